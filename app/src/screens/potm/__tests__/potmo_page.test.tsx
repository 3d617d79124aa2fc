import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { OverlayHost } from '@/common/overlay/overlay_host';
import { settings } from '@/config/settings';
import type { AppStore } from '@/providers/app_store';
import { potmonthNotifierProvider } from '@/providers/potmo/vote/vote_player_provider';
import { SessionKey } from '@/providers/session/session_keys';
import { sessionStoreLoaderProvider, userIdProvider } from '@/providers/session/session_providers';
import { seedSession } from '../../../../test/support/render_app';
import { receivedOn } from '../../../../test/support/stand_in';
import { addFan, fault, setVoteWindow, votingStandInForFile } from '../../../../test/support/voting';
import { POTMOPAGE } from '../potmo_page';

/**
 * An accessor, not the server itself: call server() inside a test or helper.
 */
const server = votingStandInForFile();

const VOTE = '/api/potmo/vote/';
const NOT_OPENED_SW = 'Dirisha la kura ya mchezaji bora wa mwezi huu bado halijafunguliwa.';

/**
 * The default fan is created anew on each call, and also when undefined is passed, which lets a
 * caller set only the language. The session must be seeded before rendering, since the page reads
 * the fan and the language from it.
 */
async function renderPage(fan = addFan(server()), language = 'english') {
  await seedSession({ user_id: fan, logged: true, selected_language: language });
  const store = createStore();
  render(
    <Provider store={store}>
      <OverlayHost>
        <POTMOPAGE />
      </OverlayHost>
    </Provider>,
  );
  return { store, fan };
}

/**
 * Checks that something is absent would pass trivially before the data arrives, so wait for this
 * first.
 */
const loaded = (store: AppStore) =>
  waitFor(() => expect(store.get(potmonthNotifierProvider.state).isLoading).toBe(false));
const candidates = () => screen.findAllByTestId('vote-candidate-row');
/**
 * Looks at once, without waiting, so call it after candidates() has resolved. The pattern matches
 * both "Vote for" a name and the bare "Vote".
 */
const voteButtons = () => screen.getAllByRole('button', { name: /^Vote/ });

describe('window closed', () => {
  // Both cases expect the same screen, because a closed window is decided before the fan's
  // participation is looked at.
  test.each([
    ['not voted', undefined],
    ['voted', '{"status":"success","has_participated":true,"status_code":200}'],
  ])('%s: the months, the translated text and no "Vote"', async (_case, participation) => {
    await setVoteWindow(server(), 'closed');
    if (participation)
      await fault(server(), '/api/potmo/check_user_participation/', { status: 200, body: participation });
    const { store } = await renderPage(undefined, 'swahili');
    expect(await screen.findByText(NOT_OPENED_SW)).toBeTruthy();
    await loaded(store);
    expect(screen.getAllByText(/ Kaviri POTMO$/)).toHaveLength(4);
    expect(screen.queryByText('Vote')).toBeNull();
    expect(screen.queryByTestId('vote-result-row')).toBeNull();
  });

  test('a month "june" reads "JUNE Kaviri POTMO" and opens to its results; a month without results opens empty', async () => {
    await setVoteWindow(server(), 'closed');
    // Two gaps on purpose: the second result has no player, and the second month has neither a
    // month name nor results.
    const history = {
      status: 'success',
      data: [
        {
          id: 1,
          month: 'june',
          year: 2026,
          results: {
            data: [
              { votes: 3, percentage: 75, player: { id: 4, name: 'Juma Kitwana' } },
              { votes: 1, percentage: 25 },
            ],
          },
        },
        { id: 2, year: 2026 },
      ],
    };
    await fault(server(), '/api/potmo/fetch_vote_history/', { status: 200, body: JSON.stringify(history) });
    await renderPage();
    const june = await screen.findByText('JUNE Kaviri POTMO');
    expect(screen.getByText('Kaviri POTMO')).toBeTruthy();
    fireEvent.press(june);
    const rows = screen.getAllByTestId('vote-result-row');
    // The pattern /./ skips empty texts, so the row without a player yields only "25%", while the
    // full row yields name and percentage.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([['Juma Kitwana', '75%'], ['25%']]);
    fireEvent.press(screen.getByText('Kaviri POTMO'));
    // Still two: the month without results adds no rows, and June stays open when another month is
    // pressed.
    expect(screen.getAllByTestId('vote-result-row')).toHaveLength(2);
  });
});

