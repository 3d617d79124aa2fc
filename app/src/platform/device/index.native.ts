import * as Application from 'expo-application';

export async function getDeviceIdentifier(): Promise<string> {
  return Application.getAndroidId() ?? '';
}

export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
