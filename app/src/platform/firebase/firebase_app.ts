import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, type Firestore } from 'firebase/firestore';

import { settings } from '../../config/settings';

export function initialiseFirebaseApp(): FirebaseApp {
  const { firestoreEmulatorHost: _emulator, ...options } = settings.firebase;
  return getApps()[0] ?? initializeApp(options);
}

let db: Firestore | undefined;

/** Native needs long polling: its networking stack has no streaming fetch. */
export function createFirestore(forceLongPolling: boolean): Firestore {
  if (db) return db;
  db = initializeFirestore(initialiseFirebaseApp(), { experimentalForceLongPolling: forceLongPolling });
  const emulator = settings.firebase.firestoreEmulatorHost;
  if (emulator) {
    const [host = '127.0.0.1', port = '8085'] = emulator.split(':');
    connectFirestoreEmulator(db, host, Number(port));
  }
  return db;
}
