import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import {
  answerWith,
  clearFaults,
  contentReply,
  MATCHES_PATH,
  matchRecord,
} from '../../../../test/support/match_fixtures';
import { devPost, receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { matchesProvider } from '@/providers/matches/matches_provider';
import { MatchesPage } from '../matches_page';

const standIn = standInForFile();
// Answers set up in one test would otherwise still be in force for the next.
afterEach(() => clearFaults(standIn()));

/**
 * One record for each group, with a venue of its own, so a venue text tells which list a record
 * landed in.
 */
const DATA = [
  matchRecord(1, { status: 'SCHEDULED', venue: 'Fixture ground' }),
  matchRecord(2, { status: 'Finished', home_score: 2, away_score: 1, venue: 'Result ground' }),
  matchRecord(3, { status: 'Postponed', venue: 'Postponed ground' }),
];

function renderPage() {
  const store = createStore();
  render(
    <Provider store={store}>
      <MatchesPage />
    </Provider>,
  );
  return store;
}

// Tabs not selected are hidden from accessibility but drawn.
const HIDDEN = { includeHiddenElements: true };
/**
 * Queries are scoped to one tab's list, since the lists of the other tabs are drawn at the same
 * time and would match too.
 */
const list = (group: string) => within(screen.getByTestId(`${group}-list`, HIDDEN));
/** The tabs beside the selected one are drawn a moment after it. */
const allTabsDrawn = () =>
  Promise.all(['results', 'postponed'].map((group) => screen.findByTestId(`${group}-list`, HIDDEN)));

describe('MatchesPage', () => {
  test('each tab lists its own group; a refresh keeps them, a failed one shows in all three', async () => {
    await answerWith(standIn(), MATCHES_PATH, contentReply(DATA));
    const store = renderPage();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Fixture ground')).toBeTruthy();
    await allTabsDrawn();
    expect(list('fixtures').queryByText('Result ground', HIDDEN)).toBeNull();
    expect(list('results').getByText('2 - 1', HIDDEN)).toBeTruthy();
    expect(list('postponed').getByText('Postponed ground', HIDDEN)).toBeTruthy();

    // Remembers the count so far; the refresh must then add exactly one request, whatever was sent
    // before.
    const sent = receivedOn(standIn(), MATCHES_PATH).length;
    // The 300 ms delay holds the refresh open long enough to look at the page while it is still
    // running.
    await devPost(standIn(), '/dev/faults', {
      route: MATCHES_PATH,
      delayMs: 300,
      status: 200,
      body: contentReply(DATA),
    });
    // Setting the provider without a value starts a refresh. It is not awaited here, because the
    // next checks need it unfinished.
    await act(async () => {
      store.set(matchesProvider);
    });
    // While the refresh runs the lists stay, with no spinner in their place.
    expect(screen.getByText('Fixture ground')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Waits for the refresh to end inside act, so that its state updates are applied before the
    // requests are counted.
    await act(() => store.get(matchesProvider));
    expect(receivedOn(standIn(), MATCHES_PATH)).toHaveLength(sent + 1);

    await answerWith(standIn(), MATCHES_PATH, contentReply(null, 'error'));
    await act(async () => {
      store.set(matchesProvider);
    });
    // The three tabs read the same provider value, so one failure is drawn three times; two of
    // those are in unselected tabs and are found only with hidden elements included.
    expect(await screen.findAllByText('Error: Exception: Failed to fetch matches', HIDDEN)).toHaveLength(3);
    expect(screen.queryByText('Fixture ground')).toBeNull();
  });

  test('the tabs read Fixtures, Results and Postponed; Fixtures first', async () => {
    await answerWith(standIn(), MATCHES_PATH, contentReply([]));
    renderPage();
    await allTabsDrawn();
    // Either language's title is accepted, so the test does not depend on which one is active.
    const fixtures = await screen.findByRole('tab', { name: /Fixtures|Ratiba/ });
    expect(fixtures.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: /Results|Matokeo/ }));
    expect(screen.getByRole('tab', { name: /Results|Matokeo/ }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Empty groups show empty lists, no text.
    expect(list('results').queryByText(/./, HIDDEN)).toBeNull();
  });
});
