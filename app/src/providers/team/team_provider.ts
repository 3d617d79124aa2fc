import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { TeamServices } from '@/services/team/team_services';
import { organizePlayersByPosition, teamPlayersOf } from './organize_players';

export { organizePlayersByPosition, positionOrder } from './organize_players';
export type { SquadSection, TeamPlayer } from './organize_players';

export const teamServicesProvider = atom(() => new TeamServices());

/** The squad list, fetched once per run. */
export const fetchTeamPlayersProvider = atom(async (get) =>
  teamPlayersOf(await get(teamServicesProvider).getTeamPlayers()),
);

/** The four squad sections; a refresh regroups the list already held and sends no request. */
export const organizedPlayersProvider = atomWithRefresh(async (get) =>
  organizePlayersByPosition(await get(fetchTeamPlayersProvider)),
);
