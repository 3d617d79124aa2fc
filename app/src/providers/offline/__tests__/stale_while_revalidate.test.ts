import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import {
  answerWith,
  clearFaults,
  contentReply,
  MATCHES_PATH,
  matchRecord,
} from '../../../../test/support/match_fixtures';
import { devPost, standInForFile } from '../../../../test/support/stand_in';
import { untilSettled } from '../../../../test/support/waiting';
import { offlineStore } from '@/platform/offline_store';
import { asyncView } from '@/providers/async/async_view';
import { matchesProvider } from '@/providers/matches/matches_provider';
import { clearSession } from '@/providers/session/clear_session';
import { isOnlineProvider, shownSinceProvider } from '../offline_state';

// The phone's network state is an Android module: the tests say when the phone is offline.
const mockNetworkListeners: Array<(state: { isConnected: boolean }) => void> = [];
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: { isConnected: boolean }) => void) => {
    mockNetworkListeners.push(listener);
    return { remove: () => undefined };
  },
  // Stays pending, so a store hears of the network through its listener and nothing else.
  getNetworkStateAsync: () => new Promise(() => undefined),
}));
/**
 * Reaches the stores of earlier tests as well, since the mocked `remove` leaves their listeners in
 * the array. Those stores may then send requests of their own.
 */
const network = (isConnected: boolean) =>
  mockNetworkListeners.forEach((listener) => listener({ isConnected }));

const standIn = standInForFile();
afterEach(() => clearFaults(standIn()));

async function signInAs(userId: string) {
  await AsyncStorage.multiSet([
    ['logged', 'true'],
    ['user_id', JSON.stringify(userId)],
  ]);
}

/** A start of the app: a new state container over what the phone kept, which follows the network. */
function start() {
  const store = createStore();
  // Registers the store's network listener, so `network()` has to be called after `start()` to
  // reach it.
  store.sub(isOnlineProvider, () => undefined);
  return store;
}
const matches = () => asyncView(matchesProvider);
const fixtureIds = (store: ReturnType<typeof start>) =>
  store.get(matches()).value?.fixtures.map((match) => match.id);

/**
 * Returns once the copy is in storage. A second start made sooner could find nothing to show.
 */
async function loadOnce(ids: number[]) {
  await answerWith(standIn(), MATCHES_PATH, contentReply(ids.map((id) => matchRecord(id))));
  const first = start();
  expect((await untilSettled(first, matches())).status).toBe('data');
  // The copy is written after the answer shows.
  await waitFor(async () => (await offlineStore.get('7/matches')) !== undefined);
}

const networkDown = (times = 5) =>
  devPost(standIn(), '/dev/faults', { route: MATCHES_PATH, drop: true, times });

describe('a holder kept on the phone', () => {
  beforeEach(() => signInAs('7'));

  test('the next start shows the kept answer before the network answers, then the new one', async () => {
    await loadOnce([1]);
    // The delay leaves time to see the kept match 1 before match 2 arrives; an instant answer
    // could hide the copy.
    await devPost(standIn(), '/dev/faults', {
      route: MATCHES_PATH,
      status: 200,
      body: contentReply([matchRecord(2)]),
      delayMs: 1500,
    });
    const second = start();
    const shown = await untilSettled(second, matches());
    expect(shown.value?.fixtures.map((match) => match.id)).toEqual([1]);
    // The provider records, under the copy's name, the time since which the shown answer dates.
    expect(second.get(shownSinceProvider).get('matches')).toBeLessThanOrEqual(Date.now());
    await waitFor(async () => fixtureIds(second)?.[0] === 2);
  });

  test('offline, the kept answer stays instead of an error; a server failure online shows itself', async () => {
    await loadOnce([1]);
    // The requests are dropped before the store starts, so the answer it shows can come from
    // nowhere but the copy.
    await networkDown();
    const offline = start();
    network(false);
    const shown = await untilSettled(offline, matches());
    expect(shown.status).toBe('data');
    expect(fixtureIds(offline)).toEqual([1]);

    await clearFaults(standIn());
    // Enough for the first start too, which reads again as the network comes back.
    await answerWith(standIn(), MATCHES_PATH, contentReply([], 'error'), 2);
    network(true);
    const online = start();
    // The copy shows first, then the server's failure replaces it.
    await waitFor(async () => online.get(matches()).status === 'error');
  });

  test('a read that failed offline runs once more when the network is back', async () => {
    const store = start();
    network(false);
    // More than this read and its retry: the stores of the tests before may read again meanwhile.
    await networkDown(20);
    // This start has no copy to fall back on, so the failed read shows as an error.
    expect((await untilSettled(store, matches())).status).toBe('error');
    await clearFaults(standIn());
    await answerWith(standIn(), MATCHES_PATH, contentReply([matchRecord(3)]), 5);
    network(true);
    await waitFor(async () => fixtureIds(store)?.[0] === 3);
  });

  test('another account on the phone sees nothing of it, and sign-out removes it', async () => {
    await loadOnce([1]);
    // The copy lies under 7/matches, so account 8 finds none and gets the network error.
    await signInAs('8');
    await networkDown();
    expect((await untilSettled(start(), matches())).status).toBe('error');

    await signInAs('7');
    await clearSession(start());
    expect(await offlineStore.keys()).toEqual([]);
    // Signing in again as 7 shows that the copy itself is gone: with the network down, the account
    // that wrote it now gets an error too.
    await signInAs('7');
    await networkDown();
    expect((await untilSettled(start(), matches())).status).toBe('error');
  });
});

/** Polls a state until it holds. */
async function waitFor(done: () => Promise<boolean>, timeoutMs = 10000) {
  // The state is checked before the first pause, so one that already holds returns at once. One
  // that never comes fails the test with an error after `timeoutMs`.
  const until = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > until) throw new Error('Never came');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
