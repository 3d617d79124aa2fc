import { devPost, type StandIn } from './stand_in';

export const MATCHES_PATH = '/api/match/get_all_matches/';
export const SQUAD_PATH = '/api/team/get_team_players/';

/** A match record as the content server writes it; `undefined` in `fields` leaves a key out. */
export function matchRecord(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread is shallow: a `home_team` in `fields` replaces the whole team, logo included.
  const record: Record<string, unknown> = {
    id,
    home_team: { id: 1, name: 'Orindo SC', logo: 'https://club.example/orindo.png' },
    away_team: { id: 2, name: 'Pwani United', logo: 'https://club.example/pwani.png' },
    date: '2024-05-05T16:00:00+03:00',
    venue: 'Uwanja wa Orindo',
    home_score: 0,
    away_score: 0,
    status: 'SCHEDULED',
    tournament: { id: 1, name: 'Ligi Kuu Tanzania Bara' },
    events: [],
    match_image: 'https://club.example/match.jpg',
    ...fields,
  };
  // With `{ venue: undefined }` the spread leaves a `venue` key holding `undefined`, and this loop
  // removes it.
  for (const key of Object.keys(fields)) if (fields[key] === undefined) delete record[key];
  return record;
}

export function contentReply(data: unknown, status = 'success'): string {
  // `status` changes only that text; `status_code` stays 200.
  return JSON.stringify({ status, message: 'Fetched', status_code: 200, data });
}

/** The next `times` requests of `path` get `body` with status 200. */
export function answerWith(server: StandIn, path: string, body: string, times = 1): Promise<void> {
  return devPost(server, '/dev/faults', { route: path, status: 200, body, times });
}

export function clearFaults(server: StandIn): Promise<Response> {
  return fetch(`${server.url}/dev/faults`, { method: 'DELETE' });
}
