import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { OfflineStore } from './index';

// MMKV: memory-mapped, read in microseconds, so the copy is on screen with the first frame.
let storage: MMKV | undefined;
const entries = () => (storage ??= createMMKV({ id: 'orindo-offline-copy' }));

export const offlineStore: OfflineStore = {
  get: async (key) => entries().getString(key),
  set: async (key, value) => entries().set(key, value),
  remove: async (removed) => {
    for (const key of removed) entries().remove(key);
  },
  keys: async () => entries().getAllKeys(),
  clear: async () => entries().clearAll(),
};
