/*
 * Builds the one Firestore client that the platform sides share, pointing it at the emulator when
 * one is configured.
 */
import { connectFirestoreEmulator, initializeFirestore, type Firestore } from './sdk';

import { settings } from '@/config/settings';
import { initialiseFirebaseApp } from '@/platform/firebase';

let db: Firestore | undefined;

/**
 * Only the first call's `forceLongPolling` counts; later calls get the kept client whatever they
 * pass.
 */
export function createFirestore(forceLongPolling: boolean): Firestore {
  if (db) return db;
  db = initializeFirestore(initialiseFirebaseApp(), { experimentalForceLongPolling: forceLongPolling });
  const emulator = settings.firebase.firestoreEmulatorHost;
  if (emulator) {
    // "localhost" alone gives port 8085; "localhost:9000" gives 9000.
    const [host = '127.0.0.1', port = '8085'] = emulator.split(':');
    // Must happen before the client's first request, as Firestore refuses to switch afterwards.
    connectFirestoreEmulator(db, host, Number(port));
  }
  return db;
}
