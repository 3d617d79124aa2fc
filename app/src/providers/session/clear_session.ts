import type { AppStore } from '@/providers/app_store';

import { sessionStoreLoaderProvider } from './session_providers';

/**
 * Sign-out and a failed device check: every session key goes, the language included. Holders keep what
 * they cached until something invalidates them.
 */
export async function clearSession(store: AppStore): Promise<void> {
  const instance = await store.get(sessionStoreLoaderProvider).instance();
  await instance.clear();
}
