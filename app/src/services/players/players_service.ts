/*
 * Reads club-site players by plain GET, either one page at an offset or a whole list from a given
 * address. Both routes demand HTTP 200, then share one check that rejects the entire reply if a
 * single entry is not an object.
 */
import { isJsonObject } from '@/modals/json_fields';
import { decodeJson, plainGet } from '@/services/http/request_styles';
import { clubSiteUrl } from '@/services/http/server_urls';

/** One club-site player as the site sent it. */
export type ClubSitePlayer = Record<string, unknown>;

/**
 * Pages that neither overlap nor leave gaps start at offsets 0, 10, 20.
 */
export const SENIOR_PAGE_SIZE = 10;

function playerList(value: unknown, name: string): ClubSitePlayer[] {
  if (!Array.isArray(value)) throw new TypeError(`${name} is not a list`);
  return value.map((player, i) => {
    if (!isJsonObject(player)) throw new TypeError(`${name}[${i}] is not an object`);
    return player;
  });
}

/** One page of ten club-site players from `offset`. */
export async function fetchSeniorPlayers(offset: number): Promise<ClubSitePlayer[]> {
  const reply = await plainGet(
    clubSiteUrl(
      `/index.php/wp-json/sportspress/v2/players?_embed=wp:term,wp:featuredmedia&per_page=${SENIOR_PAGE_SIZE}&post_type=sp_player&offset=${offset}`,
    ),
  );
  if (reply.status !== 200) throw new Error(`Failed to load players page at ${offset}`);
  return playerList(decodeJson(reply.text), 'The players page');
}

/** The whole club-site list at the address the start-up data names. */
export async function fetchAllClubSitePlayers(url: string): Promise<ClubSitePlayer[]> {
  const reply = await plainGet(url);
  if (reply.status !== 200) throw new Error('Failed to load players');
  const body = decodeJson(reply.text);
  // Here the list sits in a `players` member; a body that is not an object fails as "players is
  // not a list".
  return playerList(isJsonObject(body) ? body.players : undefined, 'players');
}
