import { device } from '@/platform/device';

/** The phone's device identifier, or the empty text when the platform gives none. */
export async function getDeviceID(): Promise<string> {
  return device.getDeviceIdentifier();
}
