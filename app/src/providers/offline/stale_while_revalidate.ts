import { atom, type Getter, type Setter, type WritableAtom } from 'jotai';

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
  const current = atom<Promise<T>>(never);
  const last = atom<{ value: T } | null>(null);
  const started = atom(false);
  const run = (get: Getter, set: Setter) => {
    const access = { get, set };
    // Through an atom of its own: a write cannot set the atom it belongs to.
    const refresh = () => set(reload);
    const fetch = () => load(get);
    const keep = (value: T) => {
      set(last, { value });
      return value;
    };
    if (get(started)) {
      const answer = revalidate(access, name, fetch, { refresh }).then((outcome) =>
        keep((outcome as { value: T }).value),
      );
      const next = answer.catch((error: unknown) => {
        const shown = get(last);
        if (shown && !get(isOnlineProvider)) return shown.value;
        throw error;
      });
      // A holder nobody watches any more may fail without anyone to see it.
      next.catch(() => undefined);
      set(current, next);
      return;
    }
    set(started, true);
    let copyShown = false;
    set(
      current,
      new Promise<T>((resolve, reject) => {
        const show = (value: T) => {
          copyShown = true;
          resolve(keep(value));
        };
        revalidate(access, name, fetch, { show, refresh, decode }).then(
          (outcome) => {
            if (!outcome.fresh) return;
            keep(outcome.value);
            if (copyShown) set(current, Promise.resolve(outcome.value));
            else resolve(outcome.value);
          },
          (error: unknown) => {
            if (!copyShown) return reject(error);
            // The server's failure takes the copy's place.
            const failed = Promise.reject(error);
            failed.catch(() => undefined);
            set(current, failed);
          },
        );
      }),
    );
  };
  const reload = atom(null, run);
  const holder = atom((get) => get(current), run);
  holder.INTERNAL_onInit = (store) => store.set(holder);
  return holder;
}
