/*
 * Gives web code the same Firebase app initialiser that native code gets.
 */
import { createFirestore } from './firebase_app';

export { initialiseFirebaseApp } from './firebase_app';

export const firestore = () => createFirestore(false);
