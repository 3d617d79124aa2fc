/*
 * Drives the news notifier against a Firestore emulator and checks what a jotai store publishes
 * for the feed. The articles are seeded once and shared by the tests, so a test that writes has to
 * put the data back. A test usually gets its own store from `loadedFeed`, which waits for the
 * first load and then records the later states. It then calls the notifier and compares article
 * ids, or the order of the published statuses. Further groups swap the client or the reader in the
 * store to play an unreachable server and overlapping fetches.
 */
import { disableNetwork, enableNetwork, Timestamp, type Firestore } from 'firebase/firestore';
import { createStore } from 'jotai';

import {
  clearProject,
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
  seedDocuments,
  type SeedDocument,
} from '../../../../test/support/firestore_emulator';
import { seedSession } from '../../../../test/support/render_app';
import { recordStream, untilSettled } from '../../../../test/support/waiting';
import type { AsyncValue } from '@/providers/async/async_value';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import {
  firestoreReaderProvider,
  serverReader,
  type FirestoreReader,
} from '@/providers/firestore/firestore_reader';
import { userIdProvider } from '@/providers/session/session_providers';
import { firebaseNewsNotifierProvider, firebaseNewsProvider, type NewsItem } from '../news_provider';

const PROJECT = 'jest-news-feed';
/**
 * A project of its own, so that clearing it leaves the seeded articles in place.
 */
const EMPTY_PROJECT = 'jest-news-empty';
const NEWEST = Date.UTC(2026, 4, 1, 12);

/**
 * Padded to two digits, so the ids sort as text in feed order: 3 gives n-03, which comes before
 * n-10.
 */
const id = (i: number) => `n-${String(i).padStart(2, '0')}`;

/** 25 dated articles, n-00 newest; a few carry the texts the searches look for. */
function articles(): SeedDocument[] {
  // Article 22 lies beyond the first page of 20, so a search for "taifa" finds it after `loadMore`
  // but not before.
  const special: Record<number, { title: string; content: string }> = {
    0: { title: 'taifa stars win in dar', content: '<p>A great night.</p>' },
    1: { title: 'cup draw', content: '<blockquote>We are ready.</blockquote>' },
    2: { title: 'coach speaks', content: '<p>Calm.</p><blockquote>One game at a time.</blockquote>' },
    3: { title: 'Émission spéciale', content: '<p>Radio.</p>' },
    4: { title: 'orindo cup final', content: '<p>Saturday.</p>' },
    22: { title: 'taifa stars training', content: '<p>Older.</p>' },
  };
  // Each article is one minute older than the one before it, which makes the order by `created_at`
  // unambiguous.
  return Array.from({ length: 25 }, (_, i) => ({
    path: `news/${id(i)}`,
    fields: {
      title: special[i]?.title ?? `match report ${i}`,
      content: special[i]?.content ?? `<p>Report ${i}</p>`,
      image: `http://127.0.0.1/pictures/${i}.jpg`,
      created_at: new Date(NEWEST - i * 60000),
      author: 'Orindo SC Media',
    },
  }));
}

/**
 * n-00 gets two comments and three likes, n-01 none. User 42 is not among the fans, so a first
 * toggle by that user adds a like.
 */
const reactions: SeedDocument[] = [
  ...[1, 2].map((c) => ({
    path: `news/n-00/comments/c${c}`,
    fields: {
      user_id: '7',
      username: 'Furaha',
      content: 'Hongera',
      created_at: new Date(NEWEST),
      user_image: '',
    },
  })),
  ...['7', '8', '9'].map((fan) => ({
    path: `news/n-00/likes/${fan}`,
    fields: { timestamp: new Date(NEWEST) },
  })),
];

/**
 * A state without a value also gives an empty list, so a test that expects no ids has to check the
 * status as well.
 */
const ids = (state: AsyncValue<readonly NewsItem[]>) => (state.value ?? []).map((item) => item.id);
const newest = (n: number) => Array.from({ length: n }, (_, i) => id(i));

