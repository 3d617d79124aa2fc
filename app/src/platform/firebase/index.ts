import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '@/config/settings';

/** Initialises the default Firebase app once; the same on every platform. */
export function initialiseFirebaseApp(): FirebaseApp {
  const { firestoreEmulatorHost: _emulator, ...options } = settings.firebase;
  return getApps()[0] ?? initializeApp(options);
}
