import { registerRootComponent } from 'expo';
import { createStore } from 'jotai';

import { MyApp } from './my_app';
import { initialiseFirebaseApp } from '@/platform/firebase';
import { fontLoader } from '@/platform/fonts';
import { pictureCache } from '@/platform/image_cache';

/** The process entry: picture cache, Firebase, then the root view in one state container. */
export async function main(): Promise<void> {
  // The splash covers the loading; the first render never waits for it. The other faces follow the first
  // screen, so that they do not compete with it on a slow network.
  fontLoader.loadFirstScreenFaces();
  // A broken cache must not keep the app from starting: pictures then load from the network.
  await pictureCache.open().catch(() => undefined);
  initialiseFirebaseApp();
  const store = createStore();
  registerRootComponent(() => <MyApp store={store} />);
}
