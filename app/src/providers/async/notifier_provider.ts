import { atom, type Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';

/** A notifier's hold on the state it publishes: it reads the current state and replaces it. */
export interface NotifierState<S> {
  get(): S;
  set(next: S): void;
}

/** Reading the holder gives the notifier; pages watch `state`. */
export type NotifierProvider<N, S> = Atom<N> & { readonly state: Atom<S> };

/**
 * A notifier together with the state atom it publishes to, starting at `initial`. The notifier is created on
 * the first read of either in a state container and kept for the whole run. It is handed that container, so
 * that its operations read the session holders as they are when they run (a sign-in after start-up changes
 * the user id), not as they were at creation.
 */
export function notifierProvider<N, S>(
  initial: S,
  create: (store: AppStore, state: NotifierState<S>) => N,
): NotifierProvider<N, S> {
  const current = atom(initial);
  const holder = atom<N | null>(null);
  // Jotai's hook for "first referenced by a store" is the only place an atom meets its store.
  holder.INTERNAL_onInit = (store) =>
    store.set(
      holder,
      create(store, { get: () => store.get(current), set: (next) => store.set(current, next) }),
    );
  // Watching the state creates the notifier, so that a page which only watches still starts the first load.
  const state = atom((get) => {
    get(holder);
    return get(current);
  });
  return Object.assign(holder as Atom<N>, { state });
}
