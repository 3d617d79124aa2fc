import { useCallback, useRef, useState } from 'react';

/**
 * Runs `onRefresh` and reports it as refreshing until its promise settles; a second pull meanwhile does
 * nothing. A failure is the holder's to show, as its error state, so it is not reported here.
 */
export function useRefresh(onRefresh: () => Promise<unknown>): [refreshing: boolean, refresh: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, [onRefresh]);
  return [refreshing, refresh];
}
