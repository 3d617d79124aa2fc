/*
 * Reads members together with their branch and shapes the rows into the JSON forms the routes
 * send. The lookups share one SELECT and differ only in their WHERE, so they all yield the same
 * row type, which the shaping functions take as input. Nothing here writes to the database.
 */
import type { Database } from 'better-sqlite3';
import { absoluteUrl, type StandInContext } from '../../context.js';

export interface MemberRow {
  id: number;
  /**
   * Text shown to the fan, distinct from the numeric id. PaymentDesk derives it from the id, so it
   * is filled in just after the row is inserted.
   */
  member_no: string;
  account_id: number | null;
  mobile: string;
  f_name: string;
  l_name: string;
  /**
   * Passed on as stored. A member made from a registration keeps that form's year-day-month text,
   * such as 2006-15-Sep, unlike the ISO dates made below.
   */
  dob: string;
  gender: string;
  branch_id: number;
  branch_name: string;
  zone: string;
  region: string;
  district: string;
  profile_image: string | null;
  expiry_status: string;
  branch_official: number;
  current_balance: number;
  total_accrured: number;
  total_spent: number;
  registered_at: number;
  expires_at: number;
}

/**
 * This is an inner join, so a member whose branch_id matches no branch is not found by any of the
 * lookups. m.* supplies the member columns and the four branch columns are added beside them.
 */
const SELECT_MEMBER = `
  SELECT m.*, b.name AS branch_name, b.zone, b.region, b.district
  FROM members m JOIN branches b ON b.id = m.branch_id`;

export function memberByMobile(db: Database, mobile: string): MemberRow | undefined {
  return db.prepare(`${SELECT_MEMBER} WHERE m.mobile = ?`).get(mobile) as MemberRow | undefined;
}

export function memberByAccount(db: Database, accountId: number): MemberRow | undefined {
  return db.prepare(`${SELECT_MEMBER} WHERE m.account_id = ?`).get(accountId) as MemberRow | undefined;
}

export function membersOfBranch(db: Database, branchId: number): MemberRow[] {
  return db.prepare(`${SELECT_MEMBER} WHERE m.branch_id = ? ORDER BY m.id`).all(branchId) as MemberRow[];
}

/**
 * Takes milliseconds and gives the UTC day. A moment at 01:00 on 1 January in Tanzania, which is
 * UTC+3, comes out as 31 December.
 */
const isoDate = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The member record as the member-information server lists it. */
export function memberRecordJson(ctx: StandInContext, m: MemberRow): Record<string, unknown> {
  return {
    id: m.id,
    famMemberID: m.id,
    memberID: m.member_no,
    fName: m.f_name,
    lName: m.l_name,
    mobile: m.mobile,
    dob: m.dob,
    gender: m.gender,
    country: 'TZ',
    branchID: m.branch_id,
    branchName: m.branch_name,
    zone: m.zone,
    region: m.region,
    district: m.district,
    profileImage: absoluteUrl(ctx, m.profile_image),
    expiryStatus: m.expiry_status,
    registrationDate: isoDate(m.registered_at),
    expiryDate: isoDate(m.expires_at),
    branchOfficial: m.branch_official,
  };
}

/** Sign-in's short form of the same record. */
export function memberDetailsJson(ctx: StandInContext, m: MemberRow): Record<string, unknown> {
  return {
    memberID: m.member_no,
    famMemberID: m.id,
    expiryStatus: m.expiry_status,
    profileImage: absoluteUrl(ctx, m.profile_image),
    branchID: m.branch_id,
    branchName: m.branch_name,
    branchOfficial: m.branch_official,
  };
}

export function accountFiguresJson(m: MemberRow): Record<string, number> {
  return { currentBalance: m.current_balance, totalAccrured: m.total_accrured, totalSpent: m.total_spent };
}
