import {
  collection,
  deleteDoc,
  doc,
  serverTimestamp,
  setDoc,
  type DocumentReference,
} from '@/platform/firestore/sdk';

import type { AppStore } from '@/providers/app_store';
import type { Stream } from '@/providers/async/stream';
import { documentStream } from '@/providers/firestore/snapshot_streams';
import { documentId } from '@/providers/firestore/document_id';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { userIdProvider } from '@/providers/session/session_providers';
import { liveCountsProvider } from './live_counts';
import { ownLikeFlagsProvider } from './own_like_flags';
import { userIdNow } from './user_id_now';

/** The collections whose documents carry a "likes" subcollection. */
export type LikedCollection = 'news' | 'videos';

/**
 * The likes (and the live comment count) of the items of one collection: one document per fan under
 * <collection>/<item>/likes, its id the fan's user id, so a fan counts once however many phones they like
 * from. The counts are the server's (see LiveCounts); the flag watches the fan's one document and follows
 * the fan's own toggles at once (see OwnLikeFlags).
 */
export class ItemLikes {
  constructor(
    private readonly store: AppStore,
    private readonly collectionName: LikedCollection,
  ) {}

  /** Live number of likes of one item. */
  getLikesCountStream(itemId: string): Stream<number> {
    return this.store.get(liveCountsProvider).stream(() => this.subcollection(itemId, 'likes'));
  }

  /** Live number of comments of one item. */
  getCommentsCountStream(itemId: string): Stream<number> {
    return this.store.get(liveCountsProvider).stream(() => this.subcollection(itemId, 'comments'));
  }

  /** Live flag: the signed-in fan likes this item. False when the user id has not loaded at the call. */
  getUserLikeStream(itemId: string): Stream<boolean> {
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
          let like: DocumentReference;
          try {
            like = this.likeDocument(itemId, id);
          } catch (error) {
            onError?.(error);
            return;
          }
          const snapshots = documentStream(
            this.store.get(firestoreReaderProvider),
            () => like,
            (snapshot) => snapshot.exists(),
          );
          stop = this.store.get(ownLikeFlagsProvider).stream(like.path, snapshots).listen(onValue, onError);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    };
  }

  /**
   * Likes the item, or takes the like back; the heart and the count move at once. Failures reach the
   * caller; the heart and the count then go back, or to what the server is found to hold. While an earlier toggle's write is on
   * its way, what it writes is the like's state: the web client reads no pending write back.
   */
  async toggleLike(itemId: string): Promise<void> {
    const like = this.likeDocument(itemId, await this.store.get(userIdProvider));
    const flags = this.store.get(ownLikeFlagsProvider);
    const reader = this.store.get(firestoreReaderProvider);
    const liked = flags.intended(like.path) ?? (await reader.document(like)).exists();
    try {
      await this.store
        .get(liveCountsProvider)
        .change(like.parent, liked ? -1 : 1, () =>
          flags.change(like.path, !liked, () =>
            liked ? deleteDoc(like) : setDoc(like, { timestamp: serverTimestamp() }),
          ),
        );
    } catch (error) {
      // The write may have reached the server, its answer lost: the heart then shows what the server holds.
      void reader.document(like).then(
        (snapshot) => flags.settle(like.path, snapshot.exists()),
        () => undefined,
      );
      throw error;
    }
  }

  private likeDocument(itemId: string, userId: string): DocumentReference {
    return doc(this.subcollection(itemId, 'likes'), documentId(userId));
  }

  private subcollection(itemId: string, name: 'likes' | 'comments') {
    return collection(this.store.get(firestoreProvider), this.collectionName, documentId(itemId), name);
  }
}
