import type { Firestore } from 'firebase/firestore';
import { createStore } from 'jotai';

import {
  COMMENTS_PER_ARTICLE,
  COST_ARTICLES,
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
import { firebaseNewsNotifierProvider, firebaseNewsProvider } from '../news_provider';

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
    `20 articles with ${COMMENTS_PER_ARTICLE} comments each, every card counted, cost at most ${BUDGET} reads`,
    async () => {
      const { reader, meter } = meteredReader();
      const store = createStore();
      store.set(firestoreProvider, db);
      store.set(firestoreReaderProvider, reader);

      // Room for a load that reads every like, so that such a load fails on its cost, not on time.
      const feed = await untilSettled(store, firebaseNewsProvider, SLOW_LOAD_MS);
      expect(feed.value).toHaveLength(COST_ARTICLES);
      // The load itself asks no count: each card asks its own as it comes near the screen.
      expect(meter).toMatchObject({ queries: 1, documentsRead: COST_ARTICLES, counts: 0 });

      // Every card of the page scrolled past, some of them twice.
      const notifier = store.get(firebaseNewsNotifierProvider);
      const ids = (feed.value ?? []).map((item) => String(item.id));
      const counts = await Promise.all([...ids, ...ids.slice(0, 5)].map((id) => notifier.commentCount(id)));
      expect(counts.every((count) => count === COMMENTS_PER_ARTICLE)).toBe(true);
      expect(meter.billableReads).toBeLessThanOrEqual(BUDGET);
      // Counted by the server's aggregation, each once per load; likes are the cards' live counts.
      expect(meter).toMatchObject({ queries: 1, documentsRead: COST_ARTICLES, counts: COST_ARTICLES });

      // A new page counts afresh.
      await notifier.refreshNews();
      await notifier.commentCount(ids[0]!);
      expect(meter.counts).toBe(COST_ARTICLES + 1);
    },
    SLOW_LOAD_MS + 10000,
  );
});
