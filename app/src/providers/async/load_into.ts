import { asyncData, asyncError, asyncLoading, type AsyncValue } from './async_value';
import type { NotifierState } from './notifier_provider';

/** Publishes what `load` gives, or its failure, as the holder's value. */
export async function loadInto<T>(
  state: NotifierState<AsyncValue<T>>,
  load: () => Promise<T>,
): Promise<void> {
  try {
    state.set(asyncData(await load()));
  } catch (error) {
    state.set(asyncError(error));
  }
}

/** The fan's retry of a load that failed: loading again, then its outcome; any other state stays. */
export async function loadAgainAfterFailure<T>(
  state: NotifierState<AsyncValue<T>>,
  load: () => Promise<T>,
): Promise<void> {
  if (state.get().status !== 'error') return;
  state.set(asyncLoading());
  await loadInto(state, load);
}
