import { createStore } from 'jotai';

import {
  answerWith,
  clearFaults,
  contentReply,
  MATCHES_PATH,
  matchRecord,
} from '../../../../test/support/match_fixtures';
import { devPost, receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { untilSettled } from '../../../../test/support/waiting';
import { asyncView } from '@/providers/async/async_view';
import { matchesProvider, type GroupedMatches } from '../matches_provider';

const standIn = standInForFile();
// A reply or delay left in place would otherwise answer the next test's request.
afterEach(() => clearFaults(standIn()));

/**
 * Reduces the records to their ids, so that a comparison shows grouping and order alone.
 */
const ids = (groups: GroupedMatches) => ({
  fixtures: groups.fixtures.map((m) => m.id),
  results: groups.results.map((m) => m.id),
  postponed: groups.postponed.map((m) => m.id),
});

/**
 * The default makes a new store on each call, so nothing loaded earlier is reused; the refresh
 * test passes its own store to keep its state between loads.
 */
async function load(store = createStore()) {
  return untilSettled(store, asyncView(matchesProvider));
}

describe('matchesProvider', () => {
  test('puts every status into its group and orders each by kick-off as instants', async () => {
    // Dates in mixed zones: 1 is the earliest instant though its clock reads latest.
    const data = [
      matchRecord(1, { status: 'SCHEDULED', date: '2024-05-05T20:00:00+09:00' }),
      matchRecord(2, { status: 'Finished', date: '2024-04-01T16:00:00+03:00' }),
      matchRecord(3, { status: 'TBA', date: '2024-05-06T12:00:00Z' }),
      matchRecord(4, { status: 'FINISHED', date: '2024-04-20T16:00:00+03:00' }),
      matchRecord(5, { status: 'Postponed', date: '2024-05-10T16:00:00+03:00' }),
      matchRecord(6, { status: 'Live', date: '2024-05-05T16:00:00+03:00' }),
      matchRecord(7, { status: 'finished', date: '2024-04-10T16:00:00+03:00' }),
      matchRecord(8, { status: 'PostPoned', date: '2024-05-08T16:00:00+03:00' }),
      matchRecord(9, { status: undefined, date: '2024-05-07T10:00:00' }),
      matchRecord(10, { status: 'Scheduled', date: '2024-05-04T09:00:00+03:00' }),
    ];
    await answerWith(standIn(), MATCHES_PATH, contentReply(data));
    const state = await load();
    expect(state.status).toBe('data');
    // Fixtures and postponed matches run from earliest to latest, results from latest to earliest.
    // Match 1 at 20:00+09:00 is 11:00 UTC and match 6 at 16:00+03:00 is 13:00 UTC, so 1 precedes 6
    // although its clock time is later. Match 9 has no status and still lands among the fixtures.
    expect(ids(state.value!)).toEqual({
      fixtures: [10, 1, 6, 3, 9],
      results: [4, 7, 2],
      postponed: [8, 5],
    });
  });

  test('the demo list loads from the stand-in over a multipart POST', async () => {
    const state = await load();
    expect(state.status).toBe('data');
    const groups = state.value!;
    expect(groups.results.length + groups.fixtures.length + groups.postponed.length).toBeGreaterThan(5);
    const [request] = receivedOn(standIn(), MATCHES_PATH).slice(-1);
    expect(request?.method).toBe('POST');
    const headers = new Map(request?.headers);
    // Only the start is matched, because the boundary that follows varies.
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(headers.has('authorization')).toBe(false);
  });

  // A single record has nothing to be ordered against, so its unreadable date does no harm here;
  // with two records, in the failing cases below, it does.
  test.each([
    ['an empty list', contentReply([]), { fixtures: [], results: [], postponed: [] }],
    [
      'one record with an unreadable date',
      contentReply([matchRecord(1, { date: 'soon' })]),
      { fixtures: [1], results: [], postponed: [] },
    ],
  ])('%s loads', async (_case, body, expected) => {
    await answerWith(standIn(), MATCHES_PATH, body);
    const state = await load();
    // A state other than data gives false here, which matches no expected groups and so fails the
    // test.
    expect(state.status === 'data' && ids(state.value)).toEqual(expected);
  });

  // A string stands for the exact message of a plain `Error`; a class is checked with
  // `instanceof`, leaving the message open.
  test.each([
    ['"Success" in other capitals', contentReply([], 'Success'), 'Failed to fetch matches'],
    ['an error status', contentReply(null, 'error'), 'Failed to fetch matches'],
    ['a body that is not JSON', '<html>502</html>', SyntaxError],
    ['data that is not a list', contentReply({ id: 1 }), TypeError],
    [
      'two records, one with an unreadable date',
      contentReply([matchRecord(1), matchRecord(2, { date: '05/05/2024' })]),
      RangeError,
    ],
    [
      'two records, one without a date',
      contentReply([matchRecord(1), matchRecord(2, { date: undefined })]),
      RangeError,
    ],
  ])('%s fails', async (_case, body, error) => {
    await answerWith(standIn(), MATCHES_PATH, body);
    const state = await load();
    expect(state.status).toBe('error');
    // Narrows the type; the line above has already failed the test if the status is not an error.
    const thrown = state.status === 'error' ? state.error : undefined;
    if (typeof error === 'string') expect(thrown).toEqual(new Error(error));
    else expect(thrown).toBeInstanceOf(error);
  });

  test('a refresh keeps the lists while it loads; a failed one replaces them', async () => {
    const store = createStore();
    const view = asyncView(matchesProvider);
    await answerWith(standIn(), MATCHES_PATH, contentReply([matchRecord(1)]));
    expect((await load(store)).value?.fixtures).toHaveLength(1);

    // Counted before the refresh, so that exactly one further request can be proved below.
    const sent = receivedOn(standIn(), MATCHES_PATH).length;
    // The delay holds the reply back, leaving the loading state in view long enough to be checked.
    await devPost(standIn(), '/dev/faults', { route: MATCHES_PATH, delayMs: 300 });
    // The subscription keeps the view mounted through both refreshes.
    const unsubscribe = store.sub(view, () => undefined);
    store.set(matchesProvider);
    // Read straight after the set, with no wait: the status is already loading while the earlier
    // list is still there.
    expect(store.get(view)).toMatchObject({ status: 'loading', value: { fixtures: [matchRecord(1)] } });
    expect((await untilSettled(store, view)).status).toBe('data');
    expect(receivedOn(standIn(), MATCHES_PATH)).toHaveLength(sent + 1);

    await answerWith(standIn(), MATCHES_PATH, contentReply(null, 'error'));
    store.set(matchesProvider);
    const failed = await untilSettled(store, view);
    // The whole state is compared, so lists left over in `value` beside the error would fail the
    // test.
    expect(failed).toEqual({ status: 'error', error: new Error('Failed to fetch matches') });
    unsubscribe();
  });
});
