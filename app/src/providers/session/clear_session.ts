import type { AppStore } from '@/providers/app_store';
import { resetRegistrationHolders } from '@/providers/membership/reset_registration_holders';
import { offlineCopyProvider } from '@/providers/offline/offline_state';

import { reloadMemberHolders } from './reload_member_holders';
import { isLoggedInProvider, sessionStoreLoaderProvider } from './session_providers';

/**
 * Sign-out and a failed device check: every session key goes, the language included, and so does the
 * on-device copy of what the fan read. The membership holders reload and the half-done registration starts
 * over, so that the next fan never sees this one's membership, branch or registration; the others keep
 * what they cached until something invalidates them. The signed-in flag reloads too: a gate met again in
 * this run (the browser's back button) must not open the shell.
 */
export async function clearSession(store: AppStore): Promise<void> {
  const instance = await store.get(sessionStoreLoaderProvider).instance();
  await instance.clear();
  // The fan's copy goes with the session; keyed by account, a copy left by a failed wipe is never shown
  // to the next fan either.
  await store
    .get(offlineCopyProvider)
    .wipe()
    .catch(() => undefined);
  store.set(isLoggedInProvider);
  reloadMemberHolders(store);
  resetRegistrationHolders(store);
}
