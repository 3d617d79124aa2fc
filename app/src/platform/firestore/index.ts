import type { Firestore } from 'firebase/firestore';

/** The Firestore client of the default app, created on first use. */
export declare function firestore(): Firestore;
