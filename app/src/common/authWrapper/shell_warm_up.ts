import type { Atom } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import { initialDataProvider } from '@/providers/initial_data/initial_data_provider';
import { fetchPotmPlayersProvider } from '@/providers/potm/player/potm_players_provider';
import {
  getPOTMOBannerProvider,
  hasParticipatedVoteProvider,
} from '@/providers/potm/player/potm_general_provider';
import { fetchPotmResultsProvider } from '@/providers/potm/results/potm_results_provider';
import { potmonthNotifierProvider } from '@/providers/potmo/vote/vote_player_provider';
import { firebaseNewsProvider } from '@/providers/news/news_provider';
import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import { fetchTrendingBannerVideoProvider } from '@/providers/videos/trending_banner_provider';
import { videosProvider } from '@/providers/videos/videos_provider';
import { fetchTeamPlayersProvider } from '@/providers/team/team_provider';
import { matchesProvider } from '@/providers/matches/matches_provider';
import {
  femalePlayersProvider,
  malePlayersProvider,
  playersProvider,
  seniorPlayersListProvider,
} from '@/providers/players/players_provider';
import { geoZoneProvider } from '@/providers/geolocation/geo_zone_provider';
import {
  getMemberIDProvider,
  getMemberStatusProvider,
  phoneNumberProvider,
  userIdProvider,
  userNameProvider,
} from '@/providers/session/session_providers';
import { afterFirstScreen } from '@/common/first_screen/first_screen';
import { warmUp } from '@/common/scheduling/warm_up';
import { checkForUpdate } from '@/common/storeversion/store_version';

/** What Home's first screen draws, read at start for a signed-in fan wherever the app opens. */
export const rootShellHolders: ReadonlyArray<Atom<unknown>> = [
  fetchTrendingBannerVideoProvider,
  // The database client's set-up in a task of its own, not in the same one as the feed's first query.
  firestoreProvider,
  firebaseNewsProvider,
];

/** The gate's reads behind the splash: the rest of Home's first screen, and the drawer's fan. */
const gateShellHolders: ReadonlyArray<Atom<unknown>> = [
  getPOTMOBannerProvider,
  userNameProvider,
  userIdProvider,
  phoneNumberProvider,
];

/** What the other tabs and pages show, loaded once the first screen is up so that they open at once. */
const laterShellHolders: ReadonlyArray<Atom<unknown>> = [
  geoZoneProvider,
  potmonthNotifierProvider,
  fetchTeamPlayersProvider,
  matchesProvider,
  videosProvider,
  initialDataProvider,
  getMemberStatusProvider,
  getMemberIDProvider,
  fetchPotmPlayersProvider,
  hasParticipatedVoteProvider,
  fetchPotmResultsProvider,
  malePlayersProvider,
  femalePlayersProvider,
];

// Stores whose later loads have been set going: the club-site page and the store check must run once.
const laterStarted = new WeakSet<AppStore>();

/**
 * Once the first screen has painted and the thread is idle: the other tabs' data, the club-site lists (the
 * whole list once the start-up data has come, and the first page) and the shell's store check. Nobody
 * waits for these, so their failures are caught here.
 */
export function warmUpLater(store: AppStore): void {
  if (laterStarted.has(store)) return;
  laterStarted.add(store);
  afterFirstScreen(store, () => {
    warmUp(store, laterShellHolders);
    store
      .get(initialDataProvider)
      .then(() => warmUp(store, [playersProvider]))
      .catch(() => undefined);
    store
      .get(seniorPlayersListProvider)
      .fetchMore()
      .catch(() => undefined);
    void checkForUpdate(store);
  });
}

/** The gate's start of the shell: Home's first screen behind the splash, the rest after it. */
export function warmUpShell(store: AppStore): void {
  warmUp(store, rootShellHolders);
  warmUp(store, gateShellHolders);
  warmUpLater(store);
}
