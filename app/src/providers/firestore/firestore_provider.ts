import type { Firestore } from '@/platform/firestore/sdk';
import { atom } from 'jotai';

import { firestoreClient } from '@/platform/firestore';

const chosenFirestore = atom<Firestore | null>(null);

/**
 * The Firestore client every holder uses: the default app's, created on first use, unless one was put here
 * (a test's own project on the emulator).
 */
export const firestoreProvider = atom(
  (get) => get(chosenFirestore) ?? firestoreClient.instance(),
  (_get, set, client: Firestore) => set(chosenFirestore, client),
);
