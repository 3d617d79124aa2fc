import { offlineStore, type OfflineStore } from '@/platform/offline_store';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A copy older than this is never shown: a week-old fixture list misleads more than it helps. */
export const COPY_MAX_AGE_MS = 7 * DAY_MS;
/** The copy's whole size on the phone; the oldest entries go first to keep it under. */
export const COPY_MAX_BYTES = 5 * 1024 * 1024;

const INDEX_KEY = 'index';

/** What was kept, and when it came from the network. */
export interface CopyEntry {
  readonly value: unknown;
  readonly savedAt: number;
}

interface IndexEntry {
  readonly key: string;
  readonly bytes: number;
  readonly savedAt: number;
}

/** The size of a text in UTF-8, as the store keeps it on disk. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    // A surrogate pair is one four-byte character.
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function parseIndex(text: string | undefined): IndexEntry[] {
  try {
    const parsed: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(parsed)
      ? parsed.filter(
          (entry): entry is IndexEntry =>
            typeof entry?.key === 'string' &&
            typeof entry?.bytes === 'number' &&
            typeof entry?.savedAt === 'number',
        )
      : [];
  } catch {
    return [];
  }
}

/**
 * The last good answers of the read holders, one entry per account and name, within a size bound. Writes
 * run one at a time, so that two answers landing together cannot lose each other's place in the index.
 */
export class OfflineCopy {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: OfflineStore = offlineStore,
    private readonly now: () => number = Date.now,
    private readonly maxBytes: number = COPY_MAX_BYTES,
  ) {}

  /** The entry, when there is one for this account that is young enough; a broken entry counts as none. */
  async read(account: string, name: string): Promise<CopyEntry | undefined> {
    if (!account) return undefined;
    try {
      const text = await this.store.get(keyOf(account, name));
      if (text === undefined) return undefined;
      const entry = JSON.parse(text) as Partial<CopyEntry>;
      if (typeof entry.savedAt !== 'number' || !('value' in entry)) return undefined;
      if (this.now() - entry.savedAt > COPY_MAX_AGE_MS) return undefined;
      return { value: entry.value, savedAt: entry.savedAt };
    } catch {
      return undefined;
    }
  }

  /** Keeps `value` as the account's copy of `name`, dropping the oldest entries past the size bound. */
  write(account: string, name: string, value: unknown): Promise<void> {
    if (!account) return Promise.resolve();
    const run = this.queue.then(() => this.writeNow(keyOf(account, name), value));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Removes every account's copy. */
  wipe(): Promise<void> {
    const run = this.queue.then(() => this.store.clear());
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async writeNow(key: string, value: unknown): Promise<void> {
    const savedAt = this.now();
    const text = JSON.stringify({ savedAt, value });
    const bytes = utf8Bytes(text) + utf8Bytes(key);
    const index = parseIndex(await this.store.get(INDEX_KEY)).filter(
      (entry) => entry.key !== key && savedAt - entry.savedAt <= COPY_MAX_AGE_MS,
    );
    const known = new Set(index.map((entry) => entry.key));
    // Entries the index lost (an interrupted write) or that grew too old are dropped with the evicted.
    const dropped = (await this.store.keys()).filter((k) => k !== INDEX_KEY && k !== key && !known.has(k));
    // An answer too big to keep also drops the older copy it would have replaced.
    if (bytes <= this.maxBytes) index.push({ key, bytes, savedAt });
    else dropped.push(key);
    index.sort((a, b) => a.savedAt - b.savedAt);
    let total = index.reduce((sum, entry) => sum + entry.bytes, 0);
    while (total > this.maxBytes) {
      const oldest = index.shift()!;
      total -= oldest.bytes;
      dropped.push(oldest.key);
    }
    if (dropped.length > 0) await this.store.remove(dropped);
    if (index.some((entry) => entry.key === key)) await this.store.set(key, text);
    await this.store.set(INDEX_KEY, JSON.stringify(index));
  }
}

const keyOf = (account: string, name: string) => `${account}/${name}`;
