/*
 * Reads the Android ID and version name from expo-application, turning null into the empty text
 * that callers expect.
 */
import * as Application from 'expo-application';

import type { Device } from './index';

export const device: Device = {
  getDeviceIdentifier: async () => Application.getAndroidId() ?? '',
  getInstalledVersion: () => Application.nativeApplicationVersion ?? '',
};
