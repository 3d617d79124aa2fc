import type { Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import { languageProvider } from '@/providers/language/language_provider';
import { initialDataProvider } from '@/providers/initial_data/initial_data_provider';
import { fetchPotmPlayersProvider } from '@/providers/potm/player/potm_players_provider';
import { hasParticipatedVoteProvider } from '@/providers/potm/player/potm_general_provider';
import { fetchPotmResultsProvider } from '@/providers/potm/results/potm_results_provider';
import { potmonthNotifierProvider } from '@/providers/potmo/vote/vote_player_provider';
import { firebaseNewsProvider } from '@/providers/news/news_provider';
import { fetchTrendingBannerVideoProvider, videosProvider } from '@/providers/videos/videos_provider';
import { fetchTeamPlayersProvider } from '@/providers/team/team_provider';
import { matchesProvider } from '@/providers/matches/matches_provider';
import { playersProvider, seniorPlayersListProvider } from '@/providers/players/players_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';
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
  geoZoneProvider,
  fetchTrendingBannerVideoProvider,
  goRotuerProvider,
  potmonthNotifierProvider,
  fetchTeamPlayersProvider,
  matchesProvider,
  firebaseNewsProvider,
];

/** The gate's reads while the splash shows. */
export const gateWarmUpHolders: ReadonlyArray<Atom<unknown>> = [
  videosProvider,
  initialDataProvider,
  getMemberStatusProvider,
  getMemberIDProvider,
  fetchPotmPlayersProvider,
  hasParticipatedVoteProvider,
  fetchPotmResultsProvider,
  userNameProvider,
  userIdProvider,
  phoneNumberProvider,
];

/**
 * The club-site lists behind the splash: the whole list once the start-up data has come, and the first
 * page. Nobody waits for them, so their failures are caught here.
 */
export function warmUpClubSitePlayers(store: AppStore): void {
  store
    .get(initialDataProvider)
    .then(() => warmUp(store, [playersProvider]))
    .catch(() => undefined);
  store
    .get(seniorPlayersListProvider)
    .fetchMore()
    .catch(() => undefined);
}
