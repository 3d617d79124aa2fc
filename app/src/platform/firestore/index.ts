import type { Firestore } from 'firebase/firestore';

export interface FirestoreClient {
  /** The Firestore client of the default app, created on first use. */
  instance(): Firestore;
}

export declare const firestoreClient: FirestoreClient;
