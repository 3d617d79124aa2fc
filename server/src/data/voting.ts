// Player-of-the-month and player-of-the-match rounds, with the votes cast before the app's fans joined.
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface MonthRound {
  /** "YYYY-MM" */
  period: string;
  year: number;
  month: string;
  candidateIds: number[];
  /** Votes per candidate already cast by fans outside this app. */
  seededVotes: number[];
}

export function monthPeriod(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
}

function roundFor(time: number, monthsBack: number): MonthRound {
  const date = new Date(time);
  const at = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - monthsBack, 1));
  const seed = at.getUTCMonth() + monthsBack;
  const pool = [13, 20, 19, 1, 7, 12, 8, 15, 21, 5];
  const candidateIds = [0, 1, 2, 3].map((k) => pool[(seed + k * 3) % pool.length] as number);
  const seededVotes =
    monthsBack === 0 ? [3, 2, 1, 1] : candidateIds.map((_, k) => ((seed * 7 + k * 11) % 23) + 4 * (4 - k));
  return {
    period: monthPeriod(at.getTime()),
    year: at.getUTCFullYear(),
    month: MONTH_NAMES[at.getUTCMonth()] as string,
    candidateIds: [...new Set(candidateIds)],
    seededVotes,
  };
}

export function currentMonthRound(time: number): MonthRound {
  return roundFor(time, 0);
}

/** The four months before the current one, newest first. */
export function pastMonthRounds(time: number): MonthRound[] {
  return [1, 2, 3, 4].map((back) => roundFor(time, back));
}

/** Player of the match: the candidates of the last result. */
export const MATCH_ROUND = { period: 'match-1005', candidateIds: [19, 13, 4], seededVotes: [14, 9, 5] };

/** Voter ids of fans outside this app; far above any account id. */
export const OUTSIDE_VOTER_BASE = 900000;
