import type { Atom } from 'jotai';

import { firstTrendingBanner } from '@/modals/videos/trending_banner';
import { pictureCache } from '@/platform/image_cache';
import type { AppStore } from '@/providers/app_store';
import { asyncView } from '@/providers/async/async_view';
import { languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { isLoggedInProvider } from '@/providers/session/session_providers';
import { fetchTrendingBannerVideoProvider } from '@/providers/videos/trending_banner_provider';
import { signedInPages, signInPages } from './gate_pages';

/** The root state's first reads: what every fan's first page needs, signed in or not. */
export const rootWarmUpHolders: ReadonlyArray<Atom<unknown>> = [
  languageProvider,
  // The gate's own view of the flag, settled long before the splash ends: first read only then, it would
  // show as loading, and the gate would start the welcome page for a signed-in fan and fetch its code.
  asyncView(isLoggedInProvider),
  goRotuerProvider,
];

type SignedInPages = Awaited<ReturnType<typeof signedInPages.load>>;

/**
 * Once the flag has loaded as true, runs `start` with the signed-in fan's code (a later web chunk). A
 * signed-out fan loads none of it, and reads nothing that only the shell shows; `otherwise` runs instead.
 */
export function whenSignedIn(
  store: AppStore,
  start: (pages: SignedInPages) => void,
  otherwise: () => unknown = () => undefined,
): void {
  Promise.resolve(store.get(isLoggedInProvider))
    .then(async (value) => {
      if (value !== true) return void (await otherwise());
      start(await signedInPages.load());
    })
    // A page whose code did not come shows the failure when it renders.
    .catch(() => undefined);
}

/**
 * Behind the splash: the page it gives way to, and for a signed-in fan the shell's data, so that the Home
 * tab shows news as the splash ends. A fan who has just verified the code meets a new gate, which starts
 * the shell's data then.
 */
export function warmUpBehindSplash(store: AppStore): void {
  fetchBannerStill(store);
  whenSignedIn(store, (pages) => pages.warmUpShell(store), signInPages.load);
}

/**
 * As the app starts, before its first render: the code of the page the gate will give way to, and for a
 * signed-in fan Home's banner. On a slow phone the first render takes a while, and these need the network
 * meanwhile; the gate's own warm-up then finds them on their way.
 */
export function fetchFirstPageEarly(store: AppStore): void {
  fetchBannerStill(store);
  whenSignedIn(store, () => undefined, signInPages.load);
}

// Stores whose signed-in fan has had Home's banner still asked for.
const bannerStillAsked = new WeakSet<AppStore>();

/**
 * For a signed-in fan, Home's largest picture: the trending banner's answer and its still, asked for as
 * soon as the flag has loaded, beside the shell's code rather than after it has come, so that on a slow
 * network Home draws it with its first frame.
 */
function fetchBannerStill(store: AppStore): void {
  Promise.resolve(store.get(isLoggedInProvider))
    .then(async (value) => {
      // Asked for once per store: the gate's warm-up comes soon after the start's, for the same fan.
      if (value !== true || bannerStillAsked.has(store)) return;
      bannerStillAsked.add(store);
      const still = firstTrendingBanner(await store.get(fetchTrendingBannerVideoProvider))?.imageUrl;
      if (still) await pictureCache.prefetch(still);
    })
    // The banner shows its own failure; a still that did not come is fetched again where it is drawn.
    .catch(() => undefined);
}
