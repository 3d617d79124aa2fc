/*
 * Checks how a notifier holder builds, publishes, replaces and follows another atom, using a
 * counter whose holder starts at 0 and which publishes 1 from its own constructor. Reading 1
 * therefore means a freshly built notifier, and 2 means one bump since. The tests make their own
 * holders and stores, so no count carries over, and a spy around each test turns a console warning
 * into a failure.
 */
import { atom, createStore } from 'jotai';

import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';

/** A notifier that publishes as it is built, as the loading ones do, and on request afterwards. */
class Counter {
  constructor(
    readonly store: unknown,
    private readonly state: NotifierState<number>,
  ) {
    state.set(1);
  }
  bump(): void {
    this.state.set(this.state.get() + 1);
  }
}

describe('notifierProvider', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Checked before the restore, which also forgets the recorded calls.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test.each([
    [
      'the state, read first inside another holder',
      (holder: ReturnType<typeof counter>) => atom((get) => get(holder.state)),
    ],
    [
      'the notifier, read first inside another holder',
      (holder: ReturnType<typeof counter>) => atom((get) => get(holder) && get(holder.state)),
    ],
  ])('%s: built without a write during the read, with what it published', (_, reader) => {
    const holder = counter();
    const store = createStore();
    const outer = reader(holder);
    expect(store.get(outer)).toBe(1);
    store.get(holder).bump();
    expect(store.get(outer)).toBe(2);
    expect(store.get(holder.state)).toBe(2);
  });

  test('watchers hear every publication; each store has its own notifier, given that store', () => {
    const holder = counter();
    const [one, two] = [createStore(), createStore()];
    const heard: number[] = [];
    // Subscribing builds the notifier, but the 1 published during the build involves no store
    // write, so the listener first hears 2.
    one.sub(holder.state, () => heard.push(one.get(holder.state)));
    one.get(holder).bump();
    one.get(holder).bump();
    expect(heard).toEqual([2, 3]);
    expect(two.get(holder.state)).toBe(1);
    expect(one.get(holder).store).toBe(one);
    expect(two.get(holder).store).toBe(two);
  });

  test('replace starts a new notifier at the start, and the old one no longer reaches the state', () => {
    const holder = counter();
    const store = createStore();
    const old = store.get(holder);
    old.bump();
    holder.replace(store);
    expect(store.get(holder)).not.toBe(old);
    expect(store.get(holder.state)).toBe(1);
    // The old counter reads the shared 1 and tries to publish 2; it no longer owns the state, so
    // that is dropped.
    old.bump();
    expect(store.get(holder.state)).toBe(1);
  });

  test('replaceIfCreated builds nothing in a store that never read the holder', () => {
    const create = jest.fn((store: unknown, state: NotifierState<number>) => new Counter(store, state));
    const holder = notifierProvider(0, create);
    const store = createStore();
    holder.replaceIfCreated(store);
    expect(create).not.toHaveBeenCalled();
    store.get(holder);
    holder.replaceIfCreated(store);
    // One build from the read and one from the second call; the first call added none.
    expect(create).toHaveBeenCalledTimes(2);
  });

  test('a change of the holder it follows replaces the notifier', () => {
    const fan = atom('first');
    const holder = notifierProvider(0, (store, state) => new Counter(store, state), fan);
    const store = createStore();
    const first = store.get(holder);
    first.bump();
    // Nothing subscribes here, so the replacement happens on the next read of the holder, not
    // during this write.
    store.set(fan, 'second');
    expect(store.get(holder)).not.toBe(first);
    expect(store.get(holder.state)).toBe(1);
  });
});

function counter() {
  return notifierProvider(0, (store, state) => new Counter(store, state));
}
