import { atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';

/** True once the first page has painted its first screenful; the loads it does not draw wait for it. */
export const firstScreenPaintedProvider = atom(false);

// The first page drew its first screenful, perhaps still under the splash.
const firstScreenDrawnProvider = atom(false);
// The first page is built under the splash, which hides it until the splash lifts.
const underSplashProvider = atom(false);

/** The performance mark that tells a speed check, after the fact, when the first screenful was painted. */
export const FIRST_SCREEN_MARK = 'first-screenful';

function markIfShown(store: AppStore): void {
  if (store.get(firstScreenPaintedProvider)) return;
  if (!store.get(firstScreenDrawnProvider) || store.get(underSplashProvider)) return;
  store.set(firstScreenPaintedProvider, true);
  globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
}

/** Records that the first screenful is drawn; it counts as painted once no splash hides it. */
export function markFirstScreen(store: AppStore): void {
  store.set(firstScreenDrawnProvider, true);
  markIfShown(store);
}

/** The splash covers the first page while it is built; its first screenful waits for `liftSplash`. */
export function coverWithSplash(store: AppStore): void {
  store.set(underSplashProvider, true);
}

/** The splash has lifted and the frame that shows the first page has been painted. */
export function liftSplash(store: AppStore): void {
  store.set(underSplashProvider, false);
  markIfShown(store);
}
