import type { AppStore } from '@/providers/app_store';
import { resetRegistrationHolders } from '@/providers/membership/reset_registration_holders';

import { reloadMemberHolders } from './reload_member_holders';
import { sessionStoreLoaderProvider } from './session_providers';

/**
 * Sign-out and a failed device check: every session key goes, the language included. The membership
 * holders reload and the half-done registration starts over, so that the next fan never sees this one's
 * membership, branch or registration; the others keep what they cached until something invalidates them.
 */
export async function clearSession(store: AppStore): Promise<void> {
  const instance = await store.get(sessionStoreLoaderProvider).instance();
  await instance.clear();
  reloadMemberHolders(store);
  resetRegistrationHolders(store);
}
