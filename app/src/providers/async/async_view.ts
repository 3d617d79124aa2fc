import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import { asyncData, asyncError, asyncLoading, type AsyncValue } from './async_value';

/** What pages read: a future holder (an atom of a promise), or a notifier's published state. */
export type AsyncHolder<T> = Atom<Promise<T>> | Atom<AsyncValue<T>>;

/** A future holder as loading, data or error; while a refresh loads, the last data stays in `value`. */
function settledView<T>(source: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    try {
      return asyncData(await get(source));
    } catch (error) {
      return asyncError(error);
    }
  });
  return unwrap(settled, (previous) => asyncLoading(previous));
}

const views = new WeakMap<AsyncHolder<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * The holder as an AsyncValue, one atom per holder for every reader. A notifier's state already is one and
 * passes through unchanged; a future holder's promise is followed until it settles.
 */
export function asyncView<T>(holder: AsyncHolder<T>): Atom<AsyncValue<T>> {
  let view = views.get(holder as AsyncHolder<unknown>);
  if (!view) {
    const fromPromise = settledView(holder as Atom<Promise<T>>);
    view = atom((get) => {
      const value = get(holder as Atom<Promise<T> | AsyncValue<T>>);
      return value instanceof Promise ? get(fromPromise) : value;
    });
    views.set(holder as AsyncHolder<unknown>, view);
  }
  return view as Atom<AsyncValue<T>>;
}
