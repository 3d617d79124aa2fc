import { createStore } from 'jotai';

import { answerWith, clearFaults, contentReply, SQUAD_PATH } from '../../../../test/support/match_fixtures';
import { receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { untilSettled } from '../../../../test/support/waiting';
import { asyncView } from '@/providers/async/async_view';
import { organizedPlayersProvider } from '../team_provider';

const standIn = standInForFile();
afterEach(() => clearFaults(standIn()));

/**
 * Without an argument each call gets a new container with nothing cached. Passing one lets a test
 * load twice against the same held list.
 */
const load = (store = createStore()) => untilSettled(store, asyncView(organizedPlayersProvider));
/**
 * The position is typed unknown so that a test can also send one that is not text.
 */
const player = (name: string, position: unknown) => ({ name, position });

describe('organizedPlayersProvider', () => {
  test('four sections in position order, each in the server order; other spellings in none', async () => {
    await answerWith(
      standIn(),
      SQUAD_PATH,
      contentReply([
        player('Baraka', 'Forward'),
        player('Juma', 'Goalkeeper'),
        player('Zawadi', 'Striker'),
        player('Neema', 'goalkeeper'),
        player('Amani', 'Forward'),
        player('Tumaini', 'Midfielder'),
      ]),
    );
    const state = await load();
    // For a status other than 'data' the expression is false, so a failed load shows up as a
    // mismatch. 'Striker' and the lowercase 'goalkeeper' match no section, and Baraka stays ahead
    // of Amani as in the reply.
    expect(state.status === 'data' && state.value).toEqual([
      { category: 'Goalkeepers', players: [player('Juma', 'Goalkeeper')] },
      { category: 'Defenders', players: [] },
      { category: 'Midfielders', players: [player('Tumaini', 'Midfielder')] },
      { category: 'Forwards', players: [player('Baraka', 'Forward'), player('Amani', 'Forward')] },
    ]);
  });

  test('an empty squad gives the four headings with no players', async () => {
    await answerWith(standIn(), SQUAD_PATH, contentReply([]));
    const state = await load();
    expect(state.status === 'data' && state.value.map((s) => [s.category, s.players.length])).toEqual([
      ['Goalkeepers', 0],
      ['Defenders', 0],
      ['Midfielders', 0],
      ['Forwards', 0],
    ]);
  });

  test.each([
    ['a position that is not text', contentReply([player('Juma', 1)])],
    ['data that is not a list', contentReply({})],
    ['a body that is not JSON', 'Bad gateway'],
  ])('%s fails the squad', async (_case, body) => {
    await answerWith(standIn(), SQUAD_PATH, body);
    expect((await load()).status).toBe('error');
  });

  test('a refresh regroups the list already held and sends no request', async () => {
    const store = createStore();
    // Requests of earlier tests may already be recorded, so the test compares with this count: one
    // more for the first load, none for the refresh.
    const before = receivedOn(standIn(), SQUAD_PATH).length;
    const first = await load(store);
    expect(first.status === 'data' && first.value.flatMap((s) => s.players)).toHaveLength(23);
    store.set(organizedPlayersProvider);
    const again = await load(store);
    expect(again.status === 'data' && again.value).toEqual(first.value);
    expect(receivedOn(standIn(), SQUAD_PATH)).toHaveLength(before + 1);
  });
});
