import {
  getCountFromServer,
  getDoc,
  getDocsFromServer,
  watchDocument,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QueryDocumentSnapshot,
} from '@/platform/firestore/sdk';
import { atom } from 'jotai';

/**
 * Every read the app makes of Firestore goes through here: one place to see, and meter, what it costs.
 * Queries ask the server: offline, a plain read would answer at once from the local cache, which holds
 * nothing at start-up, and an empty feed would pass for a loaded one.
 */
export interface FirestoreReader {
  documents(query: Query<DocumentData>): Promise<QueryDocumentSnapshot<DocumentData>[]>;
  /** Counted by the server, without reading the documents. */
  count(query: Query<DocumentData>): Promise<number>;
  /** One document, read once. */
  document(reference: DocumentReference<DocumentData>): Promise<DocumentSnapshot<DocumentData>>;
  /**
   * One document, live: every snapshot its listener delivers (the web client has no listener: one read).
   * Returns the function that stops it.
   */
  watch(
    reference: DocumentReference<DocumentData>,
    onSnapshot: (snapshot: DocumentSnapshot<DocumentData>) => void,
    onError: (error: unknown) => void,
  ): () => void;
}

export const serverReader: FirestoreReader = {
  documents: async (query) => (await getDocsFromServer(query)).docs,
  count: (query) => getCountFromServer(query),
  document: (reference) => getDoc(reference),
  watch: (reference, onValue, onError) => watchDocument(reference, onValue, onError),
};

export const firestoreReaderProvider = atom<FirestoreReader>(serverReader);
