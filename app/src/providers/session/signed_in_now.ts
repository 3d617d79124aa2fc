import type { AppStore } from '@/providers/app_store';
import { SessionKey } from './session_keys';
import { sessionStoreLoaderProvider } from './session_providers';
import type { SessionStore } from './session_store';

/** A flag of another type than a boolean is no session. */
function holdsSession(instance: SessionStore): boolean {
  try {
    return instance.getBool(SessionKey.logged) === true;
  } catch {
    return false;
  }
}

/**
 * Whether the phone's store holds a session at this moment, read from the store itself rather than a
 * holder's cache, so that a sign-out counts at once. Undefined while the store is still loading.
 */
export function signedInNow(store: AppStore): boolean | undefined {
  const instance = store.get(sessionStoreLoaderProvider).loaded();
  return instance && holdsSession(instance);
}

/** The same, once the store has loaded. */
export async function signedInOnceLoaded(store: AppStore): Promise<boolean> {
  return holdsSession(await store.get(sessionStoreLoaderProvider).instance());
}
