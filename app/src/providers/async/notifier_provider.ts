import { atom, type Atom, type Getter } from 'jotai';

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

/** One state container's notifier and the state it has published. */
type Cell<N, S> = {
  store?: AppStore;
  notifier?: N;
  value: S;
  // Whose publications reach `value`: a replaced notifier's no longer do.
  owner?: object;
  // Set while a notifier is being built, which may be inside another holder's read.
  building: boolean;
  // The value of the followed holder that the notifier belongs to.
  followed?: unknown;
};

/**
 * A notifier together with the state atom it publishes to, starting at `initial`. The notifier is created on
 * the first read of either in a state container and kept for the whole run. It is handed that container, so
 * that its operations read the session holders as they are when they run (a sign-in after start-up changes
 * the user id), not as they were at creation. When `replaceOnChange` is given, every change of that holder
 * replaces the notifier, for a store whose whole content belongs to one value of it (the signed-in fan).
 *
 * The first read may come inside another holder's read, where a state container must not be written to: what
 * the notifier publishes as it is built is kept without a write, and later publications bump a count that
 * the state's readers depend on. Nor is the followed holder subscribed to: the readers depend on it, so a
 * watched state is replaced as soon as it changes, and an unwatched one on its next read.
 */
export function notifierProvider<N, S>(
  initial: S,
  create: (store: AppStore, state: NotifierState<S>) => N,
  replaceOnChange?: Atom<unknown>,
): NotifierProvider<N, S> {
  // One cell per state container: an atom without dependencies is computed once in each.
  const cell = atom((): Cell<N, S> => ({ value: initial, building: false }));
  // Bumped by a publication after the build, and by a replacement: readers then read the cell again.
  const published = atom(0);
  const replaced = atom(0);

  const build = (store: AppStore, mine: Cell<N, S>) => {
    const owner = {};
    mine.owner = owner;
    mine.value = initial;
    mine.building = true;
    const state: NotifierState<S> = {
      get: () => mine.value,
      set: (next) => {
        if (mine.owner !== owner) return;
        mine.value = next;
        if (!mine.building) store.set(published, (n) => n + 1);
      },
    };
    try {
      mine.notifier = create(store, state);
    } finally {
      mine.building = false;
    }
  };

  /** The cell, with its notifier built on first use. */
  const ensure = (mine: Cell<N, S>): Cell<N, S> => {
    const store = mine.store;
    if (mine.notifier !== undefined || !store) return mine;
    build(store, mine);
    return mine;
  };

  /** `ensure`, after a new notifier for a changed value of the followed holder, which readers depend on. */
  const follow = (get: Getter, mine: Cell<N, S>): Cell<N, S> => {
    if (!replaceOnChange) return ensure(mine);
    const now = get(replaceOnChange);
    if (mine.notifier !== undefined && mine.store && !Object.is(mine.followed, now)) build(mine.store, mine);
    mine.followed = now;
    return ensure(mine);
  };

  const replace = (store: AppStore) => {
    const mine = store.get(cell);
    mine.store = store;
    if (mine.notifier === undefined) ensure(mine);
    else build(store, mine);
    store.set(replaced, (n) => n + 1);
    store.set(published, (n) => n + 1);
  };

  const holder = atom((get) => {
    get(replaced);
    return follow(get, get(cell)).notifier as N;
  });
  // Watching the state creates the notifier, so that a page which only watches still starts the first load.
  const state = atom((get) => {
    get(published);
    return follow(get, get(cell)).value;
  });
  // Jotai's hook for "first referenced by a store" is the only place an atom meets its store; it reads only.
  const meetStore = (store: AppStore) => {
    store.get(cell).store = store;
  };
  holder.INTERNAL_onInit = meetStore;
  state.INTERNAL_onInit = meetStore;

  const replaceIfCreated = (store: AppStore) => {
    if (store.get(cell).notifier !== undefined) replace(store);
  };
  return Object.assign(holder, { state, replace, replaceIfCreated });
}
