import { isJsonObject } from '../../modals/json_fields';
import { SessionKey } from './session_keys';
import type { SessionStore } from './session_store';

export type VerificationMode = 'signin' | 'signup';

interface CoreAccount {
  userId: string;
  phoneNumber: string;
  token: string;
  firstName: string;
  lastName: string;
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`The verification reply has no ${name}`);
  return value;
}

function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  throw new TypeError('The verification reply has no account id');
}

/**
 * Checks the whole core before the first write, so that a reply missing a member never leaves a half
 * signed-in session behind.
 */
function readCoreAccount(reply: Record<string, unknown>): CoreAccount {
  const account = reply.responseObj;
  if (!isJsonObject(account)) throw new TypeError('The verification reply has no responseObj');
  return {
    userId: idText(account.id),
    phoneNumber: requireText(account.username, 'username'),
    token: requireText(reply.token, 'token'),
    firstName: requireText(account.fName, 'fName'),
    lastName: requireText(account.lName, 'lName'),
  };
}

function integerOrZero(value: unknown, name: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`account.${name} is not a number`);
  return Math.trunc(value);
}

function readAccountTotals(reply: Record<string, unknown>) {
  const account = reply.account;
  if (!isJsonObject(account)) return null;
  return {
    currentBalance: integerOrZero(account.currentBalance, 'currentBalance'),
    totalAccrured: integerOrZero(account.totalAccrured, 'totalAccrured'),
    totalSpent: integerOrZero(account.totalSpent, 'totalSpent'),
  };
}

/** Text form of a scalar member; anything else ends the member group. */
function scalarText(value: unknown, name: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`responseDetails.${name} is missing`);
}

/** Membership keys, written one by one; the first missing member ends the group and is not an error. */
function writeMemberDetails(store: SessionStore, details: unknown): void {
  try {
    if (!isJsonObject(details)) return;
    void store.setString(SessionKey.memberRegId, requireText(details.memberID, 'memberID'));
    void store.setString(SessionKey.memberStatus, requireText(details.expiryStatus, 'expiryStatus'));
    void store.setString(SessionKey.profileImage, requireText(details.profileImage, 'profileImage'));
    void store.setString(SessionKey.branchId, scalarText(details.branchID, 'branchID'));
    void store.setString(SessionKey.branchName, requireText(details.branchName, 'branchName'));
    void store.setString(SessionKey.branchOfficial, scalarText(details.branchOfficial, 'branchOfficial'));
  } catch {
    // A fan who is not a club member has no member details; what was written stays.
  }
}

/**
 * Writes the account of a successful code verification into the session store. Sign-up stops after the
 * core keys; sign-in adds the membership details and the account totals. Throws, having written nothing,
 * when the reply lacks a core member.
 */
export function saveUserDetails(store: SessionStore, reply: unknown, mode: VerificationMode): void {
  if (!isJsonObject(reply)) throw new TypeError('The verification reply is not an object');
  const core = readCoreAccount(reply);
  const totals = mode === 'signin' ? readAccountTotals(reply) : null;

  void store.setBool(SessionKey.logged, true);
  void store.setString(SessionKey.userId, core.userId);
  void store.setString(SessionKey.phoneNumber, core.phoneNumber);
  void store.setString(SessionKey.token, core.token);
  void store.setString(SessionKey.userName, core.firstName);
  void store.setString(SessionKey.lastName, core.lastName);
  void store.setString(SessionKey.firstName, core.firstName);
  if (mode === 'signup') return;

  writeMemberDetails(store, reply.responseDetails);
  if (totals) {
    void store.setInt(SessionKey.currentBalance, totals.currentBalance);
    void store.setInt(SessionKey.totalAccrured, totals.totalAccrured);
    void store.setInt(SessionKey.totalSpent, totals.totalSpent);
  }
}
