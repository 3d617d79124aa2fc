import { createStore } from 'jotai';

import type { AppStore } from '@/providers/app_store';
import { readFresh } from '@/providers/async/fresh_read';
import {
  fetchPotmonthVoteStatusProvider,
  hasParticipatedMonthVoteProvider,
} from '@/providers/potm/player/potm_general_provider';
import { fetchPotmonthPlayersProvider } from '@/providers/potm/player/potm_players_provider';
import { SessionKey } from '@/providers/session/session_keys';
import { sessionStoreLoaderProvider, userIdProvider } from '@/providers/session/session_providers';
import { seedSession } from '../../../../../test/support/render_app';
import { receivedOn } from '../../../../../test/support/stand_in';
import { addFan, fault, votingStandInForFile } from '../../../../../test/support/voting';
import { untilValue } from '../../../../../test/support/waiting';
import type { PotmonthState } from '../potmonth_state';
import { potmonthNotifierProvider } from '../vote_player_provider';

const server = votingStandInForFile();

const VOTE = '/api/potmo/vote/';
const sent = (path: string) => receivedOn(server(), path).length;
const state = (store: AppStore) => store.get(potmonthNotifierProvider.state);
const until = (store: AppStore, done: (state: PotmonthState) => boolean) =>
  untilValue(store, potmonthNotifierProvider.state, done);
const loaded = (store: AppStore) => until(store, (s) => !s.isLoading && !s.isVoting);

/** A store for a fan who has not voted, loaded. */
async function signedInStore(fan = addFan(server())) {
  // The session comes before the first read of the notifier, because its constructor starts a load
  // that asks for the user id.
  await seedSession({ user_id: fan, logged: true });
  const store = createStore();
  store.get(potmonthNotifierProvider);
  await loaded(store);
  return { store, fan, notifier: store.get(potmonthNotifierProvider) };
}

/** What a sign-in does to the session: the new id in the store, the id holder refreshed. */
async function signInAs(store: AppStore, fan: string) {
  // The id is written before the holder is refreshed; the other way round, the refresh could read
  // the previous fan's id.
  const instance = await store.get(sessionStoreLoaderProvider).instance();
  await instance.setString(SessionKey.userId, fan);
  store.set(userIdProvider);
}

const candidate = (store: AppStore, i = 1) => String(state(store).playersList?.[i]?.id);

test('a load publishes the banner, history, candidates, window and participation', async () => {
  const { store } = await signedInStore();
  expect(state(store)).toMatchObject({
    banner: expect.stringMatching(/potmo\.jpg$/),
    voteStatus: 'open',
    hasParticipatedVote: false,
    isLoading: false,
    isVoting: false,
  });
  expect(state(store).voteHistory).toHaveLength(4);
  expect(state(store).playersList?.length).toBeGreaterThan(1);
  expect(state(store).error).toBeUndefined();
});

test('the candidates are fetched once per run; the status and participation afresh on each load', async () => {
  const playersBefore = sent('/api/potmo/players/');
  const statusBefore = sent('/api/potmo/check_vote_status/');
  const { store, notifier } = await signedInStore();
  // This direct read shares the holder the loads use, so two loads and one read still make a
  // single players request.
  await store.get(fetchPotmonthPlayersProvider);
  await notifier.loadInitialData();
  expect(sent('/api/potmo/players/') - playersBefore).toBe(1);
  expect(sent('/api/potmo/check_vote_status/') - statusBefore).toBe(2);
  const participation = sent('/api/potmo/check_user_participation/');
  await readFresh(store, hasParticipatedMonthVoteProvider);
  await readFresh(store, fetchPotmonthVoteStatusProvider);
  expect(sent('/api/potmo/check_user_participation/')).toBe(participation + 1);
});

describe('a vote', () => {
  // A 200 fails here too: only 201 counts as accepted, and another code is thrown into the same
  // catch that handles a dropped request.
  test.each([
    ['200', { status: 200, body: '{"status":"success"}' }],
    ['500', { status: 500, body: '{"status":"error"}' }],
    ['dropped', { drop: true }],
  ])(
    'answered %s fails with "Error voting"; the next press sends a request and counts',
    async (_case, answer) => {
      const { store, fan, notifier } = await signedInStore();
      const playerId = candidate(store);
      await fault(server(), VOTE, answer);
      const before = sent(VOTE);
      await notifier.voteForPlayer(playerId);
      expect(state(store)).toMatchObject({
        isVoting: false,
        error: 'Error voting',
        hasParticipatedVote: false,
      });

      await notifier.voteForPlayer(playerId);
      // Both presses use the same fan and candidate, so the second request proves the failed
      // result was removed from the family; a kept one would be returned without sending.
      expect(sent(VOTE)).toBe(before + 2);
      expect(state(store)).toMatchObject({ isVoting: false, hasParticipatedVote: true });
      const last = receivedOn(server(), VOTE).at(-1)?.body as Record<string, unknown>;
      // Comparing entries rather than an object also pins the field order and rules out extra
      // fields.
      expect(Object.entries(last)).toEqual([
        ['user_id', fan],
        ['player_id', playerId],
      ]);
    },
  );

  test('answered 201 shows the animation at once, then the results with that vote', async () => {
    const { store, notifier } = await signedInStore();
    const playerId = candidate(store);
    const votesOf = () => state(store).potmResults?.find((row) => String(row.player?.id) === playerId)?.votes;
    const before = votesOf() ?? 0;
    const voting = notifier.voteForPlayer(playerId);
    // Nothing is awaited before this check: voteForPlayer sets the flag synchronously, ahead of
    // its first await.
    expect(state(store).isVoting).toBe(true);
    await voting;
    expect(state(store)).toMatchObject({ isVoting: false, hasParticipatedVote: true });
    expect(state(store).error).toBeUndefined();
    expect(votesOf()).toBe(before + 1);
  });

  test('a press while a vote is under way is ignored', async () => {
    const { store, notifier } = await signedInStore();
    await fault(server(), VOTE, { delayMs: 300 });
    const before = sent(VOTE);
    const first = notifier.voteForPlayer(candidate(store, 0));
    // The two presses name different candidates, so the family would not merge them; only the
    // in-flight flag can hold back the second request.
    await notifier.voteForPlayer(candidate(store, 1));
    await first;
    expect(sent(VOTE)).toBe(before + 1);
    expect(state(store).hasParticipatedVote).toBe(true);
  });

  test('after another fan signs in, the vote is theirs and reaches the server()', async () => {
    const { store } = await signedInStore();
    const playerId = candidate(store);
    await store.get(potmonthNotifierProvider).voteForPlayer(playerId);
    expect(state(store).hasParticipatedVote).toBe(true);

    const before = sent(VOTE);
    await signInAs(store, addFan(server()));
    // The old fan's state is already loaded, so the wait for isLoading comes first; without it the
    // next wait could end at once on that old state.
    await until(store, (s) => s.isLoading);
    await loaded(store);
    expect(state(store).hasParticipatedVote).toBe(false);
    // The notifier is read again because the fan change replaced the earlier one. The candidate is
    // the same, but the new user id makes a different family key, so a request goes out.
    await store.get(potmonthNotifierProvider).voteForPlayer(playerId);
    expect(sent(VOTE)).toBe(before + 1);
    expect(state(store).hasParticipatedVote).toBe(true);
  });
});

