import { atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';

/** True once the first page has painted its first screenful; the loads it does not draw wait for it. */
export const firstScreenPaintedProvider = atom(false);

/** The performance mark that tells a speed check, after the fact, when the first screenful was painted. */
export const FIRST_SCREEN_MARK = 'first-screenful';

/** Records that the first screenful is on screen; only the first call counts. */
export function markFirstScreen(store: AppStore): void {
  if (store.get(firstScreenPaintedProvider)) return;
  store.set(firstScreenPaintedProvider, true);
  globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
}
