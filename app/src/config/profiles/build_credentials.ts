/*
 * Gathers the settings that the profiles have in common: credentials and Firebase keys from build
 * variables, and picture URLs from a base. Each profile spreads the returned objects into its own
 * settings, so a missing or empty variable throws before that profile is complete.
 */
import type { FirebaseSettings, Settings } from '@/config/settings_types';
import { requiredEnv, requiredIntEnv } from './required_env';

/**
 * Picking from Settings keeps the two in step: a key renamed there no longer compiles here.
 */
type Credentials = Pick<
  Settings,
  'serviceBearerToken' | 'signUpPassword' | 'deviceCheckCode' | 'placeholderEmailDomain'
>;

/** Tokens, passwords and codes are never written in the source; every profile takes them from the build. */
export function credentialsFromBuild(): Credentials {
  // Each variable is spelled out as `process.env.NAME` because the bundler replaces that exact
  // expression; a lookup by a computed name would not be inlined. The name is passed again as text
  // for the error message.
  return {
    serviceBearerToken: requiredEnv(
      'EXPO_PUBLIC_SERVICE_BEARER_TOKEN',
      process.env.EXPO_PUBLIC_SERVICE_BEARER_TOKEN,
    ),
    signUpPassword: requiredEnv('EXPO_PUBLIC_SIGN_UP_PASSWORD', process.env.EXPO_PUBLIC_SIGN_UP_PASSWORD),
    deviceCheckCode: requiredIntEnv(
      'EXPO_PUBLIC_DEVICE_CHECK_CODE',
      process.env.EXPO_PUBLIC_DEVICE_CHECK_CODE,
    ),
    placeholderEmailDomain: requiredEnv(
      'EXPO_PUBLIC_PLACEHOLDER_EMAIL_DOMAIN',
      process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL_DOMAIN,
    ),
  };
}

/**
 * The emulator host is left out of the type because the demo profile adds it itself, while
 * production leaves it unset.
 */
export function firebaseFromBuild(): Omit<FirebaseSettings, 'firestoreEmulatorHost'> {
  return {
    apiKey: requiredEnv('EXPO_PUBLIC_FIREBASE_API_KEY', process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    projectId: requiredEnv('EXPO_PUBLIC_FIREBASE_PROJECT_ID', process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    appId: requiredEnv('EXPO_PUBLIC_FIREBASE_APP_ID', process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: requiredEnv(
      'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    ),
  };
}

/** Fallback pictures live beside each other on one server. */
export function fallbackPictures(base: string) {
  // `base` must not end in a slash, as each path starts with one: a base ending in "/media" gives
  // "/media/images/defaults/profile.png".
  return {
    defaultProfileImageUrl: `${base}/images/defaults/profile.png`,
    defaultMemberImageUrl: `${base}/images/defaults/member.png`,
    defaultMatchImageUrl: `${base}/images/defaults/match.png`,
    noImagePlaceholderUrl: `${base}/images/defaults/no-image.png`,
    votePlayerPlaceholderImageUrl: `${base}/images/defaults/vote-player.png`,
  };
}
