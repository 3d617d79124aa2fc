/*
 * Supplies the shared Firestore client to the browser, without forcing long polling.
 */
import { createFirestore } from './firestore_client';
import type { FirestoreClient } from './index';

export const firestoreClient: FirestoreClient = {
  instance: () => createFirestore(false),
};
