import type { Firestore } from './sdk';

export interface FirestoreClient {
  /** The Firestore client of the default app, created on first use. */
  instance(): Firestore;
}

export declare const firestoreClient: FirestoreClient;
