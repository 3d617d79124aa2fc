import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

/** Initialises the default Firebase app once. */
export declare function initialiseFirebaseApp(): FirebaseApp;

/** The Firestore client of the default app, created on first use. */
export declare function firestore(): Firestore;
