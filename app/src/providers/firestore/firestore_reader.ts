import {
  getCountFromServer,
  getDocsFromServer,
  type DocumentData,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import { atom } from 'jotai';

/**
 * The one-off reads of the feed and the comment lists; one place to see, and meter, what they cost. They
 * ask the server: offline, a plain read would answer at once from the local cache, which holds nothing at
 * start-up, and an empty feed would pass for a loaded one.
 */
export interface FirestoreReader {
  documents(query: Query<DocumentData>): Promise<QueryDocumentSnapshot<DocumentData>[]>;
  /** Counted by the server, without reading the documents. */
  count(query: Query<DocumentData>): Promise<number>;
}

export const serverReader: FirestoreReader = {
  documents: async (query) => (await getDocsFromServer(query)).docs,
  count: async (query) => (await getCountFromServer(query)).data().count,
};

export const firestoreReaderProvider = atom<FirestoreReader>(serverReader);
