/*
 * Runs `ItemLikes` against the Firestore emulator, from the toggle to the stored document and the
 * streams that show it. A session is seeded first, then a store is built around the emulator's
 * client, and the user id is loaded before a test relies on it. The streams are recorded and
 * stopped at the end, so that no listener or refresh timer outlives its test.
 */
import { doc, getDoc, Timestamp } from 'firebase/firestore';
import { createStore } from 'jotai';

import {
  describeWithEmulator,
  freshProjectPerTest,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { expectRefusedLikeToChangeNothing } from '../../../../test/support/refused_like';
import { seedSession } from '../../../../test/support/render_app';
import { recordStream } from '../../../../test/support/waiting';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { userIdProvider } from '@/providers/session/session_providers';
import { ItemLikes } from '../item_likes';

const PROJECT = 'jest-item-likes';

describeWithEmulator('likes of news and videos', () => {
  const client = freshProjectPerTest(PROJECT);

  async function signedInStore(userId: string) {
    await seedSession({ user_id: userId });
    const store = createStore();
    store.set(firestoreProvider, client());
    // `getUserLikeStream` does not wait for the user id: it reports false unless the id has
    // already loaded, so it is loaded here.
    await store.get(userIdProvider);
    return store;
  }

  test('a like is the document named by the fan id, stamped with the server time', async () => {
    const store = await signedInStore('42');
    const before = Date.now();
    await new ItemLikes(store, 'news').toggleLike('12');
    const like = await getDoc(doc(client(), 'news/12/likes/42'));
    expect(Object.keys(like.data() ?? {})).toEqual(['timestamp']);
    const stamp = like.get('timestamp') as Timestamp;
    expect(stamp).toBeInstanceOf(Timestamp);
    // The server's clock stamps the like and the test's clock gave `before`, so up to a minute
    // either way is accepted.
    expect(Math.abs(stamp.toMillis() - before)).toBeLessThan(60000);
  });

  test('an article and a video with the same id keep separate likes', async () => {
    // Fan 7 likes the video, so its count of 1 comes from this document and not from fan 42's like
    // of the article.
    await seedDocuments(PROJECT, [{ path: 'videos/12/likes/7', fields: { timestamp: new Date() } }]);
    const store = await signedInStore('42');
    const news = new ItemLikes(store, 'news');
    const videos = new ItemLikes(store, 'videos');
    await news.toggleLike('12');

    const newsCount = recordStream(news.getLikesCountStream('12'));
    const videoCount = recordStream(videos.getLikesCountStream('12'));
    const videoLiked = recordStream(videos.getUserLikeStream('12'));
    await newsCount.until(1);
    await videoCount.until(1);
    await videoLiked.until(false);
    // The flag alone could be false for another reason; this shows that nothing was written under
    // the video.
    expect((await getDoc(doc(client(), 'videos/12/likes/42'))).exists()).toBe(false);
    [newsCount, videoCount, videoLiked].forEach((stream) => stream.stop());
  });

  test('the like flag is false when the user id has not loaded at the moment of the call', async () => {
    await seedSession({ user_id: '42' });
    // The like exists, so a false flag can come only from the user id not having loaded.
    await seedDocuments(PROJECT, [{ path: 'news/12/likes/42', fields: { timestamp: new Date() } }]);
    const store = createStore();
    store.set(firestoreProvider, client());
    // The id is looked at when the stream is made, not when it is listened to, so this stream has
    // settled on "no fan" for good.
    const early = recordStream(new ItemLikes(store, 'news').getUserLikeStream('12'));
    await early.until(false);

    await store.get(userIdProvider);
    const later = recordStream(new ItemLikes(store, 'news').getUserLikeStream('12'));
    await later.until(true);
    // Loading the id afterwards adds nothing to the early stream; a new one has to be asked for.
    expect(early.values).toEqual([false]);
    early.stop();
    later.stop();
  });

  test('a refused write puts the heart and the count back', () =>
    expectRefusedLikeToChangeNothing(PROJECT, client()));

  test('a path that cannot be built fails the stream instead of throwing at its listener', async () => {
    const store = await signedInStore('42');
    const count = recordStream(new ItemLikes(store, 'news').getLikesCountStream(''));
    expect(count.values).toEqual([]);
    // No wait is needed: `listen` catches the error and hands it to `onError` before it returns.
    expect(String(count.errors[0])).toMatch(/Invalid document id ""/);
  });
});
