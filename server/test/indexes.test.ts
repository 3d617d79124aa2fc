/*
 * Proves that everyday requests find their rows through indexes. The live server's prepare is
 * wrapped to record each statement with its values, the journeys of a fan and an official are
 * driven over HTTP, and SQLite is then asked for the plan of every recorded statement. Two further
 * tests guard the base of that proof: indexes missing from an older file return when it is opened,
 * and the plan check does report a scan when there is one.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { createServer, type StandInServer } from '../src/server.js';
import { SIGN_IN_CODE_LIMITS } from '../src/config/settings.js';
import { DEMO_BRANCH_ID, DEMO_OFFICIAL } from '../src/db/seed.js';
import {
  bearer,
  demo,
  getJson,
  postForm,
  postJson,
  requestCodeBody,
  signIn,
  signUpBody,
  startStandIn,
} from './standIn.js';

/**
 * The values are kept because the plan is asked for with the same ones bound.
 */
interface Query {
  sql: string;
  args: unknown[];
}

/** Every statement the server runs from now on, with the values it was given. */
function recordQueries(db: Database.Database): Query[] {
  const queries: Query[] = [];
  // Bound before the property is replaced; calling db.prepare inside the wrapper would call the
  // wrapper itself.
  const prepare = db.prepare.bind(db);
  // Only statements prepared from here on are wrapped, so recording has to start before the
  // requests to be watched.
  db.prepare = ((sql: string) => {
    const statement = prepare(sql);
    return new Proxy(statement, {
      get(target, key) {
        // The real statement is passed as receiver, since native getters do not work on a proxy.
        const value = Reflect.get(target, key, target);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          // These four methods run the statement; calls to its other methods pass through
          // unrecorded.
          if (['run', 'get', 'all', 'iterate'].includes(String(key))) queries.push({ sql, args });
          // Native methods also need the real statement as this.
          return value.apply(target, args);
        };
      },
    });
  }) as typeof db.prepare;
  return queries;
}

/**
 * Steps of the plan that read a whole table (or a whole index). Only the branches may be read whole:
 * a fixed list of the club's branches, which the branch list filters and sorts by any column.
 */
function fullScans(db: Database.Database, { sql, args }: Query): string[] {
  // EXPLAIN QUERY PLAN describes a statement without running it, so recorded inserts and updates
  // change nothing here. The values are still needed, as better-sqlite3 throws when a parameter is
  // left unbound.
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as Array<{ detail: string }>;
  return plan
    .map(({ detail }) => detail)
    .filter((detail) => {
      // "SCAN sign_in_codes" yields the table name; a "SEARCH ..." step, which goes through a key
      // or an index, does not match. "SCAN CONSTANT ROW" reads no table.
      const scanned = /^SCAN (\w+)/.exec(detail)?.[1];
      if (!scanned || scanned === 'CONSTANT') return false;
      // The plan names a table by its alias: for "FROM branches b" the step is "SCAN b", so the
      // SQL is searched for "branches b" or "branches AS b" to recognise it.
      return scanned !== 'branches' && !new RegExp(`\\bbranches\\s+(AS\\s+)?${scanned}\\b`, 'i').test(sql);
    });
}

/** The indexes the schema declares, leaving out those SQLite makes for UNIQUE and PRIMARY KEY. */
const indexNames = (db: Database.Database) =>
  (
    db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name")
      .all() as Array<{ name: string }>
  ).map(({ name }) => name);

const fan = '0765000333';
/**
 * Meets every check of the registration route: username equals phone, malipoNo is the same number
 * without its 0, and the day has no leading zero. The empty imagePATH saves an upload.
 */
const registration = {
  isMobile: true,
  email: `${fan}@fans.orindo.example`,
  username: fan,
  phone: fan,
  fName: 'NEEMA',
  lName: 'KIMARO',
  tttype: 'MEMBER',
  channel: 'MobileApp',
  dob: '2001-3-Mar',
  gender: 'Female',
  country: 'TZ',
  branchID: String(DEMO_BRANCH_ID),
  zone: 'Kanda ya Pwani',
  region: 'Dar es Salaam',
  district: 'Kinondoni',
  imagePATH: '',
  malipoType: 'Vodacom',
  malipoNo: '765000333',
  malipoRef: 'ORINDOFEE',
  appVersion: '3.0.8',
  platform: 'ANDROID',
};
/**
 * Reads server when called, not when defined, so it may stand above the variable that beforeAll
 * fills.
 */
const memberLookup = (phone: string) =>
  postJson(
    server,
    '/api/v2/util/pull_member_info',
    { filter: [{ key: 'mobileNumber', value: phone, ttype: '==' }] },
    bearer,
  );

let server: StandInServer;
beforeAll(async () => {
  // With the limits on, so that a code request also runs its look-back over the number's codes.
  server = await startStandIn({ settings: { codeLimits: SIGN_IN_CODE_LIMITS } });
});
afterAll(() => server.close());