describe('window open', () => {
  test('a fan who has not voted sees every candidate with an enabled "Vote"', async () => {
    await renderPage();
    const rows = await candidates();
    const players = receivedOn(server(), '/api/potmo/players/');
    // Shows that the candidates were really requested from the server.
    expect(players.length).toBeGreaterThan(0);
    expect(voteButtons()).toHaveLength(rows.length);
    for (const button of voteButtons()) expect(button).not.toBeDisabled();
  });

  test('a candidate with no picture shows the placeholder; one with no name shows no text', async () => {
    const body = {
      status: 'success',
      data: [
        { id: 13, name: 'Baraka Mfinanga' },
        { id: 14, player_image: 'x.jpg' },
      ],
    };
    await fault(server(), '/api/potmo/players/', { status: 200, body: JSON.stringify(body) });
    await renderPage();
    const [first, second] = await candidates();
    expect(within(first!).getByTestId('vote-avatar')).toHaveProp('source', [
      { uri: settings.votePlayerPlaceholderImageUrl, cacheKey: settings.votePlayerPlaceholderImageUrl },
    ]);
    // A string name is matched in full, so a label such as "Vote for " with nothing after it would
    // fail here.
    expect(within(second!).getByRole('button', { name: 'Vote' })).toBeTruthy();
  });

  test('"Vote" with the reply 500 ms late: the animation at once, then the results with "%"', async () => {
    // The delay keeps the vote pending long enough for the animation to be seen.
    await fault(server(), VOTE, { delayMs: 500 });
    await renderPage();
    await candidates();
    fireEvent.press(voteButtons()[1]!);
    expect(screen.getByTestId('potmoPage-voting')).toBeTruthy();
    // The animation replaces the whole page, top bar included.
    expect(screen.queryByText('POTMO')).toBeNull();
    const rows = await screen.findAllByTestId('vote-result-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(within(rows[0]!).getByText(/^\d+%$/)).toBeTruthy();
    expect(screen.queryByText('Vote')).toBeNull();
  });

  // Three ways for a vote not to count. The first shows that status 200 is not enough by itself:
  // this body is still treated as a failed vote.
  test.each([
    ['200', { status: 200, body: '{"status":"success"}' }],
    ['500', { status: 500, body: '{"status":"error"}' }],
    ['dropped', { drop: true }],
  ])(
    'a vote answered %s: the animation, then the candidates and "Error voting"; the next press sends a request',
    async (_case, answer) => {
      await fault(server(), VOTE, { ...answer, delayMs: 200 });
      await renderPage();
      await candidates();
      // Taken as a baseline, so the checks below measure only this test's presses: one more
      // request after the first press, which rules out a silent retry, and two after the second.
      const before = receivedOn(server(), VOTE).length;
      fireEvent.press(voteButtons()[0]!);
      expect(screen.getByTestId('potmoPage-voting')).toBeTruthy();
      await candidates();
      expect(await screen.findByText('Error voting')).toBeTruthy();
      expect(receivedOn(server(), VOTE).length).toBe(before + 1);
      // The buttons are looked up again because the animation removed the earlier ones. The fault
      // answered one request only, so this vote goes through.
      fireEvent.press(voteButtons()[0]!);
      await screen.findAllByTestId('vote-result-row');
      expect(receivedOn(server(), VOTE).length).toBe(before + 2);
    },
  );

  test('results answered 500: the network line instead of the spinner; once the fault is gone, reload shows the candidates', async () => {
    // Two uses: one for the page's own load and one for the explicit load below. The body is not
    // JSON, hence the SyntaxError, and the reload that follows meets a healthy server.
    await fault(server(), '/api/potmo/results/', { status: 500, body: 'Internal Server Error', times: 2 });
    const { store } = await renderPage();
    // A second load meets the same fault; once it has failed, the page is as a failed load leaves it.
    await act(() =>
      expect(store.get(potmonthNotifierProvider).loadInitialData()).rejects.toThrow(SyntaxError),
    );
    expect(screen.getByText('Tatizo La Mtandao. Jaribu tena.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading the vote')).toBeNull();
    expect(screen.queryByTestId('vote-candidate-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await candidates();
    expect(screen.queryByText('Tatizo La Mtandao. Jaribu tena.')).toBeNull();
    expect(screen.queryByLabelText('Loading the vote')).toBeNull();
  });

  test('an empty banner list: the page without a banner', async () => {
    await fault(server(), '/api/potmo/fetch_banner/', {
      status: 200,
      body: '{"status":"success","data":[]}',
    });
    await renderPage();
    await candidates();
    // Meaningful only because the candidates have been awaited; before the load there is no banner
    // either.
    expect(screen.queryByTestId('potmo-banner')).toBeNull();
  });

  test('another fan signs in: that fan’s participation', async () => {
    const { store } = await renderPage();
    await candidates();
    fireEvent.press(voteButtons()[0]!);
    await screen.findAllByTestId('vote-result-row');

    const instance = await store.get(sessionStoreLoaderProvider).instance();
    // The new id has to be in storage before userIdProvider is set, as that call carries no value
    // of its own.
    await instance.setString(SessionKey.userId, addFan(server()));
    act(() => store.set(userIdProvider));
    // The first fan was looking at results, so candidates coming back proves that participation
    // was read again for the second fan.
    await candidates();
    expect(screen.queryByTestId('vote-result-row')).toBeNull();
  });
});
