/**
 * What a future or notifier holder publishes. `value` on loading and error is the last data, when there
 * was one, so that an operation can tell "loading with an earlier list" from "loading for the first time".
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly value?: T };

export const asyncData = <T>(value: T): AsyncValue<T> => ({ status: 'data', value });

export const asyncLoading = <T>(previous?: AsyncValue<T>): AsyncValue<T> =>
  previous && 'value' in previous && previous.value !== undefined
    ? { status: 'loading', value: previous.value }
    : { status: 'loading' };

export const asyncError = <T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> =>
  previous && 'value' in previous && previous.value !== undefined
    ? { status: 'error', error, value: previous.value }
    : { status: 'error', error };
