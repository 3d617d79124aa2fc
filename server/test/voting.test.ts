/*
 * Tests the monthly player vote through its HTTP routes, with a shorter look at the match vote and
 * a direct test of the percentage rounding. All tests share one server, so votes cast in one stay
 * for the next; results are therefore compared with a count taken just before. For the same reason
 * each voting test uses fans who have not voted yet, and the test that closes the voting window
 * opens it again.
 */
import type { StandInServer } from '../src/server.js';
import { wholePercentages } from '../src/services/voteResults.js';
import { postForm, postJson, startStandIn } from './standIn.js';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * A player missing from the results counts as 0 votes, so the before and after counts can be
 * compared even for a first vote.
 */
const votesFor = (results: Array<{ player: { id: number }; votes: number }>, id: number) =>
  results.find((row) => row.player.id === id)?.votes ?? 0;

test('a fan votes once a month; the results count the vote in whole percentages', async () => {
  const players = await postForm(server, '/api/potmo/players/');
  const candidate: number = players.body.data[1].id;
  expect(players.body.data[0]).toEqual({
    id: expect.any(Number),
    name: expect.any(String),
    player_image: expect.any(String),
  });
  const before = (await postForm(server, '/api/potmo/results/')).body.data;

  expect(
    (await postForm(server, '/api/potmo/check_user_participation/', { user_id: '2' })).body.has_participated,
  ).toBe(false);
  expect(
    (await postForm(server, '/api/potmo/vote/', { user_id: '2', player_id: String(candidate) })).status,
  ).toBe(201);
  const repeat = await postForm(server, '/api/potmo/vote/', { user_id: '2', player_id: String(candidate) });
  // The second vote names the same player, yet it is refused because the fan has voted, not
  // because of the choice.
  expect(repeat.status).not.toBe(201);
  expect(
    (await postForm(server, '/api/potmo/check_user_participation/', { user_id: '2' })).body.has_participated,
  ).toBe(true);

  const after = (await postForm(server, '/api/potmo/results/')).body.data;
  expect(votesFor(after, candidate)).toBe(votesFor(before, candidate) + 1);
  const percentages: number[] = after.map((row: { percentage: number }) => row.percentage);
  expect(percentages.every(Number.isInteger)).toBe(true);
  // Rounding each share alone could end at 99 or 101. The sum is 100 only when there are votes,
  // and at least one was just cast.
  expect(percentages.reduce((a, b) => a + b, 0)).toBe(100);
});

// An id that is well formed but unknown gives 404; one that is absent or not a number gives 400.
test.each([
  ['a player who is not a candidate', { user_id: '1', player_id: '999' }, 404],
  ['a user who does not exist', { user_id: '4242', player_id: '13' }, 404],
  ['no player id', { user_id: '1' }, 400],
  ['a user id that is not a number', { user_id: 'abc', player_id: '13' }, 400],
])('a vote for %s is refused and stores nothing', async (_case, fields, status) => {
  // Counts the votes of every kind, so a row stored under the wrong kind would show too.
  const count = () => server.db.prepare('SELECT COUNT(*) AS n FROM votes').get();
  const before = count();
  expect((await postForm(server, '/api/potmo/vote/', fields as Record<string, string>)).status).toBe(status);
  expect(count()).toEqual(before);
});

test('a closed window refuses votes and says "No open votes"', async () => {
  await postJson(server, '/dev/potmo/window', { status: 'closed' });
  // The window belongs to the shared server. If a failed check left it closed, the later voting
  // tests would be refused as well.
  try {
    expect((await postForm(server, '/api/potmo/check_vote_status/')).body.status).toBe('closed');
    expect(
      (await postForm(server, '/api/potmo/check_user_participation/', { user_id: '1' })).body.message,
    ).toBe('No open votes');
    const players = await postForm(server, '/api/potmo/players/');
    // The player comes from the current list, so the 403 is due to the window and not to an
    // unknown candidate.
    const vote = await postForm(server, '/api/potmo/vote/', {
      user_id: '1',
      player_id: String(players.body.data[0].id),
    });
    expect(vote.status).toBe(403);
  } finally {
    await postJson(server, '/dev/potmo/window', { status: 'open' });
  }
  expect((await postForm(server, '/api/potmo/check_vote_status/')).body.status).toBe('open');
});