test('a store made before sign-in loads for the fan who signs in', async () => {
  await seedSession({});
  const checks = sent('/api/potmo/check_user_participation/');
  const store = createStore();
  store.get(potmonthNotifierProvider);
  // No fan yet: the participation check goes out with an empty id, is refused, and this load never ends.
  await untilSent('/api/potmo/check_user_participation/', checks + 1);
  expect(receivedOn(server(), '/api/potmo/check_user_participation/').at(-1)?.body).toEqual({ user_id: '' });
  const fan = addFan(server());
  await signInAs(store, fan);
  await loaded(store);
  expect(receivedOn(server(), '/api/potmo/check_user_participation/').at(-1)?.body).toEqual({ user_id: fan });
});

describe('a start-up load still running when the fan votes', () => {
  const PARTICIPATION = '/api/potmo/check_user_participation/';

  async function startUpStore() {
    const fan = addFan(server());
    await seedSession({ user_id: fan, logged: true });
    const store = createStore();
    // Fetching the candidates first gives a player id without waiting for the state; the notifier
    // is then created last, and its load is still running when this returns.
    const playerId = String((await store.get(fetchPotmonthPlayersProvider))[1]?.id);
    return { store, playerId, notifier: store.get(potmonthNotifierProvider) };
  }

  test('does not end the animation of the vote', async () => {
    await fault(server(), VOTE, { delayMs: 500 });
    const { store, playerId, notifier } = await startUpStore();
    const voting = notifier.voteForPlayer(playerId);
    await until(store, (s) => !s.isLoading);
    // The load publishes isVoting from the in-flight flag, not as a fixed false.
    expect(state(store).isVoting).toBe(true);
    await voting;
    expect(state(store)).toMatchObject({ isVoting: false, hasParticipatedVote: true });
  });

  test('does not overwrite the results that follow the vote', async () => {
    const results = sent('/api/potmo/results/');
    const checks = sent(PARTICIPATION);
    // The start-up load's results are slow and stale.
    await fault(server(), '/api/potmo/results/', { status: 200, body: '{"data":[]}', delayMs: 500 });
    const { store, playerId, notifier } = await startUpStore();
    // The start-up load must have sent its results request before the vote, so that the slow empty
    // answer goes to it and not to the reload after the vote.
    await untilSent('/api/potmo/results/', results + 1);
    await notifier.voteForPlayer(playerId);
    expect(state(store).potmResults?.length).toBeGreaterThan(0);
    // The start-up load's last step is the latest participation read; once it is answered, that load is done.
    await untilSent(PARTICIPATION, checks + 2);
    await store.get(hasParticipatedMonthVoteProvider);
    // The vote's reload raised latestLoad from 1 to 2, so the start-up load, numbered 1, returns
    // without publishing its empty list.
    expect(state(store).potmResults?.length).toBeGreaterThan(0);
    expect(state(store).hasParticipatedVote).toBe(true);
  });
});

/** Resolves once the stand-in has received `count` requests on `path`. */
function untilSent(path: string, count: number): Promise<void> {
  // Checks at once, then every 10 ms. It has no limit of its own, so a request that never comes
  // leaves the promise pending.
  return new Promise((resolve) => {
    const poll = () => (sent(path) >= count ? resolve() : setTimeout(poll, 10));
    poll();
  });
}

test('an empty banner list is no banner; a missing results list fails the load', async () => {
  await fault(server(), '/api/potmo/fetch_banner/', { status: 200, body: '{"status":"success","data":[]}' });
  const { store } = await signedInStore();
  expect(state(store).banner).toBeUndefined();
  expect(state(store).playersList?.length).toBeGreaterThan(0);

  await fault(server(), '/api/potmo/results/', { status: 200, body: '{"status":"success"}' });
  // requiredData throws before the state is set. The explicit call exposes the rejection, which
  // the constructor swallows for its own load.
  await expect(store.get(potmonthNotifierProvider).loadInitialData()).rejects.toThrow(TypeError);
});
