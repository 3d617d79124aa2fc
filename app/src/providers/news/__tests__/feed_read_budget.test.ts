import type { Firestore } from 'firebase/firestore';
import { createStore } from 'jotai';

import {
  COMMENTS_PER_ARTICLE,
  COST_ARTICLES,
  LIKES_PER_ARTICLE,
  meteredReader,
  seedCostFixture,
} from '../../../../test/support/feed_cost';
import {
  clearProject,
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
} from '../../../../test/support/firestore_emulator';
import { untilSettled } from '../../../../test/support/waiting';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { firebaseNewsProvider } from '../news_provider';

const PROJECT = 'jest-feed-budget';
/** One read per article of the query, and one per count: each count here stays under 1,000 entries. */
const BUDGET = COST_ARTICLES * 3;
const SLOW_LOAD_MS = 60000;

describeWithEmulator('the cost of one feed load', () => {
  let db: Firestore;

  beforeAll(async () => {
    db = emulatorFirestore(PROJECT);
    await clearProject(PROJECT);
    await seedCostFixture(PROJECT);
  }, 120000);
  afterAll(() => closeFirestore(db));

  test(
    `20 articles with ${LIKES_PER_ARTICLE} likes and ${COMMENTS_PER_ARTICLE} comments each cost at most ${BUDGET} reads`,
    async () => {
      const { reader, meter } = meteredReader();
      const store = createStore();
      store.set(firestoreProvider, db);
      store.set(firestoreReaderProvider, reader);

      // Room for a load that reads every like, so that such a load fails on its cost, not on time.
      const feed = await untilSettled(store, firebaseNewsProvider, SLOW_LOAD_MS);

      expect(feed.value).toHaveLength(COST_ARTICLES);
      expect(feed.value?.every((item) => item.like_count === LIKES_PER_ARTICLE)).toBe(true);
      expect(feed.value?.every((item) => item.comment_count === COMMENTS_PER_ARTICLE)).toBe(true);
      expect(meter.billableReads).toBeLessThanOrEqual(BUDGET);
      // The counts must come from the server's aggregation, not from reading the subcollections.
      expect(meter).toMatchObject({ queries: 1, documentsRead: COST_ARTICLES, counts: COST_ARTICLES * 2 });
    },
    SLOW_LOAD_MS + 10000,
  );
});
