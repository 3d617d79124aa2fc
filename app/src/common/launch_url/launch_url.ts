import { outsideLink } from '@/platform/outside_link';

/** Opens `url` in another application; fails with "Could not launch <url>" when the platform cannot. */
export async function launchURL(url: string): Promise<void> {
  try {
    await outsideLink.open(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
