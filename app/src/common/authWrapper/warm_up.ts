import type { Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import { languageProvider } from '@/providers/language/language_provider';
import { initialDataProvider } from '@/providers/initial_data/initial_data_provider';
import { fetchPotmPlayersProvider } from '@/providers/potm/player/potm_players_provider';
import { firebaseNewsProvider } from '@/providers/news/news_provider';
import { fetchTrendingBannerVideoProvider, videosProvider } from '@/providers/videos/videos_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import {
  getMemberIDProvider,
  getMemberStatusProvider,
  isLoggedInProvider,
  phoneNumberProvider,
  userIdProvider,
  userNameProvider,
} from '@/providers/session/session_providers';

/** Reading a holder starts its load; a failure surfaces where a page watches it, not here. */
export function warmUp(store: AppStore, holders: ReadonlyArray<Atom<unknown>>): void {
  for (const holder of holders) {
    try {
      const value = store.get(holder);
      if (value instanceof Promise) value.catch(() => undefined);
    } catch {
      // Same: the page that watches this holder shows its failure.
    }
  }
}

/** The root state's first reads, in order, so that the first pages find their data under way. */
export const rootWarmUpHolders: ReadonlyArray<Atom<unknown>> = [
  languageProvider,
  isLoggedInProvider,
  fetchTrendingBannerVideoProvider,
  goRotuerProvider,
  firebaseNewsProvider,
];

/** The gate's reads while the splash shows. */
export const gateWarmUpHolders: ReadonlyArray<Atom<unknown>> = [
  videosProvider,
  initialDataProvider,
  getMemberStatusProvider,
  getMemberIDProvider,
  fetchPotmPlayersProvider,
  userNameProvider,
  userIdProvider,
  phoneNumberProvider,
];
