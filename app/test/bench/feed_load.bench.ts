// Run by `npm run bench:feed`, which starts or reuses the emulator and prints what this writes to BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { collection, limit, onSnapshot, orderBy, query, type Firestore } from 'firebase/firestore';
import { createStore } from 'jotai';

import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider, type FirestoreReader } from '@/providers/firestore/firestore_reader';
import { firebaseNewsNotifierProvider, firebaseNewsProvider } from '@/providers/news/news_provider';
import { COST_ARTICLES, meteredReader, seedCostFixture, type ReadMeter } from '../support/feed_cost';
import {
  clearProject,
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
} from '../support/firestore_emulator';
import { openHomeOnPhone } from '../support/home_on_phone';
import { startStandIn, type StandIn } from '../support/stand_in';
import { untilSettled } from '../support/waiting';

const PROJECT = 'bench-feed';
const RUNS = 3;
const LOAD_TIMEOUT_MS = 120000;

interface Load {
  ms: number;
  meter: ReadMeter;
  counts: Array<[unknown, unknown]>;
}

/**
 * The feed as the news store loads it, one query, then every card's two server-side counts, as if the fan
 * scrolled through the whole page.
 */
async function countedLoad(db: Firestore, reader: FirestoreReader) {
  const store = createStore();
  store.set(firestoreProvider, db);
  store.set(firestoreReaderProvider, reader);
  const feed = await untilSettled(store, firebaseNewsProvider, LOAD_TIMEOUT_MS);
  const notifier = store.get(firebaseNewsNotifierProvider);
  return Promise.all(
    (feed.value ?? []).map(async (item): Promise<[unknown, unknown]> => {
      const id = String(item.id);
      return [await notifier.commentCount(id), await reader.count(collection(db, 'news', id, 'likes'))];
    }),
  );
}

/** The same page counted by reading every comment and like document, for comparison. */
async function wholeSubcollectionLoad(db: Firestore, reader: FirestoreReader) {
  const page = await reader.documents(
    query(collection(db, 'news'), orderBy('created_at', 'desc'), limit(COST_ARTICLES)),
  );
  return Promise.all(
    page.map(async (article): Promise<[unknown, unknown]> => {
      const comments = await reader.documents(collection(article.ref, 'comments'));
      const likes = await reader.documents(collection(article.ref, 'likes'));
      return [comments.length, likes.length];
    }),
  );
}

// Each load gets a fresh client, so that no run is served from a cache the one before filled.
async function timed(name: string, run: number, load: typeof countedLoad): Promise<Load> {
  const db = emulatorFirestore(PROJECT, `${PROJECT}-${name}-${run}`);
  const { reader, meter } = meteredReader();
  const start = performance.now();
  const counts = await load(db, reader);
  const ms = performance.now() - start;
  await closeFirestore(db);
  return { ms, meter, counts };
}

const MINUTE_OF_COUNTS = 4;

/**
 * The Home tab's first minute as the app now spends it: the feed, the comment counts of the cards near the
 * screen once, and the like counts of the cards in view, every 15 s.
 */
async function homeMinute(db: Firestore): Promise<number> {
  const { meter, nextCounts } = await openHomeOnPhone(db, LOAD_TIMEOUT_MS);
  const counted = (subcollection: string) =>
    meter.countedPaths.filter((path) => path.endsWith(`/${subcollection}`)).length;
  await waitFor(() => {
    expect(counted('likes')).toBeGreaterThan(0);
    expect(counted('comments')).toBeGreaterThan(0);
  });
  const shown = counted('likes');
  const first = meter.counts;
  for (let step = 1; step <= MINUTE_OF_COUNTS; step++) await nextCounts(first + shown * step);
  return meter.billableReads;
}

/**
 * The same minute as the app used to spend it: the feed, then every card listening to its article's whole
 * "likes" subcollection, which delivers every like document once (and nothing more while no one likes).
 */
async function wholeListenerMinute(db: Firestore): Promise<number> {
  const { reader, meter } = meteredReader();
  await countedLoad(db, reader);
  const page = await reader.documents(
    query(collection(db, 'news'), orderBy('created_at', 'desc'), limit(COST_ARTICLES)),
  );
  const delivered = await Promise.all(
    page.map(
      (article) =>
        new Promise<number>((resolve, reject) => {
          const stop = onSnapshot(
            collection(article.ref, 'likes'),
            (snapshot) => {
              stop();
              resolve(snapshot.size);
            },
            reject,
          );
        }),
    ),
  );
  // The second feed query stood in for the page the cards come from; it is not part of the old cost.
  return meter.billableReads - COST_ARTICLES + delivered.reduce((sum, n) => sum + n, 0);
}

const median = (loads: Load[]) => {
  const sorted = loads.map((load) => load.ms).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

describeWithEmulator('feed load bench', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());

  test(
    'server-side counts against reading whole subcollections',
    async () => {
      await clearProject(PROJECT);
      await seedCostFixture(PROJECT);
      // A warm-up, left out of the figures, loads the SDK's query and count paths that both ways use.
      await timed('counted', -1, countedLoad);
      const counted: Load[] = [];
      const whole: Load[] = [];
      for (let run = 0; run < RUNS; run++) {
        counted.push(await timed('counted', run, countedLoad));
        whole.push(await timed('whole', run, wholeSubcollectionLoad));
      }

      // Both ways must count the same, or the comparison means nothing.
      expect(counted[0]?.counts).toEqual(whole[0]?.counts);
      expect(counted[0]?.counts).toHaveLength(COST_ARTICLES);

      const homeDb = emulatorFirestore(PROJECT, `${PROJECT}-home`);
      const home = await homeMinute(homeDb);
      await closeFirestore(homeDb);
      const wholeDb = emulatorFirestore(PROJECT, `${PROJECT}-home-whole`);
      const homeWhole = await wholeListenerMinute(wholeDb);
      await closeFirestore(wholeDb);

      const result = {
        runs: RUNS,
        homeMinute: { counted: home, wholeListener: homeWhole },
        counted: { medianMs: median(counted), billableReads: counted[0]?.meter.billableReads },
        whole: { medianMs: median(whole), billableReads: whole[0]?.meter.billableReads },
      };
      if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
    },
    RUNS * 2 * LOAD_TIMEOUT_MS,
  );
});
