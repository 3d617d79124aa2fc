import type { AppStore } from '@/providers/app_store';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { reloadMemberHolders } from './reload_member_holders';
import { saveUserDetails, type VerificationMode } from './save_user_details';
import { phoneNumberProvider, sharedPreferenceInstanceProvider, userIdProvider } from './session_providers';

/**
 * Completes a verified sign-in or sign-up: writes the account, makes the store's holders reload and lands on
 * the root gate. Throws, having written nothing, when the reply lacks what the account needs.
 */
export async function signInWith(store: AppStore, reply: unknown, mode: VerificationMode): Promise<void> {
  const instance = await store.get(sharedPreferenceInstanceProvider);
  saveUserDetails(instance, reply, mode);
  store.set(sharedPreferenceInstanceProvider);
  void store.get(sharedPreferenceInstanceProvider).then(() => {
    store.set(userIdProvider);
    store.set(phoneNumberProvider);
    reloadMemberHolders(store);
  });
  store.get(goRotuerProvider).go('authWrapper');
}
