/*
 * Reads the demo's settings once, on first import, and maps them to the app's build variables,
 * with ports that a caller may override.
 */
import { readFileSync } from 'node:fs';

/**
 * Found relative to this module, so the working directory does not matter.
 */
const demo = JSON.parse(readFileSync(new URL('../../config/demo.json', import.meta.url), 'utf8'));

/**
 * The same object that demoAppEnv reads, so a change made by an importer shows in later calls.
 */
export const demoConfig = demo;

/** Build variables of the app's demo profile: every server is the stand-in on loopback. */
export function demoAppEnv({ standInPort = demo.standInPort, appPort = demo.appPort, firestorePort } = {}) {
  // A null firestorePort falls back to the configured one, but the other two ports do so only when
  // undefined.
  return {
    EXPO_PUBLIC_APP_PROFILE: 'demo',
    EXPO_PUBLIC_STANDIN_ORIGIN: `http://127.0.0.1:${standInPort}`,
    EXPO_PUBLIC_APP_ORIGIN: `http://127.0.0.1:${appPort}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestorePort ?? demo.firestoreEmulatorPort}`,
    EXPO_PUBLIC_SERVICE_BEARER_TOKEN: demo.serviceBearerToken,
    EXPO_PUBLIC_SIGN_UP_PASSWORD: demo.signUpPassword,
    EXPO_PUBLIC_DEVICE_CHECK_CODE: String(demo.deviceCheckCode),
    EXPO_PUBLIC_PLACEHOLDER_EMAIL_DOMAIN: demo.placeholderEmailDomain,
    EXPO_PUBLIC_FIREBASE_API_KEY: demo.firebase.apiKey,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: demo.firebase.projectId,
    EXPO_PUBLIC_FIREBASE_APP_ID: demo.firebase.appId,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: demo.firebase.messagingSenderId,
  };
}
