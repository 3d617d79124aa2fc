import {
  onSnapshot,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from 'firebase/firestore';

import type { Stream } from '@/providers/async/stream';

type Subscribe<T> = (onValue: (value: T) => void, onError: (error: unknown) => void) => () => void;

// A path that cannot be built (an empty id) fails the stream like any listener error, never its caller.
function guardedStream<T>(subscribe: Subscribe<T>): Stream<T> {
  return {
    listen(onValue, onError = () => undefined) {
      try {
        return subscribe(onValue, onError);
      } catch (error) {
        onError(error);
        return () => undefined;
      }
    },
  };
}

/** A live query: one value per snapshot. The query is built when the stream is listened to. */
export function queryStream<T>(query: () => Query, toValue: (snapshot: QuerySnapshot) => T): Stream<T> {
  return guardedStream((onValue, onError) =>
    onSnapshot(query(), (snapshot) => onValue(toValue(snapshot)), onError),
  );
}

/** A live document: one value per snapshot. The reference is built when the stream is listened to. */
export function documentStream<T>(
  document: () => DocumentReference,
  toValue: (snapshot: DocumentSnapshot) => T,
): Stream<T> {
  return guardedStream((onValue, onError) =>
    onSnapshot(document(), (snapshot) => onValue(toValue(snapshot)), onError),
  );
}
