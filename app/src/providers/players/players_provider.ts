import { atom } from 'jotai';

import { isJsonObject, requiredString } from '@/modals/json_fields';
import { notifierProvider, type NotifierState } from '@/providers/async/notifier_provider';
import { initialDataProvider } from '@/providers/initial_data/initial_data_provider';
import {
  fetchAllClubSitePlayers,
  fetchSeniorPlayers,
  SENIOR_PAGE_SIZE,
  type ClubSitePlayer,
} from '@/services/players/players_service';

export type { ClubSitePlayer } from '@/services/players/players_service';

export interface SeniorPlayersListState {
  readonly players: readonly ClubSitePlayer[];
  readonly offset: number;
}

/** The club-site players page by page; it only grows. */
export class SeniorPlayersListNotifier {
  constructor(private readonly state: NotifierState<SeniorPlayersListState>) {}

  /** Appends the next page; a failed page leaves the list and offset as they were and reaches the caller. */
  async fetchMore(): Promise<void> {
    const { offset } = this.state.get();
    const page = await fetchSeniorPlayers(offset);
    const current = this.state.get();
    this.state.set({ players: [...current.players, ...page], offset: current.offset + SENIOR_PAGE_SIZE });
  }
}

export const seniorPlayersListProvider = notifierProvider<SeniorPlayersListNotifier, SeniorPlayersListState>(
  { players: [], offset: 0 },
  (_store, state) => new SeniorPlayersListNotifier(state),
);

const DOUBLED_BACKSLASH_SLASH = /\\\\\//g;

/** The club-site list address inside the start-up data: JSON text within JSON, slashes maybe escaped. */
function playersListUrl(initialData: Record<string, unknown>): string {
  const { responseObj } = initialData;
  const items = isJsonObject(responseObj) ? responseObj.items : undefined;
  const inner = requiredString(
    isJsonObject(items) ? items.pplayers : undefined,
    'The start-up data has no pplayers text',
  );
  const document: unknown = JSON.parse(inner);
  const url = requiredString(
    isJsonObject(document) ? document.pplayers : undefined,
    'pplayers has no address',
  );
  return url.replace(DOUBLED_BACKSLASH_SLASH, '/');
}

/** The whole club-site list, loaded once the start-up data has arrived. */
export const playersProvider = atom(async (get) => ({
  players: await fetchAllClubSitePlayers(playersListUrl(await get(initialDataProvider))),
}));

const MEN = 20;
const WOMEN = 112;

function inLeague(league: number) {
  return (player: ClubSitePlayer, i: number): boolean => {
    if (player.type !== 'sp_player') return false;
    const { leagues } = player;
    if (!Array.isArray(leagues) || !leagues.every((id) => Number.isInteger(id))) {
      throw new TypeError(`Player ${i} has no list of league numbers`);
    }
    return leagues.includes(league);
  };
}

export const malePlayersProvider = atom(async (get) =>
  (await get(playersProvider)).players.filter(inLeague(MEN)),
);

export const femalePlayersProvider = atom(async (get) =>
  (await get(playersProvider)).players.filter(inLeague(WOMEN)),
);
