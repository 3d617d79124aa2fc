import { asyncData, asyncError, asyncLoading, type AsyncValue } from './async_value';
import type { NotifierState } from './notifier_provider';

/**
 * A selection on the current data: loading with the previous value kept, then the new data, or an error
 * beside the previous value. Fails when there is no data yet (the first load has not finished or failed).
 */
export function selectWithPrevious<S>(state: NotifierState<AsyncValue<S>>, next: (current: S) => S): void {
  const previous = state.get();
  state.set(asyncLoading(previous));
  try {
    if (previous.status !== 'data') throw new Error('Nothing is loaded to choose from');
    state.set(asyncData(next(previous.value)));
  } catch (error) {
    state.set(asyncError(error, previous));
  }
}

/** The first entry with the id; none is an error. */
export function firstWithId<T extends { id: number }>(list: readonly T[], id: number, what: string): T {
  const found = list.find((entry) => entry.id === id);
  if (!found) throw new Error(`No ${what} with id ${id}`);
  return found;
}
