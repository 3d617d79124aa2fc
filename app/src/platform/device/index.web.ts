import Constants from 'expo-constants';

const DEVICE_ID_KEY = 'orindo_web_device_id';

/** A per-browser id, made once and kept in local storage so that it survives reloads. */
export async function getDeviceIdentifier(): Promise<string> {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = `web-${crypto.randomUUID()}`;
  window.localStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
