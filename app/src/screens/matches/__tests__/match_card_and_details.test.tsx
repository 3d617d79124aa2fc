/*
 * Follows match records from the list card to the details page. The card is rendered with the
 * router's push replaced by a spy, a tap is fired, and the details page is then rendered from the
 * record that the spy caught. The texts checked on the page therefore depend on the handover as
 * well as on the page's own wording. The table covers dates, scores and statuses; the two tests
 * after it cover missing fields and the exact shape of what is handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { matchRecord } from '../../../../test/support/match_fixtures';
import { settings } from '@/config/settings';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { MatchCard } from '../match_card';
import { MatchDetailsPage } from '../match_details_page';
import type { MatchKind } from '../match_fields';

/**
 * The spy must be set on the router of the same store that the Provider gets, and before the tap,
 * because MatchCard looks the router up there when it is pressed. The empty implementation keeps
 * the real navigation from running.
 */
function renderCard(match: Record<string, unknown>, kind: MatchKind) {
  const store = createStore();
  const push = jest.spyOn(store.get(goRotuerProvider), 'push').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <MatchCard match={match} kind={kind} />
    </Provider>,
  );
  return push;
}

/** The details page as a tap on the card opens it. */
function openDetails(match: Record<string, unknown>, kind: MatchKind) {
  const push = renderCard(match, kind);
  fireEvent.press(screen.getByTestId('match-card'));
  // The first call's second argument holds the options of push, and extra in it is the record
  // handed over. The cast hides from the type checker that this is undefined if the tap pushed
  // nothing.
  const extra = push.mock.calls[0]?.[1]?.extra as Record<string, unknown>;
  screen.unmount();
  // A new store, so that the page can know nothing of the match but what extra carries.
  render(
    <Provider store={createStore()}>
      <MatchDetailsPage match={extra} />
    </Provider>,
  );
  return extra;
}

/**
 * Walks the whole rendered tree in order and keeps the addresses of pictures; sources without a
 * string uri are skipped.
 */
const pictureUrls = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node: { props: { source?: { uri?: unknown } } }) => typeof node.props.source?.uri === 'string',
  ).map((node: { props: { source: { uri: string } } }) => node.props.source.uri);

// Jest runs in Africa/Dar_es_Salaam (UTC+3).
describe('a match card and the details page it opens', () => {
  // Each row gives the case's name, the fields laid over the sample record, the kind, the texts on
  // the card, the texts on the page, and texts that neither may show. In the UTC row 22:30Z is
  // 01:30 on 6 May at UTC+3: the card's date is the local day, while its time and the page's texts
  // keep the figures as written.
  test.each<[string, Record<string, unknown>, MatchKind, string[], string[], string[]]>([
    [
      'a scheduled fixture',
      { status: 'SCHEDULED', date: '2024-05-05T16:00:00+03:00' },
      'fixture',
      ['2024-05-05', '16:00'],
      ['05 May 2024', 'Kick off at 16:00', 'Status: SCHEDULED'],
      ['Score:'],
    ],
    [
      'a late kick-off in UTC',
      { date: '2024-05-05T22:30:00Z' },
      'fixture',
      ['2024-05-06', '22:30'],
      ['05 May 2024', 'Kick off at 22:30'],
      [],
    ],
    [
      'a fixture to be announced',
      { status: 'TBA' },
      'fixture',
      ['TBA'],
      ['Score: 0 - 0', 'Kick off at 16:00'],
      [],
    ],
    [
      'a result without scores',
      { status: 'Finished', home_score: undefined, away_score: undefined },
      'result',
      ['0 - 0'],
      ['Score: 0 - 0', 'Status: Finished'],
      [],
    ],
    [
      'a result',
      { status: 'Finished', home_score: 2, away_score: '1' },
      'result',
      ['2 - 1'],
      ['Score: 2 - 1'],
      [],
    ],
    ['a postponed match', { status: 'PostPoned' }, 'postponed', ['Postponed'], ['Status: PostPoned'], []],
    [
      'an unreadable date',
      { date: 'next Sunday' },
      'fixture',
      ['Unknown Date', 'TBA'],
      ['Unknown Date', 'Kick off at TBA'],
      [],
    ],
  ])('%s', (_case, fields, kind, onCard, onDetails, nowhere) => {
    const match = matchRecord(7, fields);
    renderCard(match, kind);
    for (const text of onCard) expect(screen.getByText(text)).toBeTruthy();
    // Unlike the checks for present texts, this one matches parts of a text, so 'Score:' would
    // also catch 'Score: 0 - 0'.
    for (const text of nowhere) expect(screen.queryByText(text, { exact: false })).toBeNull();
    screen.unmount();
    openDetails(match, kind);
    for (const text of onDetails) expect(screen.getByText(text)).toBeTruthy();
    for (const text of nowhere) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.getByText('Orindo SC vs Pwani United: MATCH DETAILS')).toBeTruthy();
  });

  test('missing fields show the fallbacks on the card and the page', () => {
    // Covers both ways of lacking a value: away_team is null, while the date, venue, tournament
    // and the home logo are absent altogether.
    const bare = { id: 9, status: 'SCHEDULED', home_team: { name: 'Orindo SC' }, away_team: null };
    renderCard(bare, 'fixture');
    // getByText throws when a text occurs twice, so each fallback must show exactly once; 'Unknown
    // Team' does because the home side has a name.
    for (const text of ['Unknown Date', 'Unknown Tournament', 'Unknown Team', 'Unknown Venue', 'TBA'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(pictureUrls()).toEqual([settings.noImagePlaceholderUrl, settings.noImagePlaceholderUrl]);
    screen.unmount();

    openDetails(bare, 'fixture');
    expect(screen.getByText('Orindo SC vs Unknown Team: MATCH DETAILS')).toBeTruthy();
    for (const text of ['Unknown Tournament', 'Unknown Date', 'Kick off at TBA', 'Unknown Venue'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  test('a tap hands over exactly eleven keys, with the default picture and no events as []', () => {
    const match = matchRecord(3, { match_image: undefined, events: undefined, extra_key: 'dropped' });
    const extra = openDetails(match, 'fixture');
    // Sorted on both sides because the order of keys does not matter. Comparing the full list is
    // what catches extra_key, which toMatchObject below would let pass.
    expect(Object.keys(extra).sort()).toEqual(
      [
        'id',
        'home_team',
        'away_team',
        'date',
        'venue',
        'home_score',
        'away_score',
        'status',
        'tournament',
        'events',
        'match_image',
      ].sort(),
    );
    expect(extra).toMatchObject({ id: 3, events: [], match_image: settings.defaultMatchImageUrl });
    expect(pictureUrls()).toContain(settings.defaultMatchImageUrl);
  });
});
