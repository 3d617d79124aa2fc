/**
 * Holds the fixture list and derives the kick-off time and picture paths that go with a match.
 * Dates are kept as day offsets and resolved against a passed-in clock, so the list keeps its mix
 * of past and coming matches whenever the server runs. Teams are referred to by their index in
 * TEAMS, and timelines are joined to matches by match id.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Add new teams at the end: the index is used by home, away and teamLogoPath, so reordering
 * changes both the fixtures and the crests.
 */
export const TEAMS = [
  'Orindo SC',
  'Pwani United',
  'Kilima Rangers',
  'Ziwa Stars',
  'Mbeya Highlanders',
  'Chamwino Eagles',
  'Pangani Mariners',
  'Arusha Wanderers',
];

interface MatchSeed {
  id: number;
  /** Index into TEAMS; Orindo SC is 0. */
  home: number;
  away: number;
  /** Days from today; negative is past. */
  day: number;
  /**
   * East African wall-clock time as zero-padded HH:MM; kickOff pastes it into an ISO string
   * unchanged.
   */
  time: string;
  /**
   * Compare without regard to case: "Finished", "FINISHED" and "finished" all occur below.
   */
  status: string;
  /**
   * Home goals first, whichever side Orindo SC is on; left out for matches that have not been
   * played.
   */
  score?: [number, number];
  tournament: string;
  venue: string;
}

const LEAGUE = 'Ligi Kuu Tanzania Bara';
const CUP = 'Kombe la Shirikisho';

// Status texts are written as the club's editors type them, capitals and all.
export const MATCHES: readonly MatchSeed[] = [
  {
    id: 1001,
    home: 0,
    away: 2,
    day: -35,
    time: '16:00',
    status: 'Finished',
    score: [3, 0],
    tournament: LEAGUE,
    venue: 'Uwanja wa Orindo',
  },
  {
    id: 1002,
    home: 3,
    away: 0,
    day: -28,
    time: '18:30',
    status: 'FINISHED',
    score: [1, 1],
    tournament: LEAGUE,
    venue: 'Uwanja wa Kirumba',
  },
  {
    id: 1003,
    home: 0,
    away: 4,
    day: -21,
    time: '16:00',
    status: 'finished',
    score: [2, 2],
    tournament: CUP,
    venue: 'Uwanja wa Orindo',
  },
  {
    id: 1004,
    home: 5,
    away: 0,
    day: -14,
    time: '19:00',
    status: 'Postponed',
    tournament: LEAGUE,
    venue: 'Jamhuri Stadium',
  },
  {
    id: 1005,
    home: 0,
    away: 1,
    day: -3,
    time: '16:00',
    status: 'Finished',
    score: [2, 1],
    tournament: LEAGUE,
    venue: 'Uwanja wa Orindo',
  },
  {
    id: 1006,
    home: 6,
    away: 0,
    day: 4,
    time: '16:00',
    status: 'SCHEDULED',
    tournament: LEAGUE,
    venue: 'Mkwakwani Stadium',
  },
  {
    id: 1007,
    home: 0,
    away: 7,
    day: 11,
    time: '19:00',
    status: 'SCHEDULED',
    tournament: CUP,
    venue: 'Uwanja wa Orindo',
  },
  {
    id: 1008,
    home: 0,
    away: 3,
    day: 18,
    time: '16:00',
    status: 'TBA',
    tournament: LEAGUE,
    venue: 'Uwanja wa Orindo',
  },
  {
    id: 1009,
    home: 2,
    away: 0,
    day: 25,
    time: '18:30',
    status: 'PostPoned',
    tournament: LEAGUE,
    venue: 'Uwanja wa Njiro',
  },
  {
    id: 1010,
    home: 0,
    away: 5,
    day: 32,
    time: '16:00',
    status: 'Scheduled',
    tournament: LEAGUE,
    venue: 'Uwanja wa Orindo',
  },
];

/** Kick-off in East Africa Time, dated relative to today. */
export function kickOff(match: MatchSeed, now: number): string {
  // Takes the UTC calendar day after shifting by whole days. With now at noon UTC on the 10th, day
  // -3 and time 16:00 give the 7th at 16:00+03:00, which is 13:00 UTC.
  const date = new Date(now + match.day * DAY).toISOString().slice(0, 10);
  return `${date}T${match.time}:00+03:00`;
}

/**
 * File names count from 01 and indexes from 0: Orindo SC, index 0, has team-01.png and Arusha
 * Wanderers, index 7, team-08.png.
 */
export function teamLogoPath(team: number): string {
  return `/media/images/teams/team-${String(team + 1).padStart(2, '0')}.png`;
}

/**
 * Shares eight pictures among the matches by id: 1001 leaves remainder 1 and gets news-02.jpg,
 * while 1008 leaves 0 and gets news-01.jpg.
 */
export function matchImagePath(match: MatchSeed): string {
  return `/media/images/news-${String((match.id % 8) + 1).padStart(2, '0')}.jpg`;
}

/**
 * Keyed by match id. The goals should add up to the score in MATCHES: 1005 lists two for Orindo SC
 * and one for Pwani United, matching [2, 1]. A match without a timeline has no key, so looking up
 * 1002 gives undefined.
 */
export const MATCH_EVENTS: Record<number, Array<Record<string, unknown>>> = {
  1005: [
    { minute: 23, type: 'goal', team: 'Orindo SC', player: 'Shukuru Matola' },
    { minute: 41, type: 'yellow_card', team: 'Pwani United', player: 'Selemani Mfaume' },
    { minute: 58, type: 'goal', team: 'Pwani United', player: 'Haruna Mwakyusa' },
    { minute: 77, type: 'goal', team: 'Orindo SC', player: 'Kojo Amoakwa' },
  ],
  1001: [
    { minute: 12, type: 'goal', team: 'Orindo SC', player: 'Glody Mukendi' },
    { minute: 49, type: 'goal', team: 'Orindo SC', player: 'Silas Wanyonyi' },
    { minute: 86, type: 'goal', team: 'Orindo SC', player: 'Nuhu Mtweve' },
  ],
};
