/*
 * Turns jotai holders and listened streams into promises a test can await. The two holder waits
 * subscribe to the store, test the state after each change, and unsubscribe as they settle or time
 * out. The stream recorder instead collects values and errors from the moment it is created, and
 * leaves stopping to its caller.
 */
import type { Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import type { AsyncValue } from '@/providers/async/async_value';
import type { Stream } from '@/providers/async/stream';

const TIMEOUT_MS = 10000;

/** The holder's state once it is no longer loading. */
export function untilSettled<T>(
  store: AppStore,
  holder: Atom<AsyncValue<T>>,
  timeoutMs = TIMEOUT_MS,
): Promise<AsyncValue<T>> {
  return new Promise((resolve, reject) => {
    const check = () => {
      // Reads `stop` and `timer`, which are declared below, so the first call has to come after
      // both exist.
      const state = store.get(holder);
      if (state.status === 'loading') return false;
      stop();
      clearTimeout(timer);
      resolve(state);
      return true;
    };
    const stop = store.sub(holder, check);
    const timer = setTimeout(() => {
      stop();
      reject(new Error('The holder was still loading'));
    }, timeoutMs);
    // The subscription reports changes only; a holder that settled earlier would otherwise wait
    // until the timeout.
    check();
  });
}

/** Listens to a stream and keeps every value, so that a test can wait for the one it expects. */
export function recordStream<T>(stream: Stream<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  let wake = () => undefined as void;
  const stop = stream.listen(
    (value) => {
      values.push(value);
      wake();
    },
    (error) => {
      errors.push(error);
      wake();
    },
  );
  /** Resolves once the latest value is `expected`. */
  const until = (expected: T) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`Stream gave ${JSON.stringify(values)}, never ${JSON.stringify(expected)}`)),
        TIMEOUT_MS,
      );
      // There is one `wake` slot, so waits on a recorder run one after another. The comparison is
      // by identity, and after true, false a wait for true goes on waiting.
      wake = () => {
        if (values.at(-1) !== expected) return;
        clearTimeout(timer);
        resolve();
      };
      wake();
    });
  return { values, errors, until, stop };
}

/** The atom's value once `done` holds for it. */
export function untilValue<T>(
  store: AppStore,
  holder: Atom<T>,
  done: (value: T) => boolean,
  timeoutMs = TIMEOUT_MS,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const value = store.get(holder);
      if (!done(value)) return;
      stop();
      clearTimeout(timer);
      resolve(value);
    };
    const stop = store.sub(holder, check);
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`Still waiting; the value is ${JSON.stringify(store.get(holder))}`));
    }, timeoutMs);
    check();
  });
}
