import type { AppStore } from '@/providers/app_store';
import { userIdProvider } from '@/providers/session/session_providers';

const NOT_YET = Symbol('not loaded yet');

/**
 * The user id as the session store holds it at this moment, without waiting for it to load: undefined
 * while the holder is still loading or has failed, and when no fan is signed in (the empty id).
 */
export async function userIdNow(store: AppStore): Promise<string | undefined> {
  // A settled promise wins the race against an already resolved one; a pending one loses.
  const id = await Promise.race([store.get(userIdProvider), Promise.resolve(NOT_YET)]).catch(() => NOT_YET);
  return typeof id === 'string' && id !== '' ? id : undefined;
}
