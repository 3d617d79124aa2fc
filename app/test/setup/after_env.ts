import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { offlineStore } from '@/platform/offline_store';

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
// Cloud Messaging: no permission and no message unless a test puts its own client in
// `messagingClientProvider`.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  hasPermission: async () => 0,
  getToken: async () => '',
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
}));
// The bridge under react-native-mmkv; MMKV itself swaps in its own in-memory store under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('No native modules under Jest');
    },
  },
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
  // react-native-mmkv mocks its own native side under Jest; each test starts with no copy kept.
  await offlineStore.clear();
});

// Expo replaces fetch with its native-module client, which has no native side under Jest; Node's own
// fetch (kept by Expo as `originalfetch`) talks real HTTP to the stand-in instead.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch)
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });

// Waits end when the state shows up; the ceiling only has to outlast a cold module cache on a busy machine.
configure({ asyncUtilTimeout: 15000 });
