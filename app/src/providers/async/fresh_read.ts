import type { Getter, WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import type { AppStore } from '@/providers/app_store';

/** A holder whose every read through `readFresh` sends its request again. */
export type DisposableProvider<T> = WritableAtom<Promise<T>, [], void>;

export function disposableProvider<T>(read: (get: Getter) => Promise<T>): DisposableProvider<T> {
  return atomWithRefresh(read);
}

/** Drops what the holder held and reads it again: one new request per call. */
export function readFresh<T>(store: AppStore, holder: DisposableProvider<T>): Promise<T> {
  store.set(holder);
  return store.get(holder);
}
