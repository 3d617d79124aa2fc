/*
 * Loads an item's comments with one query and keeps them in a state that the screen reads. The
 * constructor starts the load, which ends in either data or an error. Adding a comment goes
 * through the same collection: it is written, read back and put before whatever the state holds by
 * then. Two small subclasses fix the collection, so a path is either news/<id>/comments or
 * videos/<id>/comments.
 */
import {
  addDoc,
  collection,
  limit,
  orderBy,
  query,
  serverTimestamp,
  type CollectionReference,
} from '@/platform/firestore/sdk';

import type { AppStore } from '@/providers/app_store';
import { asyncData, asyncError, type AsyncValue } from '@/providers/async/async_value';
import type { NotifierState } from '@/providers/async/notifier_provider';
import { documentId } from '@/providers/firestore/document_id';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { liveCountsProvider } from '@/providers/likes/live_counts';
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

  /**
   * Writes the fan's comment, reads it back with the server's time and puts it first in the list; a
   * comment count on screen moves at once.
   */
  async addComment(text: string): Promise<void> {
    const comments = this.comments();
    const userId = await this.store.get(userIdProvider);
    const username = await this.store.get(userNameProvider);
    const userImage = await this.store.get(getMemberImageProvider);
    const written = await this.store.get(liveCountsProvider).change(comments, 1, () =>
      addDoc(comments, {
        user_id: userId,
        username,
        content: text,
        created_at: serverTimestamp(),
        user_image: userImage,
      }),
    );
    // The time was sent as a server placeholder, so its real value is known only from the stored
    // document.
    const comment = Comment.fromFirestore(await this.store.get(firestoreReaderProvider).document(written));
    // The list is read after all the waiting, so a load that finished in the meantime is included.
    this.state.set(asyncData([comment, ...this.currentList()]));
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
      // The limit applies after the sort, so the oldest comments are the ones left out.
      const newest = query(this.comments(), orderBy('created_at', 'desc'), limit(MAX_COMMENTS));
      const documents = await this.store.get(firestoreReaderProvider).documents(newest);
      // One malformed document makes the conversion throw, and the catch below then turns the
      // whole list into an error.
      this.state.set(asyncData(documents.map((document) => Comment.fromFirestore(document))));
    } catch (error) {
      this.state.set(asyncError(error));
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
