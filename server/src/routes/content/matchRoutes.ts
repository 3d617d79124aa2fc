/*
 * Serves the complete match list, joining each entry of MATCHES with its teams, events and image
 * address.
 */
import type { FastifyInstance } from 'fastify';
import { absoluteUrl, type StandInContext } from '../../context.js';
import { kickOff, MATCH_EVENTS, MATCHES, matchImagePath, TEAMS, teamLogoPath } from '../../data/matches.js';
import { contentSuccess } from '../../http/envelopes.js';
import { formBody } from '../../http/validate.js';

export function registerMatchRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // Teams are stored by their position in TEAMS, while the app gets ids from 1: index 0 is sent as
  // id 1.
  const side = (team: number) => ({
    id: team + 1,
    name: TEAMS[team],
    logo: absoluteUrl(ctx, teamLogoPath(team)),
  });

  // Kick-off is worked out from the current time on each request. A match without a score is sent
  // as 0 and 0, so the status must tell it from a goalless draw.
  app.post('/api/match/get_all_matches/', async (request) => {
    formBody(request.body);
    const data = MATCHES.map((match) => ({
      id: match.id,
      home_team: side(match.home),
      away_team: side(match.away),
      date: kickOff(match, ctx.now()),
      venue: match.venue,
      home_score: match.score?.[0] ?? 0,
      away_score: match.score?.[1] ?? 0,
      status: match.status,
      tournament: { id: match.tournament.startsWith('Ligi') ? 1 : 2, name: match.tournament },
      events: MATCH_EVENTS[match.id] ?? [],
      match_image: absoluteUrl(ctx, matchImagePath(match)),
    }));
    return contentSuccess('Matches fetched', data);
  });
}
