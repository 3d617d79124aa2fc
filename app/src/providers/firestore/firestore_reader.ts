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

import { retryReadOnce } from '@/services/http/read_retry';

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

/**
 * Firestore's codes for a request that got no answer: the full client's while offline or timed out, and
 * the web client's "unknown" for a request that failed before any HTTP status came back.
 */
const NO_ANSWER_CODES: ReadonlySet<string> = new Set(['unavailable', 'deadline-exceeded', 'unknown']);

export function isFirestoreNetworkFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NO_ANSWER_CODES.has(code);
}

const retried = <T>(read: () => Promise<T>) => retryReadOnce(read, isFirestoreNetworkFailure);

/** One-off reads are asked again once when they get no answer; a listener reconnects by itself. */
export const serverReader: FirestoreReader = {
  documents: (query) => retried(async () => (await getDocsFromServer(query)).docs),
  count: (query) => retried(() => getCountFromServer(query)),
  document: (reference) => retried(() => getDoc(reference)),
  watch: (reference, onValue, onError) => watchDocument(reference, onValue, onError),
};

export const firestoreReaderProvider = atom<FirestoreReader>(serverReader);
