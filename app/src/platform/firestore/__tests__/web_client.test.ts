/*
 * Runs the app's reader, likes and comments against a Firestore emulator, with the lightweight web
 * client in place of the full one. The mock of the sdk module is hoisted above the imports, so the
 * app modules loaded here get the web functions too. Each test that needs a signed-in fan builds
 * its own store, acts through the app's classes, and then compares what the streams emitted with
 * the document paths the emulator holds. Checking both sides shows that the screen's state and the
 * stored data agree.
 */
import { createStore } from 'jotai';

import type * as Sdk from '@/platform/firestore/sdk';
import { collection, doc, orderBy, query } from '@/platform/firestore/sdk';
import * as web from '@/platform/firestore/sdk.web';
import { newsCommentsProvider } from '@/common/comments/comments_providers';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider, serverReader } from '@/providers/firestore/firestore_reader';
import { ItemLikes } from '@/providers/likes/item_likes';
import { userIdProvider } from '@/providers/session/session_providers';
import { meteredReader } from '../../../../test/support/feed_cost';
import {
  describeWithEmulator,
  freshProjectPerTest,
  seedDocuments,
  storedDocumentPaths,
} from '../../../../test/support/firestore_emulator';
import { expectRefusedLikeToChangeNothing } from '../../../../test/support/refused_like';
import { seedSession } from '../../../../test/support/render_app';
import { recordStream, untilValue } from '../../../../test/support/waiting';

// The app's modules on the web build's client, which runs in Node as it does in the browser.
jest.mock('@/platform/firestore/sdk', () => jest.requireActual('@/platform/firestore/sdk.web'));

// Checked by the compiler: the web client has every function the app takes, of the app's types.
web satisfies typeof Sdk;

const PROJECT = 'jest-web-client';
/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const AT = Date.UTC(2026, 4, 1, 12);

describeWithEmulator('the web build on the lightweight Firestore client', () => {
  const client = freshProjectPerTest(PROJECT, 'web');

  // The session is seeded first, and the user id is awaited last, so that it has loaded before a
  // test toggles a like. The meter wraps the real server reader, so it counts reads that reach the
  // emulator. The default id "42" ends up as the last part of a like's path.
  async function signedInStore(userId = '42') {
    await seedSession({ user_id: userId, user_name: 'Asha' });
    const { reader, meter } = meteredReader(serverReader);
    const store = createStore();
    store.set(firestoreProvider, client());
    store.set(firestoreReaderProvider, reader);
    await store.get(userIdProvider);
    return { store, meter };
  }

  test('the reader asks the server for documents, counts and one document', async () => {
    await seedDocuments(PROJECT, [
      { path: 'news/a1', fields: { title: 'Older', created_at: new Date(AT) } },
      { path: 'news/a2', fields: { title: 'Newer', created_at: new Date(AT + 1000) } },
    ]);
    const news = collection(client(), 'news');
    // The two documents are one second apart, so descending order must put a2 before a1, the
    // reverse of their ids.
    const newest = await serverReader.documents(query(news, orderBy('created_at', 'desc')));
    expect(newest.map((snapshot) => snapshot.get('title'))).toEqual(['Newer', 'Older']);
    expect(await serverReader.count(news)).toBe(2);
    expect((await serverReader.document(doc(news, 'a1'))).get('title')).toBe('Older');
    // "gone" was never seeded: a missing document resolves to a snapshot that does not exist,
    // rather than rejecting.
    expect((await serverReader.document(doc(news, 'gone'))).exists()).toBe(false);
  });

  test('the flag is read once; a like and its taking back are written, the heart and count moving at once', async () => {
    const { store, meter } = await signedInStore();
    const likes = new ItemLikes(store, 'news');
    const flag = recordStream(likes.getUserLikeStream('12'));
    const count = recordStream(likes.getLikesCountStream('12'));
    // Both streams must show their starting values before the toggle, or the exact lists below
    // could miss the first false.
    await flag.until(false);
    await count.until(0);

    await likes.toggleLike('12');
    // The path is the item's id, then the fan's id, so a fan has at most one like per item and the
    // second toggle removes that same document.
    expect(await storedDocumentPaths(PROJECT)).toEqual(['news/12/likes/42']);
    expect(flag.values).toEqual([false, true]);
    await count.until(1);

    await likes.toggleLike('12');
    expect(await storedDocumentPaths(PROJECT)).toEqual([]);
    // The whole list is compared, so a repeated value or a flicker back while a write settles
    // would fail too.
    expect(flag.values).toEqual([false, true, false]);
    await count.until(0);
    // No listener: the flag's one read when it appeared, and one read of the like before each toggle.
    expect(meter.deliveries).toBe(1);
    expect(meter.gets).toBe(2);
    flag.stop();
    count.stop();
  });

  test('a second tap while the like is still being written takes it back', async () => {
    const { store } = await signedInStore();
    const likes = new ItemLikes(store, 'news');
    const flag = recordStream(likes.getUserLikeStream('12'));
    const count = recordStream(likes.getLikesCountStream('12'));
    await count.until(0);

    // Deliberately not awaited: the second tap has to come after the heart has turned but without
    // waiting for the first write.
    const first = likes.toggleLike('12');
    await flag.until(true);
    // Both calls must finish before the stored paths are read, otherwise a write still under way
    // could decide the result.
    await Promise.all([first, likes.toggleLike('12')]);
    expect(flag.values.at(-1)).toBe(false);
    expect(await storedDocumentPaths(PROJECT)).toEqual([]);
    await count.until(0);
    flag.stop();
    count.stop();
  });

  test('a refused write puts the heart and the count back', () =>
    expectRefusedLikeToChangeNothing(PROJECT, client()));

  test('a comment is added, read back with the server time, and counted at once', async () => {
    const { store } = await signedInStore();
    const comments = newsCommentsProvider('a1');
    const commentCount = recordStream(new ItemLikes(store, 'news').getCommentsCountStream('a1'));
    await commentCount.until(0);
    await untilValue(store, comments.state, (state) => state.status === 'data');

    await store.get(comments).addComment('Great game');
    // An empty list leaves `comment` undefined, so the next check fails with a clear message
    // instead of a thrown destructuring error.
    const [comment] = store.get(comments.state).value ?? [];
    expect(comment?.content).toBe('Great game');
    // The server's clock may differ from this machine's, so a minute either way is accepted. A
    // missing time counts as 0 and fails by decades.
    expect(Math.abs((comment?.createdAt.getTime() ?? 0) - Date.now())).toBeLessThan(60000);
    expect(commentCount.values).toContain(1);
    expect(await storedDocumentPaths(PROJECT)).toEqual([`news/a1/comments/${comment?.id}`]);
    await commentCount.until(1);
    commentCount.stop();
  });
});
