import { act, fireEvent, screen } from '@testing-library/react-native';

import { createdPlayers } from '../../../../test/mocks/expo_video';
import { renderApp, seedSession } from '../../../../test/support/render_app';
import { injectFault, standInForFile } from '../../../../test/support/stand_in';
import { goRotuerProvider } from '../go_router_provider';
import type { RouteName } from '../route_names';

const standIn = standInForFile();
// Returning the promise makes Jest wait for the delete, so a fault left by a failed test cannot
// reach the next one.
afterEach(() => fetch(`${standIn().url}/dev/faults`, { method: 'DELETE' }));

// The stand-in's official of branch 1, and what its seed shows for each id.
const OFFICIAL = { logged: true, user_id: '1', phone_number: '0712345678', branch_id: '1', member_ID: '1' };

/** Opens `route` by its address alone, as a reload or a link does: the id and no record in memory. */
async function openByAddress(route: RouteName, id: string) {
  // The session has to be stored before the app renders, or start-up could run without a signed-in
  // user.
  await seedSession(OFFICIAL);
  const app = renderApp();
  act(() => app.store.get(goRotuerProvider).go(route, { query: { id } }));
  return app;
}

/**
 * Columns are route, known id, text shown for it, and the reason shown for id 999. The first test
 * ignores the last column.
 */
const CASES: ReadonlyArray<[RouteName, string, string, string]> = [
  ['matchDetailsPage', '1001', 'Orindo SC vs Kilima Rangers: MATCH DETAILS', 'No match has the id "999"'],
  ['playerDetailsPage', '13', 'Kojo Amoakwa', 'No player has the id "999"'],
  ['branchDetailsPage', '1', 'Tawi la Kariakoo', 'No branch has the id "999"'],
  ['branchMembersPage', '1', 'InActive Members', 'No branch has the id "999"'],
];
/**
 * Keeps only route and reason, so the branchDetailsPage row becomes its name and 'No branch has
 * the id "999"'. The video page joins here alone because its known id is checked by the player's
 * source, not by a text.
 */
const UNKNOWN: ReadonlyArray<[RouteName, string]> = [
  ...CASES.map(([route, , , reason]): [RouteName, string] => [route, reason]),
  ['tvDetailsPage', 'No video has the id "999"'],
];

describe('a details page opened by its address', () => {
  test.each(CASES)('%s?id=%s shows the record fetched by that id', async (route, id, shown) => {
    await openByAddress(route, id);
    expect(await screen.findByTestId(route)).toBeOnTheScreen();
    // A collapsing header draws its title twice.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  });

  test.each(UNKNOWN)(
    '%s with an unknown id shows the not-found text and a way home',
    async (route, reason) => {
      // This id must match the 999 written into every reason above.
      const { store } = await openByAddress(route, '999');
      expect(await screen.findByText('Page not found')).toBeOnTheScreen();
      expect(screen.getByText(reason)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      expect(store.get(goRotuerProvider)._rootNavigatorKey.getCurrentRoute()?.name).toBe('authWrapper');
    },
  );

  test('a video opened by its address plays that video; its list failing offers a retry', async () => {
    // Set before the page opens, so that its first request already fails.
    await injectFault(standIn(), { route: '/api/fetch_videos/', status: 500 });
    await openByAddress('tvDetailsPage', '102');
    expect(await screen.findByText('Tatizo La Mtandao wako')).toBeOnTheScreen();
    // Lifted before the press; otherwise the retry would meet the same 500.
    await fetch(`${standIn().url}/dev/faults`, { method: 'DELETE' });
    fireEvent.press(screen.getByRole('button', { name: 'Bonyeza jaribu tena' }));
    expect(await screen.findByTestId('tvDetailsPage')).toBeOnTheScreen();
    expect(createdPlayers.at(-1)?.source).toMatch(/\/media\/videos\/clip-02\.mp4$/);
  });

  test('a list that fails to load shows its error, not the not-found text', async () => {
    await injectFault(standIn(), { route: '/api/match/get_all_matches/', status: 500 });
    await openByAddress('matchDetailsPage', '1001');
    expect(await screen.findByText(/^Error: /)).toBeOnTheScreen();
    // Checked only after the error has appeared, since absence during loading would prove nothing.
    expect(screen.queryByText('Page not found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });
});
