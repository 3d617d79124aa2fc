import { devPost, receivedOn } from '../../../../test/support/stand_in';
import { addFan, fault, setVoteWindow, votingStandInForFile } from '../../../../test/support/voting';
import {
  getPOTMonthVoteStatus,
  hasParticipatedVote,
  hasParticipatedVoteMonth,
  votePlayerMonth,
} from '../potm_general_service';
import { getPOTMonthResults, getPOTMResults } from '../postm_players_results';
import { getPOTMonthPlayers } from '../postm_players_service';
import { getVoteHistory } from '../potm_results_model';

const server = votingStandInForFile();

describe('the participation check', () => {
  // The two checks differ only in their path, so the planted replies below are tried on both.
  const checks = [
    ['month', hasParticipatedVoteMonth, '/api/potmo/check_user_participation/'],
    ['match round', hasParticipatedVote, '/api/potm/check_user_participation/'],
  ] as const;

  test.each(checks)('the %s check sends user_id and reads the answer', async (_name, check, path) => {
    const fan = addFan(server());
    await expect(check(fan)).resolves.toBe(false);
    expect(receivedOn(server(), path).at(-1)?.body).toEqual({ user_id: fan });
  });

  // The message is compared before `has_participated` is read, which is why it wins even over a
  // true flag.
  test.each([
    ['"No open votes" without has_participated', '{"status":"success","message":"No open votes"}', false],
    [
      '"No open votes" beside has_participated true',
      '{"message":"No open votes","has_participated":true}',
      false,
    ],
    ['has_participated true', '{"status":"success","has_participated":true,"status_code":200}', true],
    ['has_participated false', '{"has_participated":false}', false],
  ])('%s reads as %s', async (_case, body, expected) => {
    for (const [, check, path] of checks) {
      await fault(server(), path, { status: 200, body });
      await expect(check('2')).resolves.toBe(expected);
    }
  });

  // An unclear reply has to throw: read as false, it would tell the caller that the fan has not
  // voted yet.
  test.each([
    ['no has_participated and another message', '{"message":"Voting is open"}', TypeError],
    ['has_participated as text', '{"has_participated":"true"}', TypeError],
    ['a page that is not JSON', '<html>502</html>', SyntaxError],
  ])('%s fails the check', async (_case, body, error) => {
    for (const [, check, path] of checks) {
      await fault(server(), path, { status: 200, body });
      await expect(check('2')).rejects.toThrow(error);
    }
  });

  test('the stand-in says "No open votes" while the window is closed', async () => {
    // A later test expects the status "open", so the closed window must not outlast this test.
    await setVoteWindow(server(), 'closed');
    await expect(hasParticipatedVoteMonth('2')).resolves.toBe(false);
    await expect(getPOTMonthVoteStatus()).resolves.toBe('closed');
  });
});

test.each([
  ['the window as the stand-in states it', undefined, 'open'],
  ['no status', '{"message":"?"}', 'null'],
  ['a status that is not text', '{"status":false}', 'false'],
])('the vote status: %s', async (_case, body, expected) => {
  if (body) await fault(server(), '/api/potmo/check_vote_status/', { status: 200, body });
  await expect(getPOTMonthVoteStatus()).resolves.toBe(expected);
});

test('a vote sends user_id then player_id as text and returns the status: 201, then 409', async () => {
  // A fresh fan has no vote yet, so the first call can give 201 and only the repeat gives 409.
  const fan = addFan(server());
  // The leading comma skips the first candidate and takes the second.
  const [, second] = (await getPOTMonthPlayers()).data ?? [];
  const playerId = String(second?.id);
  await expect(votePlayerMonth(fan, playerId)).resolves.toBe(201);
  await expect(votePlayerMonth(fan, playerId)).resolves.toBe(409);
  const body = receivedOn(server(), '/api/potmo/vote/').at(-1)?.body as Record<string, unknown>;
  // Comparing entries as a list also checks the order of the fields, which `toEqual` on the object
  // itself would ignore.
  expect(Object.entries(body)).toEqual([
    ['user_id', fan],
    ['player_id', playerId],
  ]);
});

test('results and history read as records; the counted vote is in the month results', async () => {
  const fan = addFan(server());
  const before = (await getPOTMonthResults()).data ?? [];
  const playerId = before[0]?.player?.id;
  await votePlayerMonth(fan, String(playerId));
  const after = (await getPOTMonthResults()).data ?? [];
  // The row is found again by player id because the extra vote may move it; a count of 4 before
  // must read 5 now.
  expect(after.find((row) => row.player?.id === playerId)?.votes).toBe((before[0]?.votes ?? 0) + 1);
  // The shares must add up to exactly 100, which rounding each one separately does not ensure:
  // three equal shares would give 33 + 33 + 33 = 99.
  expect(after.reduce((sum, row) => sum + (row.percentage ?? 0), 0)).toBe(100);
  expect((await getPOTMResults()).data?.length).toBeGreaterThan(0);
  const history = await getVoteHistory();
  expect(history.data?.length).toBe(4);
  expect(history.data?.[0]?.results?.data?.[0]?.player?.name).toEqual(expect.any(String));
});

test.each([
  ['results with a count as text', getPOTMonthResults, '/api/potmo/results/', '{"data":[{"votes":"3"}]}'],
  [
    'history with a year as text',
    getVoteHistory,
    '/api/potmo/fetch_vote_history/',
    '{"data":[{"year":"2026"}]}',
  ],
])('%s fail with a type error', async (_name, call, route, body) => {
  await fault(server(), route, { status: 200, body });
  await expect(call()).rejects.toThrow(TypeError);
});

test('a dropped connection fails the vote', async () => {
  await devPost(server(), '/dev/faults', { route: '/api/potmo/vote/', drop: true });
  // No particular error is expected, since `send` passes on the one `fetch` raised.
  await expect(votePlayerMonth('2', '13')).rejects.toThrow();
});