describeWithEmulator('news feed store', () => {
  let db: Firestore;

  beforeAll(async () => {
    db = emulatorFirestore(PROJECT);
    await clearProject(PROJECT);
    // Ordering by `created_at` leaves out documents that lack the field. The undated article
    // therefore never reaches the feed, and the longest list has 25 entries, not 26.
    await seedDocuments(PROJECT, [
      ...articles(),
      ...reactions,
      { path: 'news/undated', fields: { title: 'undated', content: '<p>No time.</p>' } },
    ]);
  });
  afterAll(() => closeFirestore(db));

  // Reading the provider creates the notifier, whose constructor starts the load, so the client
  // must be in the store before that.
  async function loadedFeed() {
    const store = createStore();
    store.set(firestoreProvider, db);
    const first = await untilSettled(store, firebaseNewsProvider);
    const published: AsyncValue<readonly NewsItem[]>[] = [];
    // Subscribed after the first load has settled, so `published` holds just the states the test
    // itself causes.
    store.sub(firebaseNewsProvider, () => published.push(store.get(firebaseNewsProvider)));
    return { store, first, published, notifier: store.get(firebaseNewsNotifierProvider) };
  }

  test('an empty collection is an empty list, not an error', async () => {
    const empty = emulatorFirestore(EMPTY_PROJECT);
    await clearProject(EMPTY_PROJECT);
    const store = createStore();
    store.set(firestoreProvider, empty);
    expect(await untilSettled(store, firebaseNewsProvider)).toEqual({ status: 'data', value: [] });
    await closeFirestore(empty);
  });

  test('reading the holder starts the load: the newest 20; each comment count is asked when needed', async () => {
    const { first, notifier } = await loadedFeed();
    expect(first.status).toBe('data');
    expect(ids(first)).toEqual(newest(20));
    const [top] = first.value ?? [];
    expect(top).toMatchObject({
      id: 'n-00',
      title: 'taifa stars win in dar',
      author: 'Orindo SC Media',
    });
    // The fields are spread as the SDK gives them, so the time is still a Timestamp and not a
    // Date.
    expect(top?.created_at).toBeInstanceOf(Timestamp);
    expect(await notifier.commentCount('n-00')).toBe(2);
    // An article without a comments subcollection counts as zero and does not fail.
    expect(await notifier.commentCount('n-01')).toBe(0);
  });

  test('loadMore(20) shows all 25 dated articles once, newest first, with no loading state between', async () => {
    const { store, notifier, published } = await loadedFeed();
    // The limit becomes 20 + 20 = 40. The query starts again at the top and its result replaces
    // the list, so the first 20 articles cannot appear twice.
    await notifier.loadMore(20);
    expect(ids(store.get(firebaseNewsProvider))).toEqual(newest(25));
    expect(published.map((state) => state.status)).toEqual(['data']);
  });

  test('after loadMore, refreshNews shows loading and then the newest 20', async () => {
    const { store, notifier, published } = await loadedFeed();
    await notifier.loadMore(20);
    await notifier.refreshNews();
    // The first "data" comes from `loadMore`; "loading" and the second "data" come from
    // `refreshNews`.
    expect(published.map((state) => state.status)).toEqual(['data', 'loading', 'data']);
    expect(published[1]).toEqual({ status: 'loading' });
    expect(ids(store.get(firebaseNewsProvider))).toEqual(newest(20));
  });

  test('after loadMore, clearSearch brings back the newest 20 while the old list stays on screen', async () => {
    const { store, notifier, published } = await loadedFeed();
    await notifier.loadMore(20);
    notifier.searchNews('taifa');
    // The search runs over the 25 articles already loaded, which is why n-22 is found without
    // another fetch.
    expect(ids(store.get(firebaseNewsProvider))).toEqual(['n-00', 'n-22']);
    await notifier.clearSearch();
    // One state each for `loadMore`, the search and `clearSearch`. The last publishes nothing
    // until its fetch is done, so the filtered list is never replaced by a loading state.
    expect(published.map((state) => state.status)).toEqual(['data', 'data', 'data']);
    expect(ids(store.get(firebaseNewsProvider))).toEqual(newest(20));
  });

  // These searches see the first page alone, so "TAIFA" misses n-22. "blockquote>one" matches n-02
  // because its lower-cased content holds "<blockquote>one game", while n-01 continues with "we
  // are".
  test.each([
    ['capital letters find a title in small letters', 'TAIFA', ['n-00']],
    ['a tag name finds every article whose HTML uses it', 'blockquote', ['n-01', 'n-02']],
    ['a leading blank does not find a title that begins with the word', ' orindo', []],
    ['lower-casing covers letters beyond ASCII', 'ÉMISSION SP', ['n-03']],
    ['a text across a tag and its content matches too', 'blockquote>one', ['n-02']],
  ])('searchNews: %s', async (_name, query, expected) => {
    const { store, notifier } = await loadedFeed();
    notifier.searchNews(query);
    // No await is needed: `searchNews` filters and publishes before it returns.
    expect(store.get(firebaseNewsProvider)).toMatchObject({ status: 'data' });
    expect(ids(store.get(firebaseNewsProvider))).toEqual(expected);
  });

  test('an empty search text publishes the very list of the last fetch', async () => {
    const { store, notifier, first } = await loadedFeed();
    notifier.searchNews('cup');
    notifier.searchNews('');
    // Compared by identity: an empty query returns the fetched array itself, not a copy of it.
    expect(store.get(firebaseNewsProvider).value).toBe(first.value);
  });

  test('a search followed by refreshNews shows only the matches among the newest 20', async () => {
    const { store, notifier } = await loadedFeed();
    await notifier.loadMore(20);
    notifier.searchNews('taifa');
    await notifier.refreshNews();
    // The refresh shrinks the list to 20 and keeps the search text, so n-22 drops out and n-00
    // remains.
    expect(ids(store.get(firebaseNewsProvider))).toEqual(['n-00']);
  });

  test('a failed loadMore reaches the caller and keeps the list', async () => {
    const { store, notifier, first } = await loadedFeed();
    // -30 + 20 gives a limit of -10, which Firestore refuses. The error is thrown inside the
    // fetch's try block, so it arrives wrapped with the prefix.
    await expect(notifier.loadMore(-30)).rejects.toThrow(/^Failed to fetch news: /);
    // The list and the state are set only after a successful fetch, so even the state object is
    // the same one.
    expect(store.get(firebaseNewsProvider)).toBe(first);
  });

  test('a failed refresh becomes the error state with the underlying error in its message', async () => {
    const broken = emulatorFirestore(PROJECT, 'jest-news-terminated');
    await closeFirestore(broken);
    const { store, notifier } = await loadedFeed();
    // The notifier reads the client from the store at each fetch, so a swap after the first load
    // takes effect on the next refresh.
    store.set(firestoreProvider, broken);
    await notifier.refreshNews();
    const state = store.get(firebaseNewsProvider);
    // Articles are loaded, yet the error shows: the fallback to the old list is kept for errors
    // whose code is "unavailable".
    expect(state.status).toBe('error');
    expect(state.status === 'error' && String(state.error)).toMatch(
      /^Error: Failed to fetch news: FirebaseError: .*terminated/,
    );
  });

  describe('out of reach of the server', () => {
    let offline: Firestore;
    beforeEach(() => {
      // The test's name is part of the client's name, so switching off the network in one test
      // does not touch the client of another.
      offline = emulatorFirestore(PROJECT, `jest-news-offline-${expect.getState().currentTestName}`);
    });
    afterEach(() => closeFirestore(offline));

    function feedOn(client: Firestore) {
      const store = createStore();
      store.set(firestoreProvider, client);
      return store;
    }

    test('the first load is the error state, not an empty feed; a refresh once it is back loads the news', async () => {
      // Must come before the first read of the feed, which starts the load.
      await disableNetwork(offline);
      const store = feedOn(offline);
      const state = await untilSettled(store, firebaseNewsProvider);
      expect(state.status).toBe('error');
      expect(state.status === 'error' && String(state.error)).toMatch(/^Error: Failed to fetch news: /);

      await enableNetwork(offline);
      await store.get(firebaseNewsNotifierProvider).refreshNews();
      expect(ids(store.get(firebaseNewsProvider))).toEqual(newest(20));
    });

    test('a refresh keeps showing the articles of the last load', async () => {
      const store = feedOn(offline);
      const first = await untilSettled(store, firebaseNewsProvider);
      await disableNetwork(offline);
      const notifier = store.get(firebaseNewsNotifierProvider);
      notifier.searchNews('taifa');
      await notifier.refreshNews();
      // The fetch fails as unreachable, so the last list is published again through the current
      // search: n-00 alone matches "taifa".
      expect(store.get(firebaseNewsProvider)).toEqual({ status: 'data', value: [first.value?.[0]] });
      await notifier.clearSearch();
      // `clearSearch` empties the search text before its fetch fails too, so the fallback now
      // shows the whole page.
      expect(store.get(firebaseNewsProvider)).toEqual(first);
    });
  });

  describe('overlapping fetches: the one that finishes last sets the list', () => {
    /** Holds every feed query until the test lets it run, so the test decides the finishing order. */
    function heldReader() {
      const held: Array<() => void> = [];
      const reader: FirestoreReader = {
        ...serverReader,
        documents: (query) =>
          new Promise((resolve, reject) => {
            // The real query does not start until release, and its result or failure then settles
            // the promise the notifier is waiting for.
            held.push(() => serverReader.documents(query).then(resolve, reject));
          }),
      };
      return { reader, release: (i: number) => held[i]?.() };
    }

    // The numbers index `runs`: 0 is `loadMore`, 1 is `refreshNews`. Order [1, 0] ends with the
    // longer fetch and leaves 25 articles.
    test.each([
      ['loadMore finishes last', [1, 0], 25],
      ['refreshNews finishes last', [0, 1], 20],
    ])('%s', async (_name, order, expected) => {
      const { store, notifier } = await loadedFeed();
      const { reader, release } = heldReader();
      // Swapped in after the first load, which would otherwise be held as well and never settle.
      store.set(firestoreReaderProvider, reader);
      // Both calls reach the reader before their first await, so `held` has the same order as
      // `runs`.
      const runs = [notifier.loadMore(20), notifier.refreshNews()];
      for (const i of order) {
        release(i);
        // Waiting for one run to end before releasing the next makes the finishing order certain.
        await runs[i];
      }
      expect(store.get(firebaseNewsProvider).value).toHaveLength(expected);
    });
  });

  test('toggleLike twice restores the start; the like count goes up by one and back down', async () => {
    // Signed in before the store exists, and the user id is awaited below, so the streams and the
    // toggle find a user.
    await seedSession({ user_id: '42' });
    const { store, notifier } = await loadedFeed();
    await store.get(userIdProvider);
    const count = recordStream(notifier.getLikesCountStream('n-00'));
    const liked = recordStream(notifier.getUserLikeStream('n-00'));
    await count.until(3);
    await liked.until(false);

    await notifier.toggleLike('n-00');
    // Both streams must show the like before the second toggle, or the step to 4 might never be
    // seen.
    await count.until(4);
    await liked.until(true);

    await notifier.toggleLike('n-00');
    await count.until(3);
    await liked.until(false);
    // Drops a value equal to the one before it, since a stream may repeat itself: 3, 3, 4, 3
    // becomes 3, 4, 3.
    expect(count.values.filter((n, i) => n !== count.values[i - 1])).toEqual([3, 4, 3]);
    count.stop();
    liked.stop();
  });
});
