import type { CollectionReference } from '@/platform/firestore/sdk';

import type { AppStore } from '@/providers/app_store';
import { asyncData, type AsyncValue } from '@/providers/async/async_value';
import { notifierProvider } from '@/providers/async/notifier_provider';
import type { Stream } from '@/providers/async/stream';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { countClockProvider } from './count_clock';

/** How long a count stands before whoever shows it asks the server again. */
export const COUNT_REFRESH_MS = 15000;

interface Watcher {
  onValue: (count: number) => void;
  onError: (error: unknown) => void;
}

interface SharedCount {
  watchers: Set<Watcher>;
  value?: number;
  takenAt: number;
  /** Bumped by every question to the server and every local change: older answers are dropped. */
  version: number;
  /** The version of the question now on its way to the server, if any. */
  asking?: number;
  /** The fan's own writes still on their way; no count is taken meanwhile. */
  pendingWrites: number;
  cancelTimer?: () => void;
}

/**
 * Live sizes of subcollections, counted by the server rather than by listening to every document, so
 * that showing a count costs the same however many likes it counts. A count is taken when somebody starts
 * watching it, again every 15 seconds while somebody watches, and right after the fan's own change, which
 * shows at once. Everyone showing the same subcollection shares one count.
 */
export class LiveCounts {
  private readonly counts = new Map<string, SharedCount>();

  constructor(private readonly store: AppStore) {}

  /** The size of the subcollection, built when the stream is listened to. */
  stream(subcollection: () => CollectionReference): Stream<number> {
    return {
      listen: (onValue, onError = () => undefined) => {
        let reference: CollectionReference;
        try {
          reference = subcollection();
        } catch (error) {
          onError(error);
          return () => undefined;
        }
        const shared = this.shared(reference.path);
        const watcher = { onValue, onError };
        shared.watchers.add(watcher);
        const stop = () => this.unwatch(shared, watcher);
        if (shared.value !== undefined) onValue(shared.value);
        // A count already on its way, or due after the fan's own write, serves this watcher too.
        if (shared.asking === shared.version || shared.pendingWrites > 0) return stop;
        const age = this.clock().now() - shared.takenAt;
        if (shared.value === undefined || age >= COUNT_REFRESH_MS) void this.ask(shared, reference);
        else this.schedule(shared, reference, COUNT_REFRESH_MS - age);
        return stop;
      },
    };
  }

  /**
   * The fan's own change of a subcollection: its count moves by `delta` at once, back again if `write`
   * fails (offline, the web client fails a write rather than queueing it), and is counted again by the
   * server once `write` has ended.
   */
  async change<T>(subcollection: CollectionReference, delta: number, write: () => Promise<T>): Promise<T> {
    const shared = this.shared(subcollection.path);
    shared.pendingWrites += 1;
    shared.version += 1;
    this.cancelTimer(shared);
    if (shared.value !== undefined) this.deliver(shared, Math.max(0, shared.value + delta));
    try {
      return await write();
    } catch (error) {
      if (shared.value !== undefined) this.deliver(shared, Math.max(0, shared.value - delta));
      throw error;
    } finally {
      shared.pendingWrites -= 1;
      if (shared.pendingWrites === 0) {
        if (shared.watchers.size > 0) void this.ask(shared, subcollection);
        // Nobody shows it now: whoever does next counts afresh.
        else shared.takenAt = -Infinity;
      }
    }
  }

  private async ask(shared: SharedCount, reference: CollectionReference): Promise<void> {
    this.cancelTimer(shared);
    const version = ++shared.version;
    shared.asking = version;
    try {
      const count = await this.store.get(firestoreReaderProvider).count(reference);
      if (version !== shared.version || shared.pendingWrites > 0) return;
      shared.takenAt = this.clock().now();
      this.deliver(shared, count);
    } catch (error) {
      if (version !== shared.version) return;
      // A count once shown stays through a failed refresh; with none yet, the watchers' streams fail.
      if (shared.value === undefined) {
        for (const watcher of [...shared.watchers]) watcher.onError(error);
        shared.watchers.clear();
      }
    } finally {
      if (shared.asking === version) shared.asking = undefined;
    }
    if (version === shared.version && shared.watchers.size > 0) {
      this.schedule(shared, reference, COUNT_REFRESH_MS);
    }
  }

  private schedule(shared: SharedCount, reference: CollectionReference, ms: number): void {
    if (shared.cancelTimer || shared.pendingWrites > 0) return;
    shared.cancelTimer = this.clock().after(ms, () => {
      shared.cancelTimer = undefined;
      void this.ask(shared, reference);
    });
  }

  private unwatch(shared: SharedCount, watcher: Watcher): void {
    shared.watchers.delete(watcher);
    if (shared.watchers.size === 0) this.cancelTimer(shared);
  }

  private cancelTimer(shared: SharedCount): void {
    shared.cancelTimer?.();
    shared.cancelTimer = undefined;
  }

  private deliver(shared: SharedCount, count: number): void {
    shared.value = count;
    for (const watcher of [...shared.watchers]) watcher.onValue(count);
  }

  private shared(path: string): SharedCount {
    let shared = this.counts.get(path);
    if (!shared) {
      shared = { watchers: new Set(), takenAt: -Infinity, version: 0, pendingWrites: 0 };
      this.counts.set(path, shared);
    }
    return shared;
  }

  private clock() {
    return this.store.get(countClockProvider);
  }
}

/** The run's live counts, shared by the news and the videos; it holds no value of its own. */
export const liveCountsProvider = notifierProvider<LiveCounts, AsyncValue<void>>(
  asyncData(undefined),
  (store) => new LiveCounts(store),
);
