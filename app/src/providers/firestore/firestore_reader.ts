import {
  getCountFromServer,
  getDocs,
  type DocumentData,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import { atom } from 'jotai';

/** The one-off reads of the feed and the comment lists; one place to see, and meter, what they cost. */
export interface FirestoreReader {
  documents(query: Query<DocumentData>): Promise<QueryDocumentSnapshot<DocumentData>[]>;
  /** Counted by the server, without reading the documents. */
  count(query: Query<DocumentData>): Promise<number>;
}

export const serverReader: FirestoreReader = {
  documents: async (query) => (await getDocs(query)).docs,
  count: async (query) => (await getCountFromServer(query)).data().count,
};

export const firestoreReaderProvider = atom<FirestoreReader>(serverReader);
