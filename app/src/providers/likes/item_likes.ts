import { collection, deleteDoc, doc, getDoc, serverTimestamp, setDoc } from 'firebase/firestore';

import type { AppStore } from '@/providers/app_store';
import type { Stream } from '@/providers/async/stream';
import { documentStream, queryStream } from '@/providers/firestore/snapshot_streams';
import { documentId } from '@/providers/firestore/document_id';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { userIdProvider } from '@/providers/session/session_providers';
import { userIdNow } from './user_id_now';

/** The collections whose documents carry a "likes" subcollection. */
export type LikedCollection = 'news' | 'videos';

/**
 * The likes (and the live comment count) of the items of one collection: one document per fan under <collection>/<item>/likes, its id
 * the fan's user id, so a fan counts once however many phones they like from.
 */
export class ItemLikes {
  constructor(
    private readonly store: AppStore,
    private readonly collectionName: LikedCollection,
  ) {}

  /** Live number of likes of one item. */
  getLikesCountStream(itemId: string): Stream<number> {
    return this.sizeStream(itemId, 'likes');
  }

  /** Live number of comments of one item. */
  getCommentsCountStream(itemId: string): Stream<number> {
    return this.sizeStream(itemId, 'comments');
  }

  private sizeStream(itemId: string, subcollection: 'likes' | 'comments'): Stream<number> {
    const db = this.store.get(firestoreProvider);
    return queryStream(
      () => collection(db, this.collectionName, documentId(itemId), subcollection),
      (snapshot) => snapshot.size,
    );
  }

  /** Live flag: the signed-in fan likes this item. False when the user id has not loaded at the call. */
  getUserLikeStream(itemId: string): Stream<boolean> {
    const db = this.store.get(firestoreProvider);
    const userId = userIdNow(this.store);
    return {
      listen: (onValue, onError) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        void userId.then((id) => {
          if (stopped) return;
          if (id === undefined) {
            onValue(false);
            return;
          }
          stop = documentStream(
            () => doc(db, this.collectionName, documentId(itemId), 'likes', documentId(id)),
            (snapshot) => snapshot.exists(),
          ).listen(onValue, onError);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    };
  }

  /** Likes the item, or takes the like back. Failures reach the caller; the like is then unchanged. */
  async toggleLike(itemId: string): Promise<void> {
    const item = documentId(itemId);
    const userId = documentId(await this.store.get(userIdProvider));
    const like = doc(this.store.get(firestoreProvider), this.collectionName, item, 'likes', userId);
    const existing = await getDoc(like);
    if (existing.exists()) await deleteDoc(like);
    else await setDoc(like, { timestamp: serverTimestamp() });
  }
}
