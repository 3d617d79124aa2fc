/*
 * Reads the browser's own online flag on demand and turns its window events into true or false,
 * keeping no copy between calls.
 */
import type { NetworkStatus } from './index';

export const networkStatus: NetworkStatus = {
  isOnline: () => navigator.onLine,
  subscribe(onChange) {
    const online = () => onChange(true);
    const offline = () => onChange(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
