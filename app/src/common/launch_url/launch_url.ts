import * as Linking from 'expo-linking';

import { outsideLink } from '@/platform/outside_link';

import { openableUrl } from './safe_url';

/**
 * Opens `url` in another application; fails with "Could not launch <url>" when the platform cannot, or
 * when the address is not a web, mail or phone address (a `javascript:` one would run in the web app).
 */
export async function launchURL(url: string): Promise<void> {
  const openable = openableUrl(url);
  try {
    if (openable === undefined) throw new Error('Not an openable address');
    await outsideLink.open(openable);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}

/** Opens `url` when it is openable and some application can show it; otherwise does nothing. */
export async function openWhenPossible(url: string): Promise<void> {
  const openable = openableUrl(url);
  if (openable === undefined) return;
  try {
    if (await Linking.canOpenURL(openable)) await outsideLink.open(openable);
  } catch {
    // Nothing to show: the fan stays where they are.
  }
}
