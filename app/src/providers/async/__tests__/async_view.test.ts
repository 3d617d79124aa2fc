/*
 * Checks how `asyncView` presents its two kinds of holder. Promise holders are driven by hand: the
 * test settles each load through `loads`, lets the promise callbacks run, then reads the view from
 * a fresh store. A plain state atom covers the pass-through case.
 */
import { atom, createStore } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { asyncData, asyncLoading, type AsyncValue } from '../async_value';
import { asyncView } from '../async_view';

/** A future holder whose every load waits for the test to settle it. */
function heldFutureHolder() {
  // One entry per load, in order: index 0 is the first read, index 1 the refresh.
  const loads: Array<{ resolve: (value: string) => void; reject: (error: unknown) => void }> = [];
  const holder = atomWithRefresh(
    () => new Promise<string>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { holder, loads };
}

/**
 * A timer fires only after the queued promise callbacks, so the view has caught up by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('asyncView', () => {
  test('a future holder loads, keeps its last data while it reloads, then shows the new data', async () => {
    const store = createStore();
    const { holder, loads } = heldFutureHolder();
    const view = asyncView(holder);
    const seen: AsyncValue<string>[] = [];
    // Subscribing reads the view, which starts the first load and fills `loads[0]`.
    store.sub(view, () => seen.push(store.get(view)));

    expect(store.get(view)).toEqual({ status: 'loading' });
    loads[0]!.resolve('Asha');
    await settle();
    // Setting the holder without a value makes it load again; "Asha" must stay visible meanwhile.
    store.set(holder);
    expect(store.get(view)).toEqual({ status: 'loading', value: 'Asha' });
    loads[1]!.resolve('Baraka');
    await settle();

    expect(seen.at(-1)).toEqual(asyncData('Baraka'));
  });

  test('a failed load shows its own error', async () => {
    const store = createStore();
    const { holder, loads } = heldFutureHolder();
    const view = asyncView(holder);
    store.sub(view, () => undefined);
    const failure = new TypeError('"logged" does not hold a boolean');
    loads[0]!.reject(failure);
    await settle();
    expect(store.get(view)).toEqual({ status: 'error', error: failure });
  });

  test("a notifier's state passes through as it is, and every reader of a holder shares one view", () => {
    const store = createStore();
    const state = atom(asyncLoading<number>());
    store.set(state, asyncData(3));
    // `toBe` demands the very same object, not an equal copy.
    expect(store.get(asyncView(state))).toBe(store.get(state));
    expect(asyncView(state)).toBe(asyncView(state));
  });
});
