/*
 * Imitates the club site's SportsPress player list in two forms: a paged array with its total in a
 * header, and the whole list in an object. Both routes turn the same CLUB_SITE_PLAYERS entries
 * into JSON through sportsPressJson, so a player looks the same in either. Paging values are
 * checked before the list is cut.
 */
import type { FastifyInstance } from 'fastify';
import { absoluteUrl, type StandInContext } from '../../context.js';
import { CLUB_SITE_PLAYERS, type ClubSitePlayer } from '../../data/clubSitePlayers.js';
import { BadRequest } from '../../http/validate.js';

export const CLUB_SITE_PLAYERS_PATH = '/index.php/wp-json/sportspress/v2/players';
/**
 * The whole list, wrapped in an object under "players" (the address the initial data hands out). It has a
 * path of its own so that a fault can fail it without failing the paged list.
 */
export const WHOLE_LIST_PATH = '/index.php/wp-json/sportspress/v2/player_list';

/**
 * A run of other characters becomes a single hyphen, so at most one is left to trim at each end:
 * "Juma Ali" gives "juma-ali".
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Builds one player in the nested shape of a WordPress post. The media id is the player id plus
 * 10000, so player 7 has 10007; featured_media and the embedded image must carry the same number.
 */
function sportsPressJson(ctx: StandInContext, p: ClubSitePlayer): Record<string, unknown> {
  const link = `${ctx.origin()}/player/${slug(p.name)}/`;
  const image = absoluteUrl(ctx, p.imagePath);
  return {
    id: p.id,
    date: '2025-07-01T09:00:00',
    slug: slug(p.name),
    status: 'publish',
    type: 'sp_player',
    link,
    title: { rendered: p.name },
    content: { rendered: `<p>${p.name} plays for Orindo SC.</p>`, protected: false },
    featured_media: p.id + 10000,
    leagues: p.leagues,
    seasons: [58],
    positions: [p.position],
    teams: [1],
    nationalities: [p.nationality],
    number: p.number,
    _embedded: {
      'wp:featuredmedia': [{ id: p.id + 10000, source_url: image, media_type: 'image' }],
      'wp:term': [p.leagues.map((id) => ({ id, taxonomy: 'sp_league', name: id === 20 ? 'Men' : 'Women' }))],
    },
  };
}

function whole(value: unknown, key: string, min: number, max: number, fallback: number): number {
  if (value === undefined) return fallback;
  // A repeated parameter arrives as an array and fails the type check, and an empty one fails the
  // pattern. Only a missing parameter gets the fallback.
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value) || Number(value) < min || Number(value) > max) {
    throw new BadRequest(`Invalid parameter(s): ${key}`);
  }
  return Number(value);
}

export function registerClubSitePlayersRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get(CLUB_SITE_PLAYERS_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const perPage = whole(query.per_page, 'per_page', 1, 100, 10);
    const offset = whole(query.offset, 'offset', 0, 100000, 0);
    // With offset 20 and per_page 10 this takes entries 20 to 29. An offset past the end gives an
    // empty array, not an error.
    const page = CLUB_SITE_PLAYERS.slice(offset, offset + perPage).map((p) => sportsPressJson(ctx, p));
    // Counts the whole list, not this page, so a client can tell when it has fetched everything.
    reply.header('x-wp-total', String(CLUB_SITE_PLAYERS.length));
    return page;
  });
  app.get(WHOLE_LIST_PATH, async () => ({ players: CLUB_SITE_PLAYERS.map((p) => sportsPressJson(ctx, p)) }));
}
