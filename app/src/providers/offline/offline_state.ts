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

/** The refreshes of whatever failed while the phone was offline, each run once when it is back. */
const pendingRefreshesProvider = atom<ReadonlyMap<string, () => void>>(new Map());

const onlineState = atom(true);

/** Whether the phone has a network; on its return, every failed read refreshes once. */
export const isOnlineProvider = atom((get) => get(onlineState));
isOnlineProvider.INTERNAL_onInit = (store) => {
  store.set(onlineState, networkStatus.isOnline());
  networkStatus.subscribe((online) => {
    store.set(onlineState, online);
    if (!online) return;
    const pending = store.get(pendingRefreshesProvider);
    store.set(pendingRefreshesProvider, new Map());
    for (const refresh of pending.values()) refresh();
  });
};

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
export function refreshWhenOnline({ set }: StoreAccess, name: string, refresh: () => void): void {
  set(pendingRefreshesProvider, (pending) => new Map(pending).set(name, refresh));
}

/** The signed-in fan's account, or the empty text (no copy is read or kept for nobody). */
export async function accountOf({ get }: StoreAccess): Promise<string> {
  try {
    return await get(userIdProvider);
  } catch {
    return '';
  }
}
