import { startTransition } from 'react';
import { registerRootComponent } from 'expo';
import { createStore } from 'jotai';

import { MyApp } from './my_app';
import { fetchFirstPageEarly } from '@/common/authWrapper/warm_up';
import { fontLoader } from '@/platform/fonts';
import { pictureCache } from '@/platform/image_cache';

/**
 * The process entry: picture cache, then the root view in one state container. The Firebase app is set up
 * with the Firestore client, when a page first reads, so that its code stays out of the first page.
 */
export async function main(): Promise<void> {
  // The splash covers the loading; the first render never waits for it. The other faces follow the first
  // screen, so that they do not compete with it on a slow network.
  fontLoader.loadFirstScreenFaces();
  // A broken cache must not keep the app from starting: pictures then load from the network.
  await pictureCache.open().catch(() => undefined);
  const store = createStore();
  fetchFirstPageEarly(store);
  // The page's own splash shows until the first render is done, so it may render in short slices that keep a
  // slow phone responsive.
  startTransition(() => registerRootComponent(() => <MyApp store={store} />));
}
