import type { SecureStorage } from './index';

// Browsers have no keystore, and nothing in the app reads the secret back, so it never touches disk.
const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
