import * as Linking from 'expo-linking';

/** Opens `url` in another application; fails with "Could not launch <url>" when the platform cannot. */
export async function launchURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
