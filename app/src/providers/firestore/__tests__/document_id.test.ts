/*
 * Checks which ids documentId accepts, and that a refused id stays refused where ids are used: in
 * likes, their two streams and the news comments. The second group works on a Firestore emulator
 * project, whose list of stored documents must still be empty at the end. Direct operations
 * reject, while streams and the comments state report the error instead of throwing.
 */
import { createStore } from 'jotai';

import { newsCommentsProvider } from '@/common/comments/comments_providers';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { ItemLikes } from '@/providers/likes/item_likes';
import { userIdProvider } from '@/providers/session/session_providers';
import {
  describeWithEmulator,
  freshProjectPerTest,
  storedDocumentPaths,
} from '../../../../test/support/firestore_emulator';
import { seedSession } from '../../../../test/support/render_app';
import { recordStream, untilSettled } from '../../../../test/support/waiting';
import { documentId } from '../document_id';

const PROJECT = 'jest-document-id';
/**
 * Covers each part of documentId's condition: a slash in any position, the two dot names, a name
 * enclosed in double underscores, and no text at all.
 */
const CRAFTED = ['a/b/c', 'a/b', '/a', 'a/', '..', '.', '__name__', ''];

describe('documentId', () => {
  test.each(CRAFTED)('%j is refused', (id) => {
    expect(() => documentId(id)).toThrow(`Invalid document id "${id}"`);
  });

  // Two of these are near misses: "a.b" contains a dot without being one, and "__a" opens with
  // underscores but does not close with them.
  test.each(['12', 'derby-day', 'Habari za klabu', 'a.b', '__a'])('%j names one document', (id) => {
    expect(documentId(id)).toBe(id);
  });
});

describeWithEmulator('an item id that is a path', () => {
  const client = freshProjectPerTest(PROJECT);

  async function signedInStore() {
    await seedSession({ user_id: '42', user_name: 'Asha' });
    const store = createStore();
    store.set(firestoreProvider, client());
    // The stored id is read before the store is handed out, so the tests start from a session
    // already loaded.
    await store.get(userIdProvider);
    return store;
  }

  test.each(CRAFTED)('%j: no like, comment or count is read or written', async (id) => {
    const store = await signedInStore();
    const likes = new ItemLikes(store, 'news');

    await expect(likes.toggleLike(id)).rejects.toThrow('Invalid document id');
    const count = recordStream(likes.getLikesCountStream(id));
    const liked = recordStream(likes.getUserLikeStream(id));
    const comments = store.get(newsCommentsProvider(id));
    const loaded = await untilSettled(store, newsCommentsProvider(id).state);
    await expect(comments.addComment('Hongera')).rejects.toThrow('Invalid document id');

    // Gives callbacks already queued one turn to run, so that a late value would be recorded
    // before the checks below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded.status).toBe('error');
    expect(String(count.errors[0])).toContain('Invalid document id');
    expect(String(liked.errors[0])).toContain('Invalid document id');
    expect(count.values).toEqual([]);
    expect(await storedDocumentPaths(PROJECT)).toEqual([]);
    count.stop();
    liked.stop();
  });
});
