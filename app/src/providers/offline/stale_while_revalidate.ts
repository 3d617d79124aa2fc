import { atom, type Getter, type WritableAtom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';

import {
  accountOf,
  isOnlineProvider,
  markShown,
  offlineCopyProvider,
  refreshWhenOnline,
  type StoreAccess,
} from './offline_state';

/** How a read ended: the network's answer, or the kept copy (already shown) because the network failed. */
export type Revalidated<T> = { readonly fresh: true; readonly value: T } | { readonly fresh: false };

export interface RevalidateOptions<T> {
  /** Shows the kept copy while the network answers; without it no copy is read. */
  show?: (value: T) => void;
  /** Runs once the phone is online again, after a failed read. */
  refresh?: () => void;
  /** Checks a copy before it shows: one that does not decode is no copy. */
  decode?: (kept: unknown) => T;
}

/**
 * Stale-while-revalidate: shows the on-device copy of `name` while `fetch` runs, unless the network answers
 * first, then keeps the network's answer as the new copy. When the read fails offline after the copy
 * showed, the copy stays; otherwise the failure is thrown. Either way a failed read runs `refresh` once
 * the phone is online again.
 */
export async function revalidate<T>(
  access: StoreAccess,
  name: string,
  fetch: () => Promise<T>,
  { show, refresh, decode = (value) => value as T }: RevalidateOptions<T>,
): Promise<Revalidated<T>> {
  const network = fetch();
  // Awaited below, after the account is read: meanwhile its failure is no unhandled one.
  network.catch(() => undefined);
  // Set once the network has answered: a copy read later would only take its place.
  let answered = false;
  const account = await accountOf(access);
  const copy = access.get(offlineCopyProvider);
  const shown = show
    ? copy.read(account, name).then((entry) => {
        if (!entry || answered) return false;
        try {
          show(decode(entry.value));
        } catch {
          return false;
        }
        markShown(access, name, entry.savedAt);
        return true;
      })
    : Promise.resolve(false);
  try {
    const value = await network;
    answered = true;
    markShown(access, name, Date.now());
    // Keeping the copy is a bonus: a full or failing store never fails the read.
    copy.write(account, name, value).catch(() => undefined);
    return { fresh: true, value };
  } catch (error) {
    if (refresh) refreshWhenOnline(access, name, refresh);
    // A network that fails before the copy is read still lets the copy show. Offline the copy stays; a
    // server that answers with a failure shows that failure, as the page would without a copy.
    if ((await shown) && !access.get(isOnlineProvider)) return { fresh: false };
    throw error;
  }
}

/**
 * Keeps a value that was shown without a read of its own (an article opened from a list) as a copy; like
 * every write of the copy, it never fails its caller.
 */
export async function keepCopy(access: StoreAccess, name: string, value: unknown): Promise<void> {
  const account = await accountOf(access);
  await access
    .get(offlineCopyProvider)
    .write(account, name, value)
    .catch(() => undefined);
}

const never = new Promise<never>(() => undefined);

/** One state container's kept future: its first load, and each refresh after it. */
class KeptFuture<T> {
  // The last answer shown: a refresh that fails offline keeps it on screen.
  private last: { value: T } | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly state: NotifierState<Promise<T>>,
    private readonly name: string,
    private readonly load: (get: Getter) => Promise<T>,
    private readonly decode?: (kept: unknown) => T,
  ) {
    this.state.set(this.firstLoad());
  }

  /** A new request while the last answer stays on screen. */
  refresh(): void {
    const answer = revalidate(this.store, this.name, this.fetch, { refresh: this.again }).then((outcome) =>
      this.keep((outcome as { value: T }).value),
    );
    const next = answer.catch((error: unknown) => {
      if (this.last && !this.store.get(isOnlineProvider)) return this.last.value;
      throw error;
    });
    // A holder nobody watches any more may fail without anyone to see it.
    next.catch(() => undefined);
    this.state.set(next);
  }

  private readonly fetch = () => this.load(this.store.get);
  private readonly again = () => this.refresh();

  private keep(value: T): T {
    this.last = { value };
    return value;
  }

  private firstLoad(): Promise<T> {
    let copyShown = false;
    return new Promise<T>((resolve, reject) => {
      const show = (value: T) => {
        copyShown = true;
        resolve(this.keep(value));
      };
      revalidate(this.store, this.name, this.fetch, { show, refresh: this.again, decode: this.decode }).then(
        (outcome) => {
          if (!outcome.fresh) return;
          this.keep(outcome.value);
          if (copyShown) this.state.set(Promise.resolve(outcome.value));
          else resolve(outcome.value);
        },
        (error: unknown) => {
          if (!copyShown) return reject(error);
          // The server's failure takes the copy's place.
          const failed = Promise.reject(error);
          failed.catch(() => undefined);
          this.state.set(failed);
        },
      );
    });
  }
}

/**
 * A future holder kept on the device. Its first read answers with the copy at once and then with the
 * network's answer. A refresh (setting the holder) sends a new request while the last answer stays on
 * screen; its failure replaces the answer, unless the phone is offline, when the answer stays and is read
 * again once the phone is back.
 */
export function keptFutureProvider<T>(
  name: string,
  load: (get: Getter) => Promise<T>,
  decode?: (kept: unknown) => T,
): WritableAtom<Promise<T>, [], void> {
  // A notifier: the first read, which may come inside another holder's read, starts the load without a write.
  const future = notifierProvider<KeptFuture<T>, Promise<T>>(
    never,
    (store, state) => new KeptFuture(store, state, name, load, decode),
  );
  return atom(
    (get) => get(future.state),
    (get) => get(future).refresh(),
  );
}
