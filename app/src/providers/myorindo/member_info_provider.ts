/*
 * Looks up a member by phone number and writes chosen fields of the reply, with the account totals
 * when there are any, to the session's key-value storage. `fetchAndUpdateMemberInfo` drives the
 * run: it publishes loading, checks and decodes the reply, hands the result to the storing methods
 * and ends in data or error. A failure during the run ends up in the published state, not in the
 * returned promise. Holders over the stored values are made to reload only once the writes are
 * done.
 */
import { MemberAccount, MemberRecord } from '@/modals/myorindo/member_record';
import { isJsonObject } from '@/modals/json_fields';
import type { AppStore } from '@/providers/app_store';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '@/providers/async/async_value';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import { SessionKey } from '@/providers/session/session_keys';
import { reloadMemberHolders } from '@/providers/session/reload_member_holders';
import { sharedPreferenceInstanceProvider } from '@/providers/session/session_providers';
import { pullMemberInfo } from '@/services/myorindo/member_info_service';

/** Loading, done (no value) or error. */
export type MemberInfoState = AsyncValue<void>;

/**
 * Pulls the fan's member record by phone number and copies it into the session store. A reply that cannot be
 * decoded whole leaves the store as it was.
 */
export class MemberInfoNotifier {
  constructor(
    private readonly store: AppStore,
    private readonly state: NotifierState<MemberInfoState>,
  ) {}

  async fetchAndUpdateMemberInfo(mobileNumber: string): Promise<void> {
    this.state.set(asyncLoading());
    try {
      const reply = await this._fetchMemberInfo(mobileNumber);
      // Only the boolean true passes; a 1 or the text "true" ends in the error state.
      if (reply.status !== true) {
        this.state.set(asyncError('Failed to fetch member info'));
        return;
      }
      // A reply without usable items, such as `total: 0` or an `items` that is not an array,
      // writes nothing and still ends as data. Done therefore does not prove that a record was
      // stored.
      const payload = isJsonObject(reply.responseObj) ? reply.responseObj : {};
      const items = Array.isArray(payload.items) ? payload.items : [];
      if (typeof payload.total === 'number' && payload.total > 0 && items.length > 0) {
        // Only the first item is used. Both decodes stand before the first write, so a throw from
        // either goes to the catch with the storage untouched.
        const record = MemberRecord.fromJson(items[0]);
        const account =
          reply.account === undefined || reply.account === null
            ? null
            : MemberAccount.fromJson(reply.account);
        await this._storeMemberRecord(record, account);
      }
      this.state.set(asyncData(undefined));
    } catch (error) {
      this.state.set(asyncError(error));
    }
  }

  private _fetchMemberInfo(mobileNumber: string): Promise<Record<string, unknown>> {
    return pullMemberInfo(mobileNumber);
  }

  /** Writes the record, then the account, then makes every holder over them reload. */
  private async _storeMemberRecord(record: MemberRecord, account: MemberAccount | null): Promise<void> {
    const instance = await this.store.get(sharedPreferenceInstanceProvider);
    // Mind the pairing: `famMemberID` goes under `memberId`, while `memberID` goes under
    // `memberRegId`.
    await Promise.all([
      instance.setString(SessionKey.memberId, record.famMemberID),
      instance.setString(SessionKey.memberRegId, record.memberID),
      instance.setString(SessionKey.profileImage, record.profileImage),
      instance.setString(SessionKey.memberStatus, record.expiryStatus),
      instance.setString(SessionKey.branchOfficial, record.branchOfficial),
    ]);
    // Without an account the three stored totals keep their earlier values.
    if (account) await this._updateAccountInfo(account);
    // Must follow both groups of writes: a holder that reloaded sooner could read the old values.
    this.store.set(sharedPreferenceInstanceProvider);
    reloadMemberHolders(this.store);
  }

  private async _updateAccountInfo(account: MemberAccount): Promise<void> {
    const instance = await this.store.get(sharedPreferenceInstanceProvider);
    await Promise.all([
      instance.setInt(SessionKey.currentBalance, account.currentBalance),
      instance.setInt(SessionKey.totalAccrured, account.totalAccrured),
      instance.setInt(SessionKey.totalSpent, account.totalSpent),
    ]);
  }
}

/** Kept for the whole run; only `fetchAndUpdateMemberInfo` changes its state. */
export const memberInfoProvider = notifierProvider<MemberInfoNotifier, MemberInfoState>(
  asyncData(undefined),
  (store, state) => new MemberInfoNotifier(store, state),
);
