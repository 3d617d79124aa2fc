import { readMembershipLookup, RegisteredMember } from '@/modals/membership/registered_member';
import type { AppStore } from '@/providers/app_store';
import { reloadMemberHolders } from '@/providers/session/reload_member_holders';
import { SessionKey } from '@/providers/session/session_keys';
import { sharedPreferenceInstanceProvider } from '@/providers/session/session_providers';
import { lookUpRegistration } from './registration_requests_provider';

/** Whether the fan's paid membership exists yet. */
export type MembershipConfirmation = 'notYet' | 'confirmed';

/**
 * Looks the fan up once. A found membership is copied to the phone in the background: the fan is told at
 * once, and a record that cannot be stored changes nothing there.
 */
export async function confirmMembership(store: AppStore, phone: string): Promise<MembershipConfirmation> {
  const { total, first } = readMembershipLookup(await lookUpRegistration(store, phone));
  if (total === 0) return 'notYet';
  storeRegisteredMember(store, first).catch(() => undefined);
  return 'confirmed';
}

/** Writes the seven member keys, then makes every membership holder read them again. */
export async function storeRegisteredMember(store: AppStore, record: unknown): Promise<void> {
  const member = RegisteredMember.fromJson(record);
  const instance = await store.get(sharedPreferenceInstanceProvider);
  await Promise.all([
    instance.setString(SessionKey.memberId, member.id),
    instance.setString(SessionKey.memberRegId, member.memberID),
    instance.setString(SessionKey.memberStatus, member.expiryStatus),
    instance.setString(SessionKey.profileImage, member.profileImage),
    instance.setString(SessionKey.branchId, member.branchID),
    instance.setString(SessionKey.branchName, member.branchName),
    instance.setString(SessionKey.branchOfficial, member.branchOfficial),
  ]);
  store.set(sharedPreferenceInstanceProvider);
  reloadMemberHolders(store);
}
