import type { Database } from 'better-sqlite3';
import { memberNumber } from '../db/seed.js';

const YEAR = 365 * 24 * 60 * 60 * 1000;

interface RegistrationRow {
  id: number;
  account_id: number;
  phone: string;
  f_name: string;
  l_name: string;
  dob: string;
  gender: string;
  branch_id: number;
  image_path: string;
  payment_status: string;
}

/** Stands in for the mobile-money operator: a registration's fee is pending until approved or declined. */
export class PaymentDesk {
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly db: Database,
    private readonly now: () => number,
    private readonly autoApproveMs: () => number,
  ) {}

  /** Called once the registration row exists; the fan "confirms on the phone" after a while in the demo. */
  paymentRequested(registrationId: number): void {
    const delay = this.autoApproveMs();
    if (delay <= 0) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.settle(registrationId, 'approved');
    }, delay);
    this.timers.add(timer);
  }

  /** The pending registration paid from, or registered for, this number (with or without its leading 0). */
  pendingFor(number: string): number | undefined {
    const digits = number.replace(/^0/, '');
    const row = this.db
      .prepare(
        `SELECT id FROM registrations WHERE payment_status = 'pending' AND (phone = ? OR malipo_no = ?)
         ORDER BY id DESC LIMIT 1`,
      )
      .get(`0${digits}`, digits) as { id: number } | undefined;
    return row?.id;
  }

  /** Every registration paid from, or registered for, this number, newest first. */
  registrationsFor(
    number: string,
  ): Array<{ id: number; paymentStatus: string; amount: number; malipoNo: string }> {
    const digits = number.replace(/^0/, '');
    return this.db
      .prepare(
        `SELECT id, payment_status AS paymentStatus, amount, malipo_no AS malipoNo FROM registrations
         WHERE phone = ? OR malipo_no = ? ORDER BY id DESC`,
      )
      .all(`0${digits}`, digits) as Array<{
      id: number;
      paymentStatus: string;
      amount: number;
      malipoNo: string;
    }>;
  }

  /** Returns false when the payment was no longer pending. */
  settle(registrationId: number, outcome: 'approved' | 'declined'): boolean {
    return this.db.transaction(() => {
      const reg = this.db.prepare('SELECT * FROM registrations WHERE id = ?').get(registrationId) as
        RegistrationRow | undefined;
      if (!reg || reg.payment_status !== 'pending') return false;
      const at = this.now();
      this.db
        .prepare('UPDATE registrations SET payment_status = ?, decided_at = ? WHERE id = ?')
        .run(outcome, at, registrationId);
      if (outcome === 'approved') this.createMember(reg, at);
      return true;
    })();
  }

  private createMember(reg: RegistrationRow, at: number): void {
    const inserted = this.db
      .prepare(
        `INSERT INTO members (member_no, account_id, mobile, f_name, l_name, dob, gender, branch_id, profile_image,
           expiry_status, branch_official, registered_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'ACTIVE', 0, ?, ?)`,
      )
      .run(
        `registration-${reg.id}`,
        reg.account_id,
        reg.phone,
        reg.f_name,
        reg.l_name,
        reg.dob,
        reg.gender,
        reg.branch_id,
        reg.image_path,
        at,
        at + YEAR,
      );
    const id = Number(inserted.lastInsertRowid);
    this.db.prepare('UPDATE members SET member_no = ? WHERE id = ?').run(memberNumber(id, at), id);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
