import * as full from 'firebase/firestore';
import type { DocumentSnapshot, QuerySnapshot } from 'firebase/firestore/lite';

/**
 * The Firestore functions and types the app uses: the full client's here, for Android (an offline write
 * queue, live listeners), and the lightweight client's in sdk.web.ts, a third of the script, which reads
 * and writes over plain requests. Snapshots are typed as both clients give them: without cache metadata.
 */
export type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  Firestore,
  Query,
} from 'firebase/firestore';
export type { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from 'firebase/firestore/lite';
export {
  addDoc,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  initializeFirestore,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
} from 'firebase/firestore';

type ReadDocument = (reference: full.DocumentReference) => Promise<DocumentSnapshot>;

/** One document; Android may answer from its cache when offline. */
export const getDoc: ReadDocument = full.getDoc;
/** One document, as the server holds it. */
export const getDocFromServer: ReadDocument = full.getDocFromServer;
/** A query's documents, as the server holds them. */
export const getDocsFromServer: (query: full.Query) => Promise<QuerySnapshot> = full.getDocsFromServer;

/** The number of a query's documents, counted by the server without reading them. */
export async function getCountFromServer(query: full.Query): Promise<number> {
  return (await full.getCountFromServer(query)).data().count;
}

/** Whether `watchDocument` keeps delivering snapshots (this client listens). */
export const documentsAreLive: boolean = true;

/** Snapshots of one document until the returned function is called. */
export function watchDocument(
  reference: full.DocumentReference,
  onValue: (snapshot: DocumentSnapshot) => void,
  onError: (error: unknown) => void,
): () => void {
  return full.onSnapshot(reference, onValue, onError);
}
