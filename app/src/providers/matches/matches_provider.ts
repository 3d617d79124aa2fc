import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { MatchesService } from '@/services/matches/matches_service';
import { groupMatches } from './group_matches';

export type { GroupedMatches, MatchRecord } from './group_matches';

export const matchesServiceProvider = atom(() => new MatchesService());

/**
 * Fixtures, results and postponed matches, loaded once and kept; a refresh sends a new request while the
 * last lists stay on screen, and its failure replaces them.
 */
export const matchesProvider = atomWithRefresh(async (get) =>
  groupMatches(await get(matchesServiceProvider).getTeamPlayers()),
);
