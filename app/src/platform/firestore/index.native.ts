import { createFirestore } from './firestore_client';
import type { FirestoreClient } from './index';

export const firestoreClient: FirestoreClient = {
  // React Native's fetch cannot stream, so the listen channel must long-poll.
  instance: () => createFirestore(true),
};
