import type { FirebaseApp } from 'firebase/app';

/** Initialises the default Firebase app once. */
export declare function initialiseFirebaseApp(): FirebaseApp;
