import {
  isJsonObject,
  readInt,
  requiredIdText,
  requiredScalarText,
  requiredString,
} from '@/modals/json_fields';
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

const replyLacks = (name: string) => `The verification reply has no ${name}`;

/**
 * Checks the whole core before the first write, so that a reply missing a member never leaves a half
 * signed-in session behind.
 */
function readCoreAccount(reply: Record<string, unknown>): CoreAccount {
  const account = reply.responseObj;
  if (!isJsonObject(account)) throw new TypeError('The verification reply has no responseObj');
  return {
    userId: requiredIdText(account.id, 'The verification reply has no account id'),
    phoneNumber: requiredString(account.username, replyLacks('username')),
    token: requiredString(reply.token, replyLacks('token')),
    firstName: requiredString(account.fName, replyLacks('fName')),
    lastName: requiredString(account.lName, replyLacks('lName')),
  };
}

function readAccountTotals(reply: Record<string, unknown>) {
  const account = reply.account;
  if (!isJsonObject(account)) return null;
  return {
    currentBalance: readInt(account.currentBalance, 'account.currentBalance') ?? 0,
    totalAccrured: readInt(account.totalAccrured, 'account.totalAccrured') ?? 0,
    totalSpent: readInt(account.totalSpent, 'account.totalSpent') ?? 0,
  };
}

/** Membership keys, written one by one; the first missing member ends the group and is not an error. */
function writeMemberDetails(store: SessionStore, details: unknown): void {
  try {
    if (!isJsonObject(details)) return;
    const missing = (name: string) => `responseDetails.${name} is missing`;
    void store.setString(SessionKey.memberRegId, requiredString(details.memberID, missing('memberID')));
    void store.setString(
      SessionKey.memberStatus,
      requiredString(details.expiryStatus, missing('expiryStatus')),
    );
    void store.setString(
      SessionKey.profileImage,
      requiredString(details.profileImage, missing('profileImage')),
    );
    void store.setString(SessionKey.branchId, requiredScalarText(details.branchID, missing('branchID')));
    void store.setString(SessionKey.branchName, requiredString(details.branchName, missing('branchName')));
    void store.setString(
      SessionKey.branchOfficial,
      requiredScalarText(details.branchOfficial, missing('branchOfficial')),
    );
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
