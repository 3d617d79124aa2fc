// Run by `npm run bench:feed`, which starts or reuses the emulator and prints what this writes to BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { collection, limit, orderBy, query, type Firestore } from 'firebase/firestore';
import { createStore } from 'jotai';

import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { firestoreReaderProvider, type FirestoreReader } from '@/providers/firestore/firestore_reader';
import { firebaseNewsProvider } from '@/providers/news/news_provider';
import { COST_ARTICLES, meteredReader, seedCostFixture, type ReadMeter } from '../support/feed_cost';
import {
  clearProject,
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
} from '../support/firestore_emulator';
import { untilSettled } from '../support/waiting';

const PROJECT = 'bench-feed';
const RUNS = 3;
const LOAD_TIMEOUT_MS = 120000;

interface Load {
  ms: number;
  meter: ReadMeter;
  counts: Array<[unknown, unknown]>;
}

/** The feed as the news store loads it: one query and two server-side counts per article. */
async function countedLoad(db: Firestore, reader: FirestoreReader) {
  const store = createStore();
  store.set(firestoreProvider, db);
  store.set(firestoreReaderProvider, reader);
  const feed = await untilSettled(store, firebaseNewsProvider, LOAD_TIMEOUT_MS);
  return (feed.value ?? []).map((item): [unknown, unknown] => [item.comment_count, item.like_count]);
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

const median = (loads: Load[]) => {
  const sorted = loads.map((load) => load.ms).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

describeWithEmulator('feed load bench', () => {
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

      const result = {
        runs: RUNS,
        counted: { medianMs: median(counted), billableReads: counted[0]?.meter.billableReads },
        whole: { medianMs: median(whole), billableReads: whole[0]?.meter.billableReads },
      };
      if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
    },
    RUNS * 2 * LOAD_TIMEOUT_MS,
  );
});
