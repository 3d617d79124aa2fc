import { createFirestore } from './firestore_client';

export const firestore = () => createFirestore(false);
