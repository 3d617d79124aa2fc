import type { CollectionReference, Firestore, Query } from 'firebase/firestore';

import { serverReader, type FirestoreReader } from '@/providers/firestore/firestore_reader';
import {
  clearProject,
  closeFirestore,
  emulatorFirestore,
  seedDocuments,
  type SeedDocument,
} from './firestore_emulator';
import { startStandIn, type StandIn } from './stand_in';

export const COST_ARTICLES = 20;
export const LIKES_PER_ARTICLE = 1000;
export const COMMENTS_PER_ARTICLE = 50;

/** Firestore bills a count as one read per started 1,000 index entries, and an empty one as one read. */
const BILLED_ENTRIES_PER_COUNT_READ = 1000;

/** The likes and comments of one much-liked, much-commented item. */
function costReactions(parent: string, start: number): SeedDocument[] {
  const documents: SeedDocument[] = [];
  for (let l = 0; l < LIKES_PER_ARTICLE; l++) {
    documents.push({ path: `${parent}/likes/fan-${l}`, fields: { timestamp: new Date(start) } });
  }
  for (let c = 0; c < COMMENTS_PER_ARTICLE; c++) {
    documents.push({
      path: `${parent}/comments/c-${c}`,
      fields: {
        user_id: `fan-${c}`,
        username: `Fan ${c}`,
        content: 'Hongera!',
        created_at: new Date(start + c * 1000),
        user_image: '',
      },
    });
  }
  return documents;
}

/** A full feed page whose every article is much liked and commented. */
export function seedCostFixture(projectId: string): Promise<void> {
  const start = Date.UTC(2026, 0, 1);
  const documents: SeedDocument[] = [];
  for (let a = 0; a < COST_ARTICLES; a++) {
    const article = `news/cost-${String(a).padStart(2, '0')}`;
    documents.push({
      path: article,
      fields: { title: `Article ${a}`, content: `<p>Body ${a}</p>`, created_at: new Date(start + a * 60000) },
    });
    documents.push(...costReactions(article, start));
  }
  return seedDocuments(projectId, documents);
}

/** The same reactions under videos/<id> for each of `videoIds`; a video needs no document of its own. */
export function seedVideoCostFixture(projectId: string, videoIds: readonly number[]): Promise<void> {
  const start = Date.UTC(2026, 0, 1);
  return seedDocuments(
    projectId,
    videoIds.flatMap((id) => costReactions(`videos/${id}`, start)),
  );
}

export interface ReadMeter {
  /** Queries run, and the documents they returned. */
  queries: number;
  documentsRead: number;
  /** Count aggregations run, the index entries they counted, and the subcollection each one counted. */
  counts: number;
  entriesCounted: number;
  countedPaths: string[];
  /** Single documents read once, and snapshots delivered by document listeners. */
  gets: number;
  deliveries: number;
  /** What Firestore bills for all of the above, in document reads. */
  billableReads: number;
}

// By its type rather than its class: the web client's references are of another class.
const pathOf = (query: Query): string =>
  query.type === 'collection' ? (query as CollectionReference).path : '(query)';

/**
 * A reader that meters what passes through it, at the boundary where the holders meet Firestore. Every
 * snapshot a listener delivers counts as one read: an upper bound, since a local echo of the fan's own
 * write is free.
 */
export function meteredReader(inner: FirestoreReader = serverReader): {
  reader: FirestoreReader;
  meter: ReadMeter;
} {
  const meter: ReadMeter = {
    queries: 0,
    documentsRead: 0,
    counts: 0,
    entriesCounted: 0,
    countedPaths: [],
    gets: 0,
    deliveries: 0,
    billableReads: 0,
  };
  const reader: FirestoreReader = {
    async documents(query) {
      const documents = await inner.documents(query);
      meter.queries += 1;
      meter.documentsRead += documents.length;
      // An empty result is still billed as one read.
      meter.billableReads += Math.max(documents.length, 1);
      return documents;
    },
    async count(query) {
      const n = await inner.count(query);
      meter.counts += 1;
      meter.entriesCounted += n;
      meter.countedPaths.push(pathOf(query));
      meter.billableReads += Math.ceil(Math.max(n, 1) / BILLED_ENTRIES_PER_COUNT_READ);
      return n;
    },
    async document(reference) {
      const snapshot = await inner.document(reference);
      meter.gets += 1;
      meter.billableReads += 1;
      return snapshot;
    },
    watch(reference, onSnapshot, onError) {
      return inner.watch(
        reference,
        (snapshot) => {
          meter.deliveries += 1;
          meter.billableReads += 1;
          onSnapshot(snapshot);
        },
        onError,
      );
    },
  };
  return { reader, meter };
}

/**
 * For the calling block: the stand-in, and a client of `projectId` seeded once by `seed` (thousands of
 * likes take seconds to write). Read both through the returned functions.
 */
export function seededOnceWithStandIn(projectId: string, seed: (projectId: string) => Promise<void>) {
  let db: Firestore | undefined;
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
    db = emulatorFirestore(projectId);
    await clearProject(projectId);
    await seed(projectId);
  }, 120000);
  afterAll(async () => {
    await server?.close();
    if (db) await closeFirestore(db);
  });
  const made = <T>(value: T | undefined) => {
    if (value === undefined) throw new Error('Made before the block runs');
    return value;
  };
  return { db: () => made(db), server: () => made(server) };
}
