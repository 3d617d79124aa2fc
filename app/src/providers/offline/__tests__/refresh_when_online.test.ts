import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import {
  clearFaults,
  contentReply,
  MATCHES_PATH,
  matchRecord,
} from '../../../../test/support/match_fixtures';
import { devPost, standInForFile } from '../../../../test/support/stand_in';
import { untilSettled } from '../../../../test/support/waiting';
import { asyncView } from '@/providers/async/async_view';
import { matchesProvider } from '@/providers/matches/matches_provider';
import { isOnlineProvider } from '../offline_state';

// The phone's network state is an Android module: the test turns the network off and on.
const networkListeners: Array<(state: { isConnected: boolean }) => void> = [];
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: { isConnected: boolean }) => void) => {
    networkListeners.push(listener);
    return { remove: () => undefined };
  },
  // Never resolves, so the connection state changes through the listeners alone, when the test
  // says so.
  getNetworkStateAsync: () => new Promise(() => undefined),
}));
const network = (isConnected: boolean) => networkListeners.forEach((listener) => listener({ isConnected }));

const standIn = standInForFile();
afterEach(() => clearFaults(standIn()));

test('a read that failed offline runs once more when the network is back', async () => {
  await AsyncStorage.multiSet([
    ['logged', 'true'],
    ['user_id', JSON.stringify('7')],
  ]);
  const store = createStore();
  // The subscription keeps the network provider active and its listener registered. It must come
  // before `network(false)`, which reaches just the listeners already there.
  store.sub(isOnlineProvider, () => undefined);
  network(false);
  expect(store.get(isOnlineProvider)).toBe(false);
  await devPost(standIn(), '/dev/faults', { route: MATCHES_PATH, drop: true });
  expect((await untilSettled(store, asyncView(matchesProvider))).status).toBe('error');

  // The good answer has to be in place before the network returns, because that event triggers the
  // second read.
  await devPost(standIn(), '/dev/faults', {
    route: MATCHES_PATH,
    status: 200,
    body: contentReply([matchRecord(3)]),
  });
  network(true);
  const until = Date.now() + 10000;
  // Polls for match 3, which the server offers only after the failure, so seeing it proves a new
  // read.
  while (store.get(asyncView(matchesProvider)).value?.fixtures[0]?.id !== 3) {
    if (Date.now() > until) throw new Error('The matches were not read again');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(store.get(isOnlineProvider)).toBe(true);
});
