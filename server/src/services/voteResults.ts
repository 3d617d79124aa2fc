/*
 * Turns the stored votes of one kind and period into a ranked list for a given set of candidates.
 * The counts and shares stay in the order of the candidate ids, matched by index, until the last
 * sort.
 */
import type { Database } from 'better-sqlite3';

export interface VoteTally {
  playerId: number;
  votes: number;
  percentage: number;
}

/** Whole-number shares that add up to 100 (largest remainder), so the page never shows 99 % or 101 %. */
export function wholePercentages(counts: number[]): number[] {
  const total = counts.reduce((sum, n) => sum + n, 0);
  if (total === 0) return counts.map(() => 0);
  const exact = counts.map((n) => (n * 100) / total);
  const shares = exact.map(Math.floor);
  const order = exact
    .map((value, i) => ({ i, rest: value - Math.floor(value) }))
    .sort((a, b) => b.rest - a.rest);
  // Counts 1, 1, 1 floor to 33 each, so one point is missing and goes to the first entry: 34, 33,
  // 33. The sort is stable, so equal remainders favour the earlier candidate.
  let missing = 100 - shares.reduce((sum, n) => sum + n, 0);
  for (const { i } of order) {
    if (missing-- <= 0) break;
    shares[i] = (shares[i] as number) + 1;
  }
  return shares;
}

/** Every candidate with the stored votes for them, most votes first. */
export function tally(db: Database, kind: string, period: string, candidateIds: number[]): VoteTally[] {
  const rows = db
    .prepare('SELECT player_id, COUNT(*) AS n FROM votes WHERE kind = ? AND period = ? GROUP BY player_id')
    .all(kind, period) as Array<{ player_id: number; n: number }>;
  // Votes for a player outside candidateIds count neither in the list nor in the total.
  const counts = candidateIds.map((id) => rows.find((row) => row.player_id === id)?.n ?? 0);
  const percentages = wholePercentages(counts);
  return candidateIds
    .map((playerId, i) => ({ playerId, votes: counts[i] as number, percentage: percentages[i] as number }))
    .sort((a, b) => b.votes - a.votes);
}
