import type { DocumentReference, DocumentSnapshot } from '@/platform/firestore/sdk';

import type { Stream } from '@/providers/async/stream';
import type { FirestoreReader } from './firestore_reader';

/**
 * A live document: one value per snapshot. The reference is built when the stream is listened to, and a
 * path that cannot be built (an empty id) fails the stream like any listener error, never its caller.
 */
export function documentStream<T>(
  reader: FirestoreReader,
  document: () => DocumentReference,
  toValue: (snapshot: DocumentSnapshot) => T,
): Stream<T> {
  return {
    listen(onValue, onError = () => undefined) {
      try {
        return reader.watch(document(), (snapshot) => onValue(toValue(snapshot)), onError);
      } catch (error) {
        onError(error);
        return () => undefined;
      }
    },
  };
}
