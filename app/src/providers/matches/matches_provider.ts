import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import { recordWithId } from '@/modals/record_id';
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

/** The match with this address id, in whichever group it is; null when none has it. */
export const matchByIdProvider = atomFamily((id: string) =>
  atom(async (get) => {
    const { fixtures, results, postponed } = await get(matchesProvider);
    return recordWithId([...fixtures, ...results, ...postponed], id);
  }),
);
