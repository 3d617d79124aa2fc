import { useAtomValue, type Atom } from 'jotai';

import type { AsyncValue } from '@/providers/async/async_value';
import { asyncView, type AsyncHolder } from '@/providers/async/async_view';

/**
 * How a page reads every async holder, a future holder or a notifier's state alike: loading, data or error,
 * re-rendering as it changes.
 */
export function useAsyncValue<T>(holder: Atom<Promise<T>>): AsyncValue<T>;
export function useAsyncValue<T>(holder: Atom<AsyncValue<T>>): AsyncValue<T>;
export function useAsyncValue<T>(holder: AsyncHolder<T>): AsyncValue<T> {
  return useAtomValue(asyncView(holder));
}
