/*
 * Passes both calls to expo-secure-store; a rejection there reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

export const secureStorage: SecureStorage = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
