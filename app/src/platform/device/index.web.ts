import Constants from 'expo-constants';

import type { Device } from './index';

const DEVICE_ID_KEY = 'orindo_web_device_id';

export const device: Device = {
  /** A per-browser id, made once and kept in local storage so that it survives reloads. */
  getDeviceIdentifier: async () => {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  },
  getInstalledVersion: () => Constants.expoConfig?.version ?? '',
};
