import * as lite from 'firebase/firestore/lite';

import type * as Sdk from './sdk';

// The same functions as sdk.ts, from the lightweight client; the Jest test of this client checks that
// they take and give what the app's types say.
export * from 'firebase/firestore/lite';

// This client keeps no cache: every read asks the server.
export const getDocFromServer: typeof Sdk.getDocFromServer = lite.getDoc;
export const getDocsFromServer: typeof Sdk.getDocsFromServer = lite.getDocs;
export const getCountFromServer: typeof Sdk.getCountFromServer = async (query) =>
  (await lite.getCount(query)).data().count;

/** Whether `watchDocument` keeps delivering snapshots: here it reads once. */
export const documentsAreLive: typeof Sdk.documentsAreLive = false;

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
