import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import type { NetworkStatus } from './index';

// Online until the system says otherwise: a false "offline" bar at start is worse than a late one.
let online = true;
// Only a known "no connection" counts: reachability is unknown for a moment after each change.
const isOnline = (state: NetworkState) => state.isConnected !== false;

const listeners = new Set<(online: boolean) => void>();
let started = false;
function start(): void {
  if (started) return;
  started = true;
  const changed = (state: NetworkState) => {
    if (isOnline(state) === online) return;
    online = isOnline(state);
    for (const listener of listeners) listener(online);
  };
  addNetworkStateListener(changed);
  getNetworkStateAsync()
    .then(changed)
    .catch(() => undefined);
}

export const networkStatus: NetworkStatus = {
  isOnline: () => {
    start();
    return online;
  },
  subscribe(onChange) {
    start();
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
};
