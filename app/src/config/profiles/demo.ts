/*
 * Builds the settings for a local run, where one origin serves the APIs, the message stream and
 * the media files. Origins have local defaults, but credentials and Firebase keys do not and throw
 * when missing.
 */
import type { Settings } from '@/config/settings_types';
import { clubLinks } from './club_links';
import { credentialsFromBuild, fallbackPictures, firebaseFromBuild } from './build_credentials';

/** Every server is the local stand-in; tests move its origin (one stand-in per Jest worker). */
export function demoProfile(): Settings {
  // `??` replaces only an absent variable; an empty one passes through and makes `new URL` throw
  // on the next line.
  const origin = process.env.EXPO_PUBLIC_STANDIN_ORIGIN ?? 'http://127.0.0.1:4000';
  // `URL.host` drops the scheme but keeps the port, so the default gives a host ending in ":4000".
  const server = { host: new URL(origin).host, origin };
  return {
    profile: 'demo',
    membershipApiHost: server,
    memberInfoApiHost: server,
    contentApiBase: origin,
    clubSiteApiBase: origin,
    ...credentialsFromBuild(),
    firebase: {
      ...firebaseFromBuild(),
      firestoreEmulatorHost: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8085',
    },
    ...clubLinks,
    appLinkBase: process.env.EXPO_PUBLIC_APP_ORIGIN ?? 'http://127.0.0.1:8081',
    messagingRelayUrl: `${origin}/dev/messaging/stream`,
    bookPdfUrl: `${origin}/media/book/orindo-history.pdf`,
    ...fallbackPictures(`${origin}/media`),
  };
}
