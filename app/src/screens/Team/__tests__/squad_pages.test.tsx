/*
 * Exercises the squad page and the player page against a local server whose squad reply each test
 * sets with `answerWith`. The router's `push` is replaced by a spy, so pressing a card doesn't
 * navigate; `openProfile` takes the record out of the recorded call and renders the player page
 * with it. A test therefore has to render the squad and wait for its cards before it opens a
 * profile. Faults are cleared after each test, so that one test's reply doesn't reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { answerWith, clearFaults, contentReply, SQUAD_PATH } from '../../../../test/support/match_fixtures';
import { receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { PlayerDetailsPage } from '../team_details_page';
import { TeamSquadPage } from '../team_homepage';

const standIn = standInForFile();
afterEach(() => clearFaults(standIn()));

const LONG_NAME = 'Mwinyimkuu Abdallah Kassim Mwakyembe-Nyirenda';
const KEEPER = {
  id: 1,
  name: 'Juma Kiwelu',
  position: 'Goalkeeper',
  number: 1,
  image: 'https://club.example/juma.jpg',
  country: 'Tanzania',
  country_flag: 'https://club.example/tz.svg',
  date_of_birth: '1998-02-11',
  height: 1.85,
  statistics: { appearances: 20, goals: 0, assists: 1, clean_sheets: 9 },
  biography: 'A calm keeper.',
};
/**
 * Shares the keeper's statistics, so the difference between the two season rows comes from the
 * position alone: 9 clean sheets for one, 0 goals for the other.
 */
const DEFENDER = { ...KEEPER, id: 2, name: LONG_NAME, position: 'Defender', number: 4 };
// Only a name and a position: every other field is missing.
const BARE = { id: 3, name: 'Saidi Mnyonge', position: 'Forward' };

function renderSquad() {
  const store = createStore();
  const push = jest.spyOn(store.get(goRotuerProvider), 'push').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <TeamSquadPage />
    </Provider>,
  );
  return push;
}

/**
 * `at(-1)` picks the latest push, the one this press caused. The second `render` makes `screen`
 * refer to the profile, so the queries that follow no longer see the squad page.
 */
function openProfile(push: jest.SpyInstance, name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  const player = push.mock.calls.at(-1)?.[1]?.extra as Record<string, unknown>;
  render(
    <Provider store={createStore()}>
      <PlayerDetailsPage player={player} />
    </Provider>,
  );
  return player;
}

/**
 * The result follows the order of this list, not of the page, so it proves which labels are
 * present but not how they are arranged.
 */
const statisticsRow = () =>
  ['Appearances', 'Clean Sheets', 'Goals', 'Assists'].filter((label) => screen.queryByText(label));

describe('the squad and the player page', () => {
  test('headings in order, an empty section kept; the card names fit one line', async () => {
    await answerWith(standIn(), SQUAD_PATH, contentReply([KEEPER, DEFENDER, BARE]));
    renderSquad();
    await screen.findByText('Juma Kiwelu');
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Goalkeepers',
      'Defenders',
      'Midfielders',
      'Forwards',
    ]);
    // Only the props that cut the name are checked, because the test renderer lays out no text and
    // can't show an overflow.
    expect(screen.getByText(LONG_NAME).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('#1')).toBeTruthy();
  });

  test.each([
    ['a goalkeeper', 'Juma Kiwelu', ['Appearances', 'Clean Sheets', 'Assists'], '9'],
    ['a defender', LONG_NAME, ['Appearances', 'Goals', 'Assists'], '0'],
  ])('%s shows his own season figures and the height in metres', async (_case, name, labels, middle) => {
    await answerWith(standIn(), SQUAD_PATH, contentReply([KEEPER, DEFENDER]));
    const push = renderSquad();
    await screen.findByText('Juma Kiwelu');
    const player = openProfile(push, name);
    expect(player).toEqual(name === LONG_NAME ? DEFENDER : KEEPER);
    expect(statisticsRow()).toEqual(labels);
    expect(screen.getByText(middle)).toBeTruthy();
    expect(screen.getByText('1.85 m')).toBeTruthy();
    expect(screen.getByText('Tanzania')).toBeTruthy();
  });

  test('missing fields show no "null": empty texts, "-" for figures, the picture-frame icon', async () => {
    await answerWith(standIn(), SQUAD_PATH, contentReply([BARE]));
    const push = renderSquad();
    await screen.findByText('Saidi Mnyonge');
    expect(screen.getByText('#-')).toBeTruthy();
    expect(screen.getByTestId('player-picture-missing')).toBeTruthy();
    openProfile(push, 'Saidi Mnyonge');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // The height and the three season figures make four dashes. The number is written "#-", which
    // this exact match doesn't count.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByTestId('header-picture-missing')).toBeTruthy();
  });

  test('a failure shows its text; a pull regroups without a new request', async () => {
    // Grouping needs a position text, so this record makes it fail; the 0 in the expected message
    // is the record's index in the reply.
    await answerWith(standIn(), SQUAD_PATH, contentReply([{ name: 'No position' }]));
    renderSquad();
    expect(await screen.findByText('Error: TypeError: Player 0 has no position text')).toBeTruthy();
    screen.unmount();

    // `renderSquad` makes a new store, so the error held by the first one doesn't carry over.
    renderSquad();
    await screen.findAllByRole('button');
    const sent = receivedOn(standIn(), SQUAD_PATH).length;
    const cards = screen.getAllByTestId('player-card').length;
    // The handler is taken from the `refreshControl` props and called directly. `act` waits for
    // its promise, so both counts are compared after the refresh is over.
    const { onRefresh } = screen.getByTestId('teamSquadPage').props.refreshControl.props;
    await act(() => onRefresh());
    expect(screen.getAllByTestId('player-card')).toHaveLength(cards);
    expect(receivedOn(standIn(), SQUAD_PATH)).toHaveLength(sent);
  });
});
