import { createFirestore } from './firestore_client';

// React Native's fetch cannot stream, so the listen channel must long-poll.
export const firestore = () => createFirestore(true);
