import { atom, type Getter, type Setter } from 'jotai';

import { networkStatus } from '@/platform/network_state';
import { userIdProvider } from '@/providers/session/session_providers';
import { OfflineCopy } from './offline_copy';

/** Reads and writes of holders, from a store or from inside an atom's write. */
export interface StoreAccess {
  readonly get: Getter;
  readonly set: Setter;
}

export const offlineCopyProvider = atom(() => new OfflineCopy());

/** When each holder's shown answer came from the network, by the holder's copy name. */
export const shownSinceProvider = atom<ReadonlyMap<string, number>>(new Map());

/** The latest network state each change reported; none before the first change. */
const reportedOnline = atom<boolean | null>(null);

/**
 * One state container's watch of the network, with the refreshes of whatever failed while the phone was
 * offline, each run once when it is back. Kept in the container's own cell, without a write: a refresh is
 * often asked for while a holder is being read.
 */
const networkWatch = atom(() => ({ pendingRefreshes: new Map<string, () => void>() }));
// Jotai's hook for "first referenced by a store"; it only subscribes, the changes come later.
networkWatch.INTERNAL_onInit = (store) => {
  networkStatus.subscribe((online) => {
    store.set(reportedOnline, online);
    if (!online) return;
    const pending = store.get(networkWatch).pendingRefreshes;
    const due = [...pending.values()];
    pending.clear();
    for (const refresh of due) refresh();
  });
};

/** Whether the phone has a network; on its return, every failed read refreshes once. */
export const isOnlineProvider = atom((get) => {
  get(networkWatch);
  return get(reportedOnline) ?? networkStatus.isOnline();
});

/** Marks `name` as showing an answer taken at `savedAt`; undefined when it shows nothing kept. */
export function markShown({ set }: StoreAccess, name: string, savedAt: number | undefined): void {
  set(shownSinceProvider, (shown) => {
    const next = new Map(shown);
    if (savedAt === undefined) next.delete(name);
    else next.set(name, savedAt);
    return next;
  });
}

/** Runs `refresh` once the phone is online again; one per name, the latest kept. */
export function refreshWhenOnline(
  { get }: Pick<StoreAccess, 'get'>,
  name: string,
  refresh: () => void,
): void {
  get(networkWatch).pendingRefreshes.set(name, refresh);
}

/** The signed-in fan's account, or the empty text (no copy is read or kept for nobody). */
export async function accountOf({ get }: StoreAccess): Promise<string> {
  try {
    return await get(userIdProvider);
  } catch {
    return '';
  }
}
