import { Image } from 'expo-image';
import type { Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import { firstTrendingBanner } from '@/modals/videos/trending_banner';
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
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';
import {
  getMemberIDProvider,
  getMemberStatusProvider,
  phoneNumberProvider,
  userIdProvider,
  userNameProvider,
} from '@/providers/session/session_providers';
import { warmUp } from './warm_up';

/** The root state's reads for a signed-in fan, in order, wherever the app opens. */
export const rootShellHolders: ReadonlyArray<Atom<unknown>> = [
  geoZoneProvider,
  fetchTrendingBannerVideoProvider,
  potmonthNotifierProvider,
  fetchTeamPlayersProvider,
  matchesProvider,
  firebaseNewsProvider,
];

/** The gate's reads behind the splash, in order. */
const gateShellHolders: ReadonlyArray<Atom<unknown>> = [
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
 * The gate's start of the shell's loads: the root's (already under way when the fan was signed in at start),
 * its own, the club-site lists (the whole list once the start-up data has come, and the first page), and
 * the banner's still. Nobody waits for these, so their failures are caught here.
 */
export function warmUpShell(store: AppStore): void {
  warmUp(store, rootShellHolders);
  warmUp(store, gateShellHolders);
  store
    .get(initialDataProvider)
    .then(() => warmUp(store, [playersProvider]))
    .catch(() => undefined);
  store
    .get(seniorPlayersListProvider)
    .fetchMore()
    .catch(() => undefined);
  fetchBannerStill(store);
}

/** The trending banner's still, fetched behind the splash so that Home draws it with its first frame. */
function fetchBannerStill(store: AppStore): void {
  store
    .get(fetchTrendingBannerVideoProvider)
    .then((reply) => {
      const still = firstTrendingBanner(reply)?.imageUrl;
      return still ? Image.prefetch(still) : undefined;
    })
    // The banner shows its own failure; a still that did not come is fetched again where it is drawn.
    .catch(() => undefined);
}
