import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Android native modules that cannot run here.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'jest-android-id',
  nativeApplicationVersion: '3.1.2',
}));
// No SMS arrives in tests unless a test says so.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: () => () => undefined,
  addErrorListener: () => () => undefined,
}));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    getItemAsync: async (key: string) => items.get(key) ?? null,
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

beforeEach(async () => {
  await mockAsyncStorage.clear();
});

// Expo replaces fetch with its native-module client, which has no native side under Jest; Node's own
// fetch (kept by Expo as `originalfetch`) talks real HTTP to the stand-in instead.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch)
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });

// Waits end when the state shows up; the ceiling only has to outlast a cold module cache on a busy machine.
configure({ asyncUtilTimeout: 15000 });