test('no request reads a whole table of fans, codes, messages, registrations, members or votes', async () => {
  // Starts after the server is up, which leaves the statements of schema and seeding out of the
  // check.
  const queries = recordQueries(server.db);

  // A fan signs up, signs in, registers, pays and becomes a member.
  expect((await postJson(server, '/api/v2/register', signUpBody(fan))).body.status).toBe(true);
  const verified = (await signIn(server, fan)).body;
  expect(verified.status).toBe(true);
  // Signing in has just used a code for this number, so asking again at once is refused.
  expect((await postJson(server, '/api/v2/aaa/verifyMemberFan_mobile', requestCodeBody(fan))).status).toBe(
    429,
  );
  const check = {
    userID: verified.responseObj.id,
    username: fan,
    deviceID: 'device-a',
    check: demo.deviceCheckCode,
    platform: 'ANDROID',
    appVersion: 'device-a',
  };
  expect((await postJson(server, '/api/v2/device/pingdom_check', check, bearer)).body.status).toBe(true);
  // No member yet; the same look-up finds one after the approval below, so both outcomes of the
  // query are recorded.
  expect((await memberLookup(fan)).body.responseObj.total).toBe(0);
  expect((await postJson(server, '/api/v2/aaa/externalAPI_fanLanding', registration)).body.status).toBe(true);
  expect((await getJson(server, `/dev/payments/${fan}`)).body.registrations).toHaveLength(1);
  // Settles the payment at once, without waiting for an automatic approval.
  expect((await postJson(server, `/dev/payments/${fan}/approve`, {})).status).toBe(200);
  expect((await memberLookup(fan)).body.responseObj.total).toBe(1);

  expect((await postJson(server, '/dev/devices/bind', { username: fan, deviceID: 'device-b' })).status).toBe(
    200,
  );

  // A fan picks a branch; a branch official looks at it; a fan votes.
  const branches = await postJson(server, '/api/v2/club/list_branches', {
    limit: 500,
    offset: 0,
    autoAdd: 'NO',
    location: '',
    orderBy: { key: 'countMembers', value: 'DESC' },
    filter: [{ key: 'district', value: 'Kinondoni', ttype: '==' }],
    appVersion: '1.51',
    platform: 'ANDROID',
  });
  expect(branches.body.responseObj.total).toBeGreaterThan(0);
  // The official's user id is taken from the look-up, because the branch requests want it beside
  // the member id.
  const official = (await memberLookup(DEMO_OFFICIAL.phone)).body.responseObj.items[0];
  const branch = {
    branchID: DEMO_BRANCH_ID,
    userID: official.id,
    memberID: DEMO_OFFICIAL.id,
    appVersion: '3.08',
    platform: 'ANDROID',
  };
  expect((await postJson(server, '/api/v2/util/list_branches', branch)).status).toBe(200);
  expect((await postJson(server, '/api/v2/util/list_branch_members', branch)).status).toBe(200);
  const userId = String(verified.responseObj.id);
  const candidate = (await postForm(server, '/api/potmo/players/')).body.data[0].id;
  await postForm(server, '/api/potmo/check_user_participation/', { user_id: userId });
  expect(
    (await postForm(server, '/api/potmo/vote/', { user_id: userId, player_id: String(candidate) })).status,
  ).toBe(201);
  await postForm(server, '/api/potmo/results/');
  await postForm(server, '/api/potmo/fetch_vote_history/');
  await postForm(server, '/api/potm/check_user_participation/', { user_id: userId });
  await postForm(server, '/api/potm/results/');

  // Guards against an empty proof: if recording broke, no statements would mean no scans and the
  // test would pass. It is counted before the plans below add their own statements.
  expect(new Set(queries.map(({ sql }) => sql)).size).toBeGreaterThan(15);
  // fullScans prepares through the wrapped database, so each plan is itself added to queries. map
  // visits only the entries present when it starts; a for...of loop would run on into those
  // additions.
  const scans = queries
    .map((query) => ({ sql: query.sql.replace(/\s+/g, ' ').trim(), scans: fullScans(server.db, query) }))
    .filter(({ scans }) => scans.length > 0);
  // Compared with an empty list, not by length, so a failure prints the SQL and the scanning step.
  expect(scans).toEqual([]);
});

test('a demo file made before the indexes gets them when the stand-in opens it', async () => {
  // The server puts its uploads folder beside the database file, so removing this one folder
  // clears both.
  const dir = mkdtempSync(join(tmpdir(), 'orindo-indexes-'));
  const file = join(dir, 'standin.sqlite');
  let open: StandInServer | undefined;
  try {
    open = await createServer({ db: file, port: 0, mode: 'test' });
    const indexes = indexNames(open.db);
    // Leaves the tables and rows alone, so the file looks like one made before the indexes.
    for (const name of indexes) open.db.exec(`DROP INDEX ${name}`);
    expect(indexNames(open.db)).toEqual([]);
    // Closed first, so the second server opens the file afresh and has to restore the indexes
    // itself.
    await open.close();

    open = await createServer({ db: file, port: 0, mode: 'test' });
    // Without this, two empty lists would count as equal.
    expect(indexes.length).toBeGreaterThan(0);
    expect(indexNames(open.db)).toEqual(indexes);
  } finally {
    // Stops the server before its folder is removed, also when an expectation above has failed.
    await open?.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

// A control for the large test above, whose empty result means something only if fullScans can
// find a scan.
test('the plan check sees a whole-table read', () => {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE sign_in_codes (id INTEGER PRIMARY KEY, phone TEXT, code TEXT)');
  db.exec('CREATE TABLE branches (id INTEGER PRIMARY KEY, name TEXT)');
  const lookup = { sql: 'SELECT code FROM sign_in_codes WHERE phone = ?', args: ['0765000333'] };
  expect(fullScans(db, lookup)).toEqual(['SCAN sign_in_codes']);
  // Covers the allowed table under an alias, where the plan says b and not branches.
  expect(fullScans(db, { sql: 'SELECT * FROM branches b ORDER BY name', args: [] })).toEqual([]);
  // The same query now becomes a SEARCH through by_phone, so the index alone changes the result.
  db.exec('CREATE INDEX by_phone ON sign_in_codes (phone)');
  expect(fullScans(db, lookup)).toEqual([]);
  db.close();
});
