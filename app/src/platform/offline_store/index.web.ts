import { clear, createStore, delMany, get, keys, set } from 'idb-keyval';

import type { OfflineStore } from './index';

// IndexedDB, in a database of its own: localStorage is small, synchronous and shared with the session.
let database: ReturnType<typeof createStore> | undefined;
const entries = () => (database ??= createStore('orindo-offline-copy', 'entries'));

export const offlineStore: OfflineStore = {
  get: (key) => get<string>(key, entries()),
  set: (key, value) => set(key, value, entries()),
  remove: (removed) => delMany([...removed], entries()),
  keys: async () => (await keys(entries())).map(String),
  clear: () => clear(entries()),
};
