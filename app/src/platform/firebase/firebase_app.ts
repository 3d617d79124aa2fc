/*
 * Creates the default Firebase app from the settings, or returns the one already there.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../../config/settings';

export function initialiseFirebaseApp(): FirebaseApp {
  // The emulator host is this app's own setting, not a Firebase option, so it is taken out first.
  const { firestoreEmulatorHost: _emulator, ...options } = settings.firebase;
  return getApps()[0] ?? initializeApp(options);
}
