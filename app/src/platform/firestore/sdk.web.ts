import * as lite from 'firebase/firestore/lite';

import type * as Sdk from './sdk';

export const Timestamp: typeof Sdk.Timestamp = lite.Timestamp;
export const initializeFirestore: typeof Sdk.initializeFirestore = lite.initializeFirestore;
export const connectFirestoreEmulator: typeof Sdk.connectFirestoreEmulator = lite.connectFirestoreEmulator;
export const collection: typeof Sdk.collection = lite.collection;
export const doc: typeof Sdk.doc = lite.doc;
export const query: typeof Sdk.query = lite.query;
export const orderBy: typeof Sdk.orderBy = lite.orderBy;
export const limit: typeof Sdk.limit = lite.limit;
export const serverTimestamp: typeof Sdk.serverTimestamp = lite.serverTimestamp;
export const setDoc: typeof Sdk.setDoc = lite.setDoc;
export const deleteDoc: typeof Sdk.deleteDoc = lite.deleteDoc;
export const addDoc: typeof Sdk.addDoc = lite.addDoc;

// This client keeps no cache: every read asks the server.
export const getDoc: typeof Sdk.getDoc = lite.getDoc;
export const getDocFromServer: typeof Sdk.getDocFromServer = lite.getDoc;
export const getDocsFromServer: typeof Sdk.getDocsFromServer = lite.getDocs;
export const getCountFromServer: typeof Sdk.getCountFromServer = async (query) =>
  (await lite.getCount(query)).data().count;

/**
 * One read, no listener: this client has none. The only document the app watches is the fan's own like,
 * which changes only from this phone (a second phone is stopped by the device check), and the fan's own
 * toggles reach the flag locally.
 */
export const watchDocument: typeof Sdk.watchDocument = (reference, onValue, onError) => {
  let stopped = false;
  lite.getDoc(reference).then(
    (snapshot) => {
      if (!stopped) onValue(snapshot);
    },
    (error: unknown) => {
      if (!stopped) onError(error);
    },
  );
  return () => {
    stopped = true;
  };
};
