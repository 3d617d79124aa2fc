/*
 * Checks the two ways of loading players, page by page and as one whole list, against a local test
 * server that records its requests. A test changes a reply by posting a fault for a route, then
 * reads the providers from a new store, so nothing cached carries over. The paged tests look at
 * the notifier's players and offset, while the others follow the whole list from the address in
 * the start-up data to the male and female filters.
 */
import { createStore } from 'jotai';

import { clearFaults } from '../../../../test/support/match_fixtures';
import { devPost, receivedOn, standInForFile } from '../../../../test/support/stand_in';
import {
  femalePlayersProvider,
  malePlayersProvider,
  playersProvider,
  seniorPlayersListProvider,
} from '../players_provider';

const PAGE_PATH = '/index.php/wp-json/sportspress/v2/players';
const WHOLE_PATH = '/index.php/wp-json/sportspress/v2/player_list';

const standIn = standInForFile();
// The server is shared by the tests of the file, so a fault left in place would change the replies
// of the next test.
afterEach(() => clearFaults(standIn()));

const fault = (body: Record<string, unknown>) => devPost(standIn(), '/dev/faults', body);

describe('the club-site pages', () => {
  test('offsets 0 then 10 with the exact query, the first page first', async () => {
    const store = createStore();
    const notifier = store.get(seniorPlayersListProvider);
    await notifier.fetchMore();
    const first = store.get(seniorPlayersListProvider.state).players;
    await notifier.fetchMore();
    const { players, offset } = store.get(seniorPlayersListProvider.state);
    expect(offset).toBe(20);
    expect(players).toHaveLength(20);
    expect(players.slice(0, 10)).toEqual(first);
    // The server keeps the requests of earlier tests too, so only the last two belong to this one.
    const urls = receivedOn(standIn(), PAGE_PATH).slice(-2);
    expect(urls.map((r) => r.path)).toEqual(
      [0, 10].map(
        (at) => `${PAGE_PATH}?_embed=wp:term,wp:featuredmedia&per_page=10&post_type=sp_player&offset=${at}`,
      ),
    );
  });

  test.each([
    ['a 500', { route: PAGE_PATH, status: 500, body: '{"code":"rest_error"}' }],
    ['an object instead of a list', { route: PAGE_PATH, status: 200, body: '{"players":[]}' }],
  ])('%s changes nothing and reaches the caller', async (_case, body) => {
    const store = createStore();
    await fault(body);
    await expect(store.get(seniorPlayersListProvider).fetchMore()).rejects.toThrow();
    // The offset stays at 0 after a failure, so the next call asks for the same page again and
    // skips no players.
    expect(store.get(seniorPlayersListProvider.state)).toEqual({ players: [], offset: 0 });
  });
});

/** The start-up data pointing at `url`, its slashes written as the club's server writes them. */
function initialDataNaming(url: string) {
  // `pplayers` is JSON text inside JSON, so a reader has to parse twice to reach the address.
  return JSON.stringify({
    status: true,
    responseObj: { items: { pplayers: JSON.stringify({ pplayers: url }) } },
  });
}

describe('the whole club-site list', () => {
  test('leagues 20 and 112 give both lists; other types are dropped', async () => {
    // Player 3 is in both leagues and must appear in both lists. Entry 4 has a text for `leagues`,
    // but its type alone is enough to drop it.
    const players = [
      { id: 1, type: 'sp_player', leagues: [20] },
      { id: 2, type: 'sp_player', leagues: [112] },
      { id: 3, type: 'sp_player', leagues: [20, 112] },
      { id: 4, type: 'sp_staff', leagues: 'none' },
    ];
    await fault({ route: WHOLE_PATH, status: 200, body: JSON.stringify({ players }) });
    const store = createStore();
    expect((await store.get(malePlayersProvider)).map((p) => p.id)).toEqual([1, 3]);
    expect((await store.get(femalePlayersProvider)).map((p) => p.id)).toEqual([2, 3]);
  });

  test('the demo list comes from the address in the start-up data', async () => {
    const { players } = await createStore().get(playersProvider);
    expect(players.length).toBeGreaterThan(20);
    // Recorded paths include the query string, so this also shows that the whole list is requested
    // without one.
    expect(receivedOn(standIn(), WHOLE_PATH).at(-1)?.path).toBe(WHOLE_PATH);
  });

  test('an address with two backslashes before each slash is requested with plain slashes', async () => {
    // The replacement text is two backslashes and a slash, so `/index.php` becomes `\\/index.php`.
    // `JSON.stringify` escapes the backslashes and parsing restores them, so both are still there
    // in the decoded address.
    const doubled = `${standIn().url}${WHOLE_PATH}`.replace(/\//g, '\\\\/');
    await fault({ route: '/api/v2/util/get_json_content', status: 200, body: initialDataNaming(doubled) });
    const before = receivedOn(standIn(), WHOLE_PATH).length;
    await createStore().get(playersProvider);
    // One more request on the plain path proves that the backslashes were removed before sending.
    expect(receivedOn(standIn(), WHOLE_PATH)).toHaveLength(before + 1);
  });

  // Both filtered lists fail with the same message as the whole list, so a load failure is never
  // shown as an empty team.
  test.each([
    ['a 500', { route: WHOLE_PATH, status: 500, body: '{}' }, 'Failed to load players'],
    [
      'start-up data without pplayers',
      { route: '/api/v2/util/get_json_content', status: 200, body: '{"responseObj":{}}' },
      'pplayers',
    ],
  ])('%s fails both lists', async (_case, body, message) => {
    await fault(body);
    const store = createStore();
    await expect(store.get(playersProvider)).rejects.toThrow(message);
    await expect(store.get(malePlayersProvider)).rejects.toThrow(message);
    await expect(store.get(femalePlayersProvider)).rejects.toThrow(message);
  });

  // One such entry rejects the whole list instead of being skipped, unlike an entry of another
  // type, whose `leagues` may be anything.
  test('a player of the site type without leagues fails the filters', async () => {
    await fault({ route: WHOLE_PATH, status: 200, body: '{"players":[{"type":"sp_player"}]}' });
    await expect(createStore().get(malePlayersProvider)).rejects.toThrow(TypeError);
  });
});
