import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { recordWithId } from '@/modals/record_id';
import { keptFutureProvider } from '@/providers/offline/stale_while_revalidate';
import { MatchesService } from '@/services/matches/matches_service';
import { groupMatches, type GroupedMatches } from './group_matches';

export type { GroupedMatches, MatchRecord } from './group_matches';

export const matchesServiceProvider = atom(() => new MatchesService());

function keptMatches(kept: unknown): GroupedMatches {
  const groups = kept as Partial<Record<keyof GroupedMatches, unknown>>;
  if (![groups?.fixtures, groups?.results, groups?.postponed].every(Array.isArray)) {
    throw new TypeError('The kept matches are not three lists');
  }
  return kept as GroupedMatches;
}

/**
 * Fixtures, results and postponed matches, loaded once and kept, the last good lists on the phone showing
 * meanwhile; a refresh sends a new request while the last lists stay on screen, and its failure replaces
 * them (offline, they stay).
 */
export const matchesProvider = keptFutureProvider(
  'matches',
  async (get) => groupMatches(await get(matchesServiceProvider).getTeamPlayers()),
  keptMatches,
);

/** The match with this address id, in whichever group it is; null when none has it. */
export const matchByIdProvider = atomFamily((id: string) =>
  atom(async (get) => {
    const { fixtures, results, postponed } = await get(matchesProvider);
    return recordWithId([...fixtures, ...results, ...postponed], id);
  }),
);