test('history has past months with results, and there is a banner', async () => {
  const { body } = await postForm(server, '/api/potmo/fetch_vote_history/');
  expect(body.data.length).toBeGreaterThanOrEqual(3);
  for (const month of body.data) {
    expect(month).toMatchObject({
      id: expect.any(Number),
      month: expect.any(String),
      year: expect.any(Number),
    });
    expect(month.results.data.length).toBeGreaterThan(0);
    expect(month.results.data[0]).toMatchObject({
      player: { name: expect.any(String), player_image: expect.any(String) },
    });
  }
  const banner = await postForm(server, '/api/potmo/fetch_banner/');
  expect(banner.body.data[0].banner_image).toMatch(/potmo\.jpg$/);
});

// The match vote has routes of its own under /potm/, apart from the monthly /potmo/ ones.
test('the match vote set answers players, results and participation', async () => {
  expect((await postForm(server, '/api/potm/players/')).body.data.length).toBeGreaterThan(0);
  expect((await postForm(server, '/api/potm/results/')).body.data[0]).toMatchObject({
    votes: expect.any(Number),
    percentage: expect.any(Number),
  });
  expect(
    (await postForm(server, '/api/potm/check_user_participation/', { user_id: '1' })).body,
  ).toMatchObject({
    status: 'success',
    has_participated: false,
  });
});

// Three equal counts would each round to 33 and reach 99, so the first gets the missing point: 34,
// 33, 33. For 2 and 1 the exact shares are 66.67 and 33.33, which give 67 and 33. With no votes at
// all, the shares stay 0 instead of dividing by zero.
test.each([
  [
    [1, 1, 1],
    [34, 33, 33],
  ],
  [
    [2, 1],
    [67, 33],
  ],
  [
    [0, 0],
    [0, 0],
  ],
  [[5], [100]],
])('shares of %j are %j', (counts, shares) => {
  expect(wholePercentages(counts)).toEqual(shares);
});

test('twenty votes at once by one fan give one 201 and one row; votes by different fans all count', async () => {
  const round = (await postForm(server, '/api/potmo/players/')).body.data;
  const playerId = String(round[0].id);
  const addAccount = (id: number) =>
    server.db
      .prepare(
        'INSERT INTO accounts (id, username, email, f_name, l_name, user_type, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(id, `0700${id}`, `voter${id}@example.com`, 'Zawadi', 'Mtema', 'WEBUSER', Date.now());
  const rows = (userId: number) =>
    server.db.prepare("SELECT COUNT(*) AS n FROM votes WHERE kind = 'month' AND user_id = ?").get(userId);

  addAccount(7001);
  // All twenty requests are started before any reply is awaited, so they overlap. A server that
  // looked for an earlier vote and stored the new one in two separate steps could let several
  // through.
  const statuses = await Promise.all(
    Array.from({ length: 20 }, () =>
      postForm(server, '/api/potmo/vote/', { user_id: '7001', player_id: playerId }),
    ),
  ).then((replies) => replies.map((reply) => reply.status));
  expect(statuses.filter((status) => status === 201)).toHaveLength(1);
  // 1 and 19 make up all twenty, so no request ended in another status.
  expect(statuses.filter((status) => status === 409)).toHaveLength(19);
  expect(rows(7001)).toEqual({ n: 1 });

  // Read after the vote of fan 7001, which is thus already in the base count.
  const before = votesFor((await postForm(server, '/api/potmo/results/')).body.data, Number(playerId));
  // Ids 7100 to 7109, clear of 7001.
  const fans = Array.from({ length: 10 }, (_, i) => 7100 + i);
  fans.forEach(addAccount);
  const replies = await Promise.all(
    fans.map((id) => postForm(server, '/api/potmo/vote/', { user_id: String(id), player_id: playerId })),
  );
  expect(replies.map((reply) => reply.status)).toEqual(fans.map(() => 201));
  const after = votesFor((await postForm(server, '/api/potmo/results/')).body.data, Number(playerId));
  // Ten overlapping votes for one player must add exactly ten; a lost update would leave the count
  // short.
  expect(after).toBe(before + fans.length);
});
