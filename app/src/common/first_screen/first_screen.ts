import { useStore } from 'jotai';
import { useEffect } from 'react';

import type { AppStore } from '@/providers/app_store';
import { firstScreenPaintedProvider, markFirstScreen } from '@/providers/startup/first_screen_provider';
import { whenIdle } from '@/common/scheduling/when_idle';

/** Runs `job` once, when the first screenful has painted and the main thread is idle. */
export function afterFirstScreen(store: AppStore, job: () => void): void {
  if (store.get(firstScreenPaintedProvider)) return whenIdle(job);
  const stop = store.sub(firstScreenPaintedProvider, () => {
    if (!store.get(firstScreenPaintedProvider)) return;
    stop();
    whenIdle(job);
  });
}

// On a network too slow for the first screen's data, the other pages' loads wait no longer than this.
const FIRST_SCREEN_AT_LATEST_MS = 5000;

/**
 * Marks the first screenful once `drawn` is true and the frame that shows it has been painted, or five
 * seconds after the page came, whichever is first.
 */
export function useMarkFirstScreen(drawn: boolean): void {
  const store = useStore();
  useEffect(() => {
    const timer = setTimeout(() => markFirstScreen(store), FIRST_SCREEN_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [store]);
  useOncePainted(drawn, markFirstScreen);
}

/** Runs `run` once `ready` is true and the frame that shows it has been painted. */
export function useOncePainted(ready: boolean, run: (store: AppStore) => void): void {
  const store = useStore();
  useEffect(() => {
    if (!ready) return;
    // The frame after the one that drew it: by then the browser has painted the first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => run(store));
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, run, store]);
}
