/*
 * Builds the release settings without any defaults: a missing or empty variable throws, so a badly
 * configured build fails as its settings load and does not fall back to a local server. The
 * message relay and the Firestore emulator host stay unset.
 */
import type { Settings } from '@/config/settings_types';
import { clubLinks } from './club_links';
import { credentialsFromBuild, fallbackPictures, firebaseFromBuild } from './build_credentials';
import { requiredEnv } from './required_env';

/**
 * The variable must hold a bare host, since the scheme is put in front here; a value with its own
 * scheme would end up with two.
 */
function httpsServer(name: string, value: string | undefined) {
  const host = requiredEnv(name, value);
  return { host, origin: `https://${host}` };
}

/** The club's servers; every value comes from the release build's environment (eas.json, CI secrets). */
export function productionProfile(): Settings {
  // Read before the object is built because it is used twice, as the content base and as the root
  // of the fallback pictures.
  const contentApiBase = requiredEnv(
    'EXPO_PUBLIC_CONTENT_API_BASE',
    process.env.EXPO_PUBLIC_CONTENT_API_BASE,
  );
  return {
    profile: 'production',
    membershipApiHost: httpsServer(
      'EXPO_PUBLIC_MEMBERSHIP_API_HOST',
      process.env.EXPO_PUBLIC_MEMBERSHIP_API_HOST,
    ),
    memberInfoApiHost: httpsServer(
      'EXPO_PUBLIC_MEMBER_INFO_API_HOST',
      process.env.EXPO_PUBLIC_MEMBER_INFO_API_HOST,
    ),
    contentApiBase,
    clubSiteApiBase: requiredEnv(
      'EXPO_PUBLIC_CLUB_SITE_API_BASE',
      process.env.EXPO_PUBLIC_CLUB_SITE_API_BASE,
    ),
    ...credentialsFromBuild(),
    firebase: firebaseFromBuild(),
    ...clubLinks,
    appLinkBase: requiredEnv('EXPO_PUBLIC_APP_LINK_BASE', process.env.EXPO_PUBLIC_APP_LINK_BASE),
    bookPdfUrl: requiredEnv('EXPO_PUBLIC_BOOK_PDF_URL', process.env.EXPO_PUBLIC_BOOK_PDF_URL),
    ...fallbackPictures(`${contentApiBase}/static`),
  };
}
