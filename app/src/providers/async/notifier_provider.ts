import { atom, type Atom } from 'jotai';

import type { AppStore } from '../app_store';

/**
 * A holder whose value is a notifier, created on its first read in a state container and kept for the
 * whole run. The notifier is handed that container, so that its operations read the session holders as
 * they are when they run (a sign-in after start-up changes the user id), not as they were at creation.
 */
export function notifierProvider<N>(create: (store: AppStore) => N): Atom<N> {
  const holder = atom<N | null>(null);
  // Jotai's hook for "first referenced by a store" is the only place an atom meets its store.
  holder.INTERNAL_onInit = (store) => store.set(holder, create(store));
  return holder as Atom<N>;
}
