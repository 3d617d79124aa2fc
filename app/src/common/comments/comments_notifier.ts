import {
  collection,
  doc,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  type CollectionReference,
} from '@/platform/firestore/sdk';

import type { AppStore } from '@/providers/app_store';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '@/providers/async/async_value';
import type { NotifierState } from '@/providers/async/notifier_provider';
import { documentId } from '@/providers/firestore/document_id';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { liveCountsProvider } from '@/providers/likes/live_counts';
import { refreshWhenOnline } from '@/providers/offline/offline_state';
import {
  getMemberImageProvider,
  userIdProvider,
  userNameProvider,
} from '@/providers/session/session_providers';
import { Comment } from './comment';

/**
 * Upper limit of the first load only; the fan's own comments are added on top of it.
 */
const MAX_COMMENTS = 800;

type CommentsState = AsyncValue<readonly Comment[]>;

/**
 * The comments of one item, newest first, read once per run. The list grows only by the fan's own
 * comments; other fans' new comments show on the next start.
 */
class CommentsNotifier {
  constructor(
    private readonly store: AppStore,
    private readonly collectionName: 'news' | 'videos',
    private readonly itemId: string,
    private readonly state: NotifierState<CommentsState>,
  ) {
    // A constructor can't wait for the load. Dropping the promise leaves no unhandled rejection,
    // since the load turns its own failures into an error state.
    void this._loadComments();
  }

  /** A new comment's id, made on the phone, so that sending the same comment again can be recognised. */
  newCommentId(): string {
    return doc(this.comments()).id;
  }

  /**
   * Writes the fan's comment as document `commentId`, reads it back with the server's time and puts it first
   * in the list; a comment count on screen moves at once. The same comment sent again under its id after
   * an answer was lost is written once: the server refuses to write over it, and finds it stored.
   */
  async addComment(text: string, commentId: string = this.newCommentId()): Promise<void> {
    const comments = this.comments();
    const written = doc(comments, documentId(commentId));
    const userId = await this.store.get(userIdProvider);
    const username = await this.store.get(userNameProvider);
    const userImage = await this.store.get(getMemberImageProvider);
    const reader = this.store.get(firestoreReaderProvider);
    try {
      await this.store.get(liveCountsProvider).change(comments, 1, () =>
        setDoc(written, {
          user_id: userId,
          username,
          content: text,
          created_at: serverTimestamp(),
          user_image: userImage,
        }),
      );
    } catch (error) {
      const stored = await reader.document(written).catch(() => undefined);
      if (!stored?.exists() || stored.get('user_id') !== userId || stored.get('content') !== text)
        throw error;
    }
    const comment = Comment.fromFirestore(await reader.document(written));
    this.state.set(asyncData([comment, ...this.currentList().filter((shown) => shown.id !== comment.id)]));
  }

  /**
   * A state with a value gives that list, a failed load raises its error again, and a load still
   * running counts as empty.
   */
  private currentList(): readonly Comment[] {
    const state = this.state.get();
    if (state.value !== undefined) return state.value;
    if (state.status === 'error') throw state.error;
    return [];
  }

  private async _loadComments(): Promise<void> {
    try {
      const newest = query(this.comments(), orderBy('created_at', 'desc'), limit(MAX_COMMENTS));
      const documents = await this.store.get(firestoreReaderProvider).documents(newest);
      this.state.set(asyncData(documents.map((document) => Comment.fromFirestore(document))));
    } catch (error) {
      this.state.set(asyncError(error));
      // An open sheet shows the list as soon as the phone is back online, without being opened again.
      refreshWhenOnline(this.store, `comments/${this.collectionName}/${this.itemId}`, () => {
        this.state.set(asyncLoading());
        void this._loadComments();
      });
    }
  }

  private comments(): CollectionReference {
    return collection(
      this.store.get(firestoreProvider),
      this.collectionName,
      documentId(this.itemId),
      'comments',
    );
  }
}

export class NewsCommentsNotifier extends CommentsNotifier {
  constructor(store: AppStore, newsId: string, state: NotifierState<CommentsState>) {
    super(store, 'news', newsId, state);
  }
}

export class VideosCommentsNotifier extends CommentsNotifier {
  constructor(store: AppStore, videoId: string, state: NotifierState<CommentsState>) {
    super(store, 'videos', videoId, state);
  }
}
