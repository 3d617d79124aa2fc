import { atom, type Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';

/** A notifier's hold on the state it publishes: it reads the current state and replaces it. */
export interface NotifierState<S> {
  get(): S;
  set(next: S): void;
}

/**
 * Reading the holder gives the notifier; pages watch `state`. `replace` puts a new notifier in the initial
 * state in its place: from then on the old one's replacements no longer reach `state`.
 */
export type NotifierProvider<N, S> = Atom<N> & {
  readonly state: Atom<S>;
  replace(store: AppStore): void;
  /** `replace`, only where a notifier was already created: a holder nobody read starts no work. */
  replaceIfCreated(store: AppStore): void;
};

/**
 * A notifier together with the state atom it publishes to, starting at `initial`. The notifier is created on
 * the first read of either in a state container and kept for the whole run. It is handed that container, so
 * that its operations read the session holders as they are when they run (a sign-in after start-up changes
 * the user id), not as they were at creation. When `replaceOnChange` is given, every change of that holder
 * replaces the notifier, for a store whose whole content belongs to one value of it (the signed-in fan).
 */
export function notifierProvider<N, S>(
  initial: S,
  create: (store: AppStore, state: NotifierState<S>) => N,
  replaceOnChange?: Atom<unknown>,
): NotifierProvider<N, S> {
  const current = atom(initial);
  const holder = atom<N | null>(null);
  const generation = atom(0);

  const replace = (store: AppStore) => {
    const mine = store.get(generation) + 1;
    store.set(generation, mine);
    store.set(current, initial);
    const live = () => store.get(generation) === mine;
    const state: NotifierState<S> = {
      get: () => store.get(current),
      set: (next) => {
        if (live()) store.set(current, next);
      },
    };
    store.set(holder, create(store, state));
  };

  // Jotai's hook for "first referenced by a store" is the only place an atom meets its store.
  holder.INTERNAL_onInit = (store) => {
    replace(store);
    if (replaceOnChange) store.sub(replaceOnChange, () => replace(store));
  };
  // Watching the state creates the notifier, so that a page which only watches still starts the first load.
  const state = atom((get) => {
    get(holder);
    return get(current);
  });
  const replaceIfCreated = (store: AppStore) => {
    if (store.get(generation) > 0) replace(store);
  };
  return Object.assign(holder as Atom<N>, { state, replace, replaceIfCreated });
}
