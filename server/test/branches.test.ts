/*
 * Checks the zone, region and district data and the branch endpoints over HTTP on one shared
 * server. The requests only ask for lists, so no test builds on what another one left behind. Two
 * small helpers supply a valid request body, and the tests change single parts of it to reach a
 * filter, a refusal or a missing right.
 */
import type { StandInServer } from '../src/server.js';
import { postJson, startStandIn } from './standIn.js';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * overrides is spread last and replaces whole top-level members: a test that passes its own filter
 * loses both the district and the member cap given here.
 */
const listBranches = (district: string, overrides: Record<string, unknown> = {}) =>
  postJson(server, '/api/v2/club/list_branches', {
    limit: 500,
    offset: 0,
    autoAdd: 'NO',
    location: '',
    orderBy: { key: 'name', value: 'ASC' },
    filter: [
      { key: 'district', value: district, ttype: '==' },
      { key: 'countMembers', value: 500, ttype: '<=' },
    ],
    appVersion: '1.51',
    platform: 'ANDROID',
    ...overrides,
  });

const branchBody = (branchID: number, userID: number, memberID: number) => ({
  branchID,
  userID,
  memberID,
  appVersion: '3.08',
  platform: 'ANDROID',
});

test('zones, regions and districts link up by parent id', async () => {
  const { body } = await postJson(server, '/api/v2/util/get_geozone', {
    appVersion: '1.51',
    platform: 'ANDROID',
  });
  const items: Array<{
    id: number;
    name: string;
    parentID: number;
    levelID: string;
    desrc: string;
    levelName: string;
  }> = body.responseObj.items;
  const byId = new Map(items.map((entry) => [entry.id, entry]));
  const ilala = items.find((entry) => entry.name === 'Ilala');
  // The fallback of -1 stands for an id that no entry should have, so a missing entry shows up as
  // a failed match and not as a type error.
  const region = byId.get(ilala?.parentID ?? -1);
  expect(region).toMatchObject({ name: 'Dar es Salaam', levelID: 'level2' });
  expect(byId.get(region?.parentID ?? -1)).toMatchObject({ name: 'Kanda ya Pwani', levelID: 'level1' });
  // Top-level entries have no parent to look up. A level2 entry must hang under a level1 entry and
  // the rest under a level2 entry, as Ilala does under Dar es Salaam, and that under Kanda ya
  // Pwani.
  for (const entry of items.filter((e) => e.levelID !== 'level1')) {
    expect(byId.get(entry.parentID)?.levelID).toBe(entry.levelID === 'level2' ? 'level1' : 'level2');
  }
  expect(items.every((entry) => typeof entry.desrc === 'string' && typeof entry.levelName === 'string')).toBe(
    true,
  );
});

test('the branch list applies the district filter and the member cap, sorted by name', async () => {
  const { body } = await listBranches('Ilala');
  const names = body.responseObj.items.map((branch: { name: string }) => branch.name);
  expect(names).toEqual(['Tawi la Buguruni', 'Tawi la Ilala', 'Tawi la Kariakoo']);
  expect(names).not.toContain('Tawi la Jangwani');
  expect(body.responseObj.items[0]).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      code: expect.any(String),
      location: expect.any(String),
      countMembers: expect.any(Number),
      zone: 'Kanda ya Pwani',
      region: 'Dar es Salaam',
      district: 'Ilala',
    }),
  );
});

// The third case differs from the accepted filter only in its type: the text '500' where the
// default sends the number 500.
test.each([
  ['an unknown filter key', { filter: [{ key: 'password', value: 'x', ttype: '==' }] }],
  ['an unknown operator', { filter: [{ key: 'district', value: 'Ilala', ttype: 'LIKE' }] }],
  ['a text value for the member count', { filter: [{ key: 'countMembers', value: '500', ttype: '<=' }] }],
  ['an SQL fragment as sort key', { orderBy: { key: 'name; DROP TABLE branches', value: 'ASC' } }],
])('a branch list with %s is refused', async (_case, overrides) => {
  const reply = await listBranches('Ilala', overrides);
  expect(reply.status).toBe(400);
  expect(reply.body.status).toBe(false);
  // The default list must still hold its three branches, which also shows that the SQL in the sort
  // key was never run.
  expect((await listBranches('Ilala')).body.responseObj.items).toHaveLength(3);
});

test('the official sees the branch counts and its members with mixed statuses', async () => {
  const details = await postJson(server, '/api/v2/util/list_branches', branchBody(1, 1, 1));
  const branch = details.body.responseObj.items[0];
  expect(branch).toMatchObject({
    name: 'Tawi la Kariakoo',
    code: expect.any(String),
    branchType: expect.any(String),
  });
  expect(branch.countActiveMembers + branch.countInactiveMembers).toBe(branch.countMembers);

  const members = await postJson(server, '/api/v2/util/list_branch_members', branchBody(1, 1, 1));
  const statuses: string[] = members.body.responseObj.items.map(
    (m: { expiryStatus: string }) => m.expiryStatus,
  );
  // Only the exact text ACTIVE counts as active. Since the two counts add up to the total, the
  // other statuses together make up the inactive members.
  expect(statuses.filter((s) => s === 'ACTIVE')).toHaveLength(branch.countActiveMembers);
  // At least three different statuses must occur, so the inactive members are known to include
  // more than one kind.
  expect(new Set(statuses).size).toBeGreaterThan(2);
  expect(members.body.responseObj.items[0]).toEqual(
    expect.objectContaining({
      fName: expect.any(String),
      lName: expect.any(String),
      memberID: expect.any(String),
      mobile: expect.any(String),
    }),
  );
});

// Each case changes one id of the body 1, 1, 1 that the test above gets through with: the first
// the memberID, the second the branchID.
test.each([
  ['a plain fan', branchBody(1, 1, 2)],
  ['an official of another branch', branchBody(2, 1, 1)],
])('%s may not see the branch pages', async (_case, body) => {
  const reply = await postJson(server, '/api/v2/util/list_branch_members', body);
  expect(reply.status).toBe(403);
  expect(reply.body.status).toBe(false);
});
