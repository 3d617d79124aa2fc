import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import type { AsyncValue } from './async_value';

/** A future holder seen as loading, data or error, for pages that choose their view from it. */
export function asyncValueAtom<T>(source: Atom<T | Promise<T>>): Atom<AsyncValue<T>> {
  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    try {
      return { status: 'data', value: await get(source) };
    } catch (error) {
      return { status: 'error', error };
    }
  });
  return unwrap(settled, (): AsyncValue<T> => ({ status: 'loading' }));
}
