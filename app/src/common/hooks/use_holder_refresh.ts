import { useStore, type WritableAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';

/**
 * Refreshes a future holder on a pull. The indicator shows until the new load settles; its failure is the
 * holder's to show, and a second pull meanwhile does nothing.
 */
export function useHolderRefresh(holder: WritableAtom<Promise<unknown>, [], void>) {
  const store = useStore();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    store.set(holder);
    void store
      .get(holder)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, [store, holder]);
  return { refreshing, onRefresh };
}
