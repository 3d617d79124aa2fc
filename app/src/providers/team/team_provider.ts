import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import { recordWithId } from '@/modals/record_id';
import { keptFutureProvider } from '@/providers/offline/stale_while_revalidate';
import { TeamServices } from '@/services/team/team_services';
import { organizePlayersByPosition, teamPlayersOf } from './organize_players';

export { organizePlayersByPosition, positionOrder } from './organize_players';
export type { SquadSection, TeamPlayer } from './organize_players';

export const teamServicesProvider = atom(() => new TeamServices());

/** The squad list, fetched once per run; the last good list on the phone shows meanwhile. */
export const fetchTeamPlayersProvider = keptFutureProvider(
  'team_players',
  async (get) => teamPlayersOf(await get(teamServicesProvider).getTeamPlayers()),
  (kept) => teamPlayersOf({ data: kept }),
);

/** The four squad sections; a refresh regroups the list already held and sends no request. */
export const organizedPlayersProvider = atomWithRefresh(async (get) =>
  organizePlayersByPosition(await get(fetchTeamPlayersProvider)),
);

/** The squad player with this address id; null when none has it. */
export const teamPlayerByIdProvider = atomFamily((id: string) =>
  atom(async (get) => recordWithId(await get(fetchTeamPlayersProvider), id)),
);
