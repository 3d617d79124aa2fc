import { deleteApp, initializeApp } from 'firebase/app';
import * as full from 'firebase/firestore';
import * as lite from 'firebase/firestore/lite';

import type { Firestore } from '@/platform/firestore/sdk';

/** "host:port" of the running emulator, or undefined when this run has none. */
export const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST || undefined;

/**
 * `describe` for tests that need the Firestore emulator. Without one they are skipped, and said so loudly,
 * so that a missing emulator never reads as a pass.
 */
export function describeWithEmulator(name: string, body: () => void): void {
  if (emulatorHost) {
    describe(name, body);
    return;
  }
  // Straight to stderr: Jest drops the console output of a file whose tests were all skipped.
  process.stderr.write(
    `!!! FIRESTORE_EMULATOR_HOST is not set: "${name}" is SKIPPED. Start the emulator to run it. !!!\n`,
  );
  describe.skip(name, body);
}

/** The Firestore client the app runs: the full one on Android, the lightweight one on the web. */
export type ClientKind = 'android' | 'web';

/**
 * A Firestore client of its own app and project on the emulator. Each test file takes its own project id,
 * so files running in parallel never see each other's documents.
 */
export function emulatorFirestore(
  projectId: string,
  appName = projectId,
  kind: ClientKind = 'android',
): Firestore {
  const [host = '127.0.0.1', port = '8080'] = (emulatorHost ?? '').split(':');
  const app = initializeApp({ projectId, apiKey: 'emulator' }, appName);
  const sdk = kind === 'web' ? lite : full;
  const db = sdk.initializeFirestore(app, {});
  sdk.connectFirestoreEmulator(db, host, Number(port));
  return db;
}

/**
 * An empty project and a client of its own for every test of the calling block: a client that outlives a
 * clearing of the project keeps resuming stale queries. Read the client through the returned function.
 */
export function freshProjectPerTest(projectId: string, kind: ClientKind = 'android'): () => Firestore {
  let db: Firestore | undefined;
  beforeEach(async () => {
    // A failed clear must not leave the last test's client to be closed twice.
    db = undefined;
    await clearProject(projectId);
    db = emulatorFirestore(projectId, `${projectId}-${expect.getState().currentTestName}`, kind);
  });
  afterEach(() => (db ? closeFirestore(db) : undefined));
  return () => {
    if (!db) throw new Error('The test client is made before each test');
    return db;
  };
}

export async function closeFirestore(db: Firestore): Promise<void> {
  await (db instanceof lite.Firestore ? lite.terminate(db) : full.terminate(db));
  await deleteApp(db.app);
}

/** Field values as stored; a Date becomes a timestamp. */
export type SeedValue = string | number | boolean | Date;
export interface SeedDocument {
  /** "news/a1/likes/42" */
  path: string;
  fields: Record<string, SeedValue>;
}

const COMMIT_LIMIT = 500;
const PARALLEL_COMMITS = 4;

function restValue(value: SeedValue): Record<string, unknown> {
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
}

const documentsRoot = (projectId: string) => `projects/${projectId}/databases/(default)/documents`;

/**
 * Writes documents through the emulator's REST commit endpoint, as its owner (past any rules). Much faster
 * than the SDK for the thousands of likes the cost tests need.
 */
export async function seedDocuments(projectId: string, documents: readonly SeedDocument[]): Promise<void> {
  const root = documentsRoot(projectId);
  const chunks: SeedDocument[][] = [];
  for (let start = 0; start < documents.length; start += COMMIT_LIMIT) {
    chunks.push(documents.slice(start, start + COMMIT_LIMIT));
  }
  const commit = async (chunk: SeedDocument[]) => {
    const response = await fetch(`http://${emulatorHost}/v1/${root}:commit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({
        writes: chunk.map((document) => ({
          update: {
            name: `${root}/${document.path}`,
            fields: Object.fromEntries(
              Object.entries(document.fields).map(([key, value]) => [key, restValue(value)]),
            ),
          },
        })),
      }),
    });
    // Read every reply whole, so that its connection is released before Jest ends.
    const reply = await response.text();
    if (!response.ok) throw new Error(`Seeding failed: ${response.status} ${reply}`);
  };
  for (let next = 0; next < chunks.length; next += PARALLEL_COMMITS) {
    await Promise.all(chunks.slice(next, next + PARALLEL_COMMITS).map(commit));
  }
}

const CLEAR_ATTEMPTS = 5;
const CLEAR_RETRY_MS = 100;

/**
 * Deletes every document of the project. The emulator answers 500 when the clear meets the listen stream
 * of a client that is just shutting down; that stream is gone moments later, so the clear is tried again.
 */
export async function clearProject(projectId: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const response = await fetch(`http://${emulatorHost}/emulator/v1/${documentsRoot(projectId)}`, {
      method: 'DELETE',
    });
    await response.text();
    if (response.ok) return;
    if (response.status !== 500 || attempt === CLEAR_ATTEMPTS)
      throw new Error(`Clearing ${projectId} failed: ${response.status}`);
    await new Promise((resolve) => setTimeout(resolve, CLEAR_RETRY_MS * attempt));
  }
}

/** The paths of every document of the project, in any collection, read as its owner (past any rules). */
export async function storedDocumentPaths(projectId: string): Promise<string[]> {
  const root = documentsRoot(projectId);
  const response = await fetch(`http://${emulatorHost}/v1/${root}:runQuery`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ structuredQuery: { from: [{ allDescendants: true }] } }),
  });
  const rows = (await response.json()) as Array<{ document?: { name: string } }>;
  if (!response.ok) throw new Error(`Listing ${projectId} failed: ${response.status}`);
  return rows.flatMap((row) => (row.document ? [row.document.name.slice(root.length + 1)] : []));
}
