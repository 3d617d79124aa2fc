/*
 * Checks the player list of the club site: its paging, the address under which the app finds the
 * whole list, and the refusal of bad offsets. The tests only read from one shared server.
 */
import type { StandInServer } from '../src/server.js';
import { getJson, startStandIn } from './standIn.js';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

const page = (offset: number) =>
  getJson(
    server,
    `/index.php/wp-json/sportspress/v2/players?_embed=wp:term,wp:featuredmedia&per_page=10&post_type=sp_player&offset=${offset}`,
  );

test('pages of ten follow on from each other without overlap', async () => {
  const first = (await page(0)).body as Array<{ id: number; type: string; leagues: number[] }>;
  const second = (await page(10)).body as Array<{ id: number }>;
  expect(first).toHaveLength(10);
  expect(first[0]).toMatchObject({ type: 'sp_player', leagues: [20] });
  expect(second.map((p) => p.id)).not.toEqual(expect.arrayContaining([first[0]?.id]));
});

test('the initial data leads to the whole list, with men, women and one player in both', async () => {
  const { body } = await getJson(server, '/api/v2/util/get_json_content?size=XL');
  const text: string = body.responseObj.items.pplayers;
  // The member is JSON text inside JSON, with its slashes escaped as \/, so it has to be parsed a
  // second time to give a plain address.
  expect(text).toContain('\\/');
  const address: string = JSON.parse(text).pplayers;
  expect(address).toBe(`${server.url}/index.php/wp-json/sportspress/v2/player_list`);

  // getJson takes a path and adds the server's address itself, so that part is cut off first.
  const whole = await getJson(server, address.replace(server.url, ''));
  const players = whole.body.players as Array<{ leagues: number[] }>;
  expect(players.some((p) => p.leagues.includes(20) && !p.leagues.includes(112))).toBe(true);
  expect(players.some((p) => p.leagues.includes(112) && !p.leagues.includes(20))).toBe(true);
  expect(players.some((p) => p.leagues.includes(20) && p.leagues.includes(112))).toBe(true);
});

// Number() would accept -1 and read 1e3 as 1000, so a plain conversion isn't enough to refuse
// these.
test.each(['-1', 'ten', '1e3'])('an offset of %s is refused with 400', async (offset) => {
  const reply = await getJson(
    server,
    `/index.php/wp-json/sportspress/v2/players?per_page=10&offset=${offset}`,
  );
  expect(reply.status).toBe(400);
});
