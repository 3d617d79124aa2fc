import { asyncData, type AsyncValue } from '@/providers/async/async_value';
import { notifierProvider } from '@/providers/async/notifier_provider';
import type { Stream } from '@/providers/async/stream';
import { documentsAreLive } from '@/platform/firestore/sdk';

interface SharedFlag {
  watchers: Set<(liked: boolean) => void>;
  /** The fan's own writes still on their way; meanwhile the flag shows what they write. */
  pendingWrites: number;
  value?: boolean;
  /** Settles when the last write has ended: each write waits for the one before, so none overtakes. */
  lastWrite: Promise<void>;
  /** With live snapshots, the last one that came while a write was on its way. */
  heldSnapshot?: boolean;
}

/**
 * The fan's own like flags. A toggle shows at once, on every screen that shows the item, and stands while
 * its write is on its way; then the flag keeps what the write left: the new value, or the old one when it
 * failed. Otherwise a flag is what its document's snapshots say (on the web, one read when it appears).
 */
export class OwnLikeFlags {
  private readonly flags = new Map<string, SharedFlag>();

  /**
   * `liveSnapshots`: a listener keeps delivering, each snapshot showing the fan's own write on top of the
   * server's latest. Then the last one that came during a write is the truth once the write has ended: it
   * may hold another phone's change that reached the server just after the fan's. A one-off read that
   * answers during a write may predate it, so without live snapshots such a read is dropped.
   */
  constructor(private readonly liveSnapshots: boolean) {}

  /** The flag of the like document at `path`, as `snapshots` read it and the fan's own toggles set it. */
  stream(path: string, snapshots: Stream<boolean>): Stream<boolean> {
    return {
      listen: (onValue, onError) => {
        const shared = this.shared(path);
        shared.watchers.add(onValue);
        if (shared.pendingWrites > 0 && shared.value !== undefined) onValue(shared.value);
        const stop = snapshots.listen((liked) => {
          if (shared.pendingWrites > 0) {
            if (this.liveSnapshots) shared.heldSnapshot = liked;
            return;
          }
          shared.value = liked;
          onValue(liked);
        }, onError);
        return () => {
          shared.watchers.delete(onValue);
          stop();
        };
      },
    };
  }

  /** What the fan's writes still on their way will leave at `path`; undefined when none is. */
  intended(path: string): boolean | undefined {
    const shared = this.shared(path);
    return shared.pendingWrites > 0 ? shared.value : undefined;
  }

  /**
   * The fan sets the flag at `path` to `liked` by `write`, which starts once the fan's earlier write there
   * has ended; a failure reaches the caller.
   */
  async change(path: string, liked: boolean, write: () => Promise<void>): Promise<void> {
    const shared = this.shared(path);
    shared.pendingWrites += 1;
    this.deliver(shared, liked);
    const written = shared.lastWrite.then(write);
    shared.lastWrite = written.catch(() => undefined);
    let failed = false;
    try {
      await written;
    } catch (error) {
      failed = true;
      throw error;
    } finally {
      shared.pendingWrites -= 1;
      if (shared.pendingWrites === 0) {
        const held = shared.heldSnapshot;
        shared.heldSnapshot = undefined;
        if (failed) this.deliver(shared, !liked);
        else if (held !== undefined && held !== shared.value) this.deliver(shared, held);
      }
    }
  }

  /** What the server was found to hold at `path`, unless a write of the fan's is on its way there. */
  settle(path: string, liked: boolean): void {
    const shared = this.shared(path);
    if (shared.pendingWrites === 0 && shared.value !== liked) this.deliver(shared, liked);
  }

  private deliver(shared: SharedFlag, liked: boolean): void {
    shared.value = liked;
    for (const watcher of [...shared.watchers]) watcher(liked);
  }

  private shared(path: string): SharedFlag {
    let shared = this.flags.get(path);
    if (!shared) {
      shared = { watchers: new Set(), pendingWrites: 0, lastWrite: Promise.resolve() };
      this.flags.set(path, shared);
    }
    return shared;
  }
}

/** The run's own like flags, shared by the news and the videos; it holds no value of its own. */
export const ownLikeFlagsProvider = notifierProvider<OwnLikeFlags, AsyncValue<void>>(
  asyncData(undefined),
  () => new OwnLikeFlags(documentsAreLive),
);
