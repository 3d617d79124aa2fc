import type * as full from 'firebase/firestore';

/**
 * The Firestore functions and types the app uses, from the full client on Android (an offline write queue,
 * live listeners) and from the lightweight one on the web, a third of the script, which reads and writes
 * over plain requests. Snapshots are typed as both clients give them: without the cache's metadata.
 */
export type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  Firestore,
  Query,
} from 'firebase/firestore';
export type { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot } from 'firebase/firestore/lite';
import type { DocumentSnapshot, QuerySnapshot } from 'firebase/firestore/lite';

export type Timestamp = full.Timestamp;
export declare const Timestamp: typeof full.Timestamp;

export declare const initializeFirestore: typeof full.initializeFirestore;
export declare const connectFirestoreEmulator: typeof full.connectFirestoreEmulator;
export declare const collection: typeof full.collection;
export declare const doc: typeof full.doc;
export declare const query: typeof full.query;
export declare const orderBy: typeof full.orderBy;
export declare const limit: typeof full.limit;
export declare const serverTimestamp: typeof full.serverTimestamp;
export declare const setDoc: typeof full.setDoc;
export declare const deleteDoc: typeof full.deleteDoc;
export declare const addDoc: typeof full.addDoc;

/** One document; Android may answer from its cache when offline. */
export declare function getDoc(reference: full.DocumentReference): Promise<DocumentSnapshot>;
/** One document, as the server holds it. */
export declare function getDocFromServer(reference: full.DocumentReference): Promise<DocumentSnapshot>;
/** A query's documents, as the server holds them. */
export declare function getDocsFromServer(query: full.Query): Promise<QuerySnapshot>;
/** The number of a query's documents, counted by the server without reading them. */
export declare function getCountFromServer(query: full.Query): Promise<number>;
/** Snapshots of one document until the returned function is called. */
export declare function watchDocument(
  reference: full.DocumentReference,
  onValue: (snapshot: DocumentSnapshot) => void,
  onError: (error: unknown) => void,
): () => void;
