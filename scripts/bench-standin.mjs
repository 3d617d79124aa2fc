// Throughput and p99 latency of the stand-in's busiest calls at 50 and 200 connections, on a database of
// 100,000 fans, each with a past sign-in code and SMS and half of them with a past registration. The code
// request and the payment call must keep at least half the sign-up's throughput, or it exits non-zero.
//   npm run bench:standin            (BENCH_STANDIN_PORT moves its port, BENCH_SECONDS each run's length)
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { startProcess, stopAll, stopAllOnExit, waitForHttp } from './lib/processes.mjs';
import { standInSource } from './lib/standin-data.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
const Database = createRequire(join(ROOT, 'server/package.json'))('better-sqlite3');
const PORT = Number(process.env.BENCH_STANDIN_PORT ?? 4490);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const FANS = 100_000;
const CONNECTIONS = [50, 200];
const SLOWEST_SHARE = 0.5;
const DAY = 24 * 60 * 60 * 1000;

// Seeded fans are 0680000000 upwards, so that none is one of the demo's own numbers; sign-ups go above them.
const seededPhone = (i) => `068${String(i).padStart(7, '0')}`;
const newPhone = (i) => `069${String(i).padStart(7, '0')}`;

/** The schema and the demo's seed, then the fans, in one transaction. */
async function seedFans(file) {
  const { createSchema } = await standInSource('db/schema.ts');
  const { seedDatabase, DEMO_BRANCH_ID } = await standInSource('db/seed.ts');
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  createSchema(db);
  const now = Date.now();
  seedDatabase(db, now);
  const account = db.prepare(
    "INSERT INTO accounts (username, email, f_name, l_name, user_type, created_at) VALUES (?, ?, 'Fan', 'Bench', 'WEBUSER', ?)",
  );
  const code = db.prepare('INSERT INTO sign_in_codes (phone, code, created_at, used) VALUES (?, ?, ?, 1)');
  const sms = db.prepare('INSERT INTO sms_outbox (phone, text, code, sent_at) VALUES (?, ?, ?, ?)');
  const registration = db.prepare(
    `INSERT INTO registrations (account_id, phone, f_name, l_name, dob, gender, branch_id, image_path, malipo_type,
       malipo_no, malipo_ref, amount, payment_status, created_at, decided_at)
     VALUES (?, ?, 'FAN', 'BENCH', '2000-1-Jan', 'Male', ?, '', 'Vodacom', ?, ?, 29000, 'declined', ?, ?)`,
  );
  db.transaction(() => {
    for (let i = 0; i < FANS; i++) {
      const phone = seededPhone(i);
      const then = now - 2 * DAY - i;
      const id = Number(account.run(phone, `${phone}@example.com`, then).lastInsertRowid);
      code.run(phone, '123456', then);
      sms.run(phone, 'Orindo SC: your sign-in code is 123456.', '123456', then);
      if (i % 2 === 0) registration.run(id, phone, DEMO_BRANCH_ID, phone.slice(1), `OLD${i}`, then, then);
    }
  })();
  db.close();
  return DEMO_BRANCH_ID;
}

const json = (body) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** Each call with what makes every request a new one: a new number, or the next seeded fan. */
function calls({ branchId, signUpPassword }) {
  let signUps = 0;
  let codeRequests = 0;
  let payments = 0;
  return [
    {
      name: 'sign-up',
      path: '/api/v2/register',
      next: () => {
        const phone = newPhone(signUps++);
        return json({
          email: 'bench@example.com',
          username: phone,
          phone,
          fName: 'Fan',
          lName: 'Bench',
          password: signUpPassword,
          appVersion: 'bench',
          platform: 'ANDROID',
        });
      },
    },
    {
      name: 'code request',
      path: '/api/v2/aaa/verifyMemberFan_mobile',
      // A number asks once in the whole bench, so that no answer is a refusal for asking too soon.
      next: () =>
        json({
          documentID: seededPhone(codeRequests++ % FANS),
          deviceID: 'bench',
          appVersion: 'bench',
          platform: 'ANDROID',
        }),
    },
    {
      name: 'start-up data',
      path: '/api/v2/util/get_json_content?size=XL',
      next: () => ({ method: 'GET' }),
    },
    {
      name: 'payment call',
      path: '/api/v2/aaa/externalAPI_fanLanding',
      next: () => {
        const n = payments++;
        const phone = seededPhone(n % FANS);
        return json({
          isMobile: true,
          email: `${phone}@example.com`,
          username: phone,
          phone,
          fName: 'FAN',
          lName: 'BENCH',
          tttype: 'MEMBER',
          channel: 'MobileApp',
          dob: '2000-1-Jan',
          gender: 'Male',
          country: 'TZ',
          branchID: String(branchId),
          zone: 'Kanda ya Pwani',
          region: 'Dar es Salaam',
          district: 'Kinondoni',
          imagePATH: '',
          malipoType: 'Vodacom',
          malipoNo: phone.slice(1),
          malipoRef: `BENCH${n}`,
          appVersion: 'bench',
          platform: 'ANDROID',
        });
      },
    },
  ];
}

/** One call at one number of connections; counts the answers that are not a success, and the errors. */
async function measure(url, call, connections) {
  let firstFailure = '';
  const result = await new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: `${url}${call.path}`,
        connections,
        duration: SECONDS,
        requests: [{ setupRequest: (request) => ({ ...request, ...call.next() }) }],
        verifyBody: (body) => {
          const success = body.includes('"status":true');
          if (!success) firstFailure ||= body.slice(0, 200);
          return success;
        },
      },
      (error, done) => (error ? reject(error) : resolve(done)),
    );
    instance.on('reqError', (error) => (firstFailure ||= error.message));
  });
  return {
    name: call.name,
    connections,
    perSecond: result.requests.average,
    p99: result.latency.p99,
    total: result.requests.total,
    failed: result.non2xx + result.mismatches + result.errors,
    firstFailure,
  };
}

const scratch = mkdtempSync(join(tmpdir(), 'bench-standin-'));
const file = join(scratch, 'standin.sqlite');
stopAllOnExit();
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));

const seeding = Date.now();
const branchId = await seedFans(file);
console.log(`Seeded ${FANS.toLocaleString('en')} fans in ${((Date.now() - seeding) / 1000).toFixed(1)} s`);

const { readDemoConfig } = await standInSource('config/settings.ts');
const { signUpPassword } = readDemoConfig();
const url = `http://127.0.0.1:${PORT}`;
// Payments stay pending, as a fan who never confirms leaves them, so that no fan becomes a member mid-run.
const env = {
  STANDIN_PORT: String(PORT),
  STANDIN_DB: file,
  STANDIN_MODE: 'production',
  PAYMENT_AUTO_APPROVE_MS: '0',
};
delete process.env.FIRESTORE_EMULATOR_HOST;
const standIn = startProcess('stand-in', 'npx', ['tsx', 'server/src/main.ts'], { cwd: ROOT, env });
await waitForHttp(`${url}/api/store_version/`, { child: standIn });

const results = [];
for (const call of calls({ branchId, signUpPassword })) {
  for (const connections of CONNECTIONS) {
    const figures = await measure(url, call, connections);
    results.push(figures);
    console.log(
      `${call.name} at ${connections} connections: ${Math.round(figures.perSecond)} req/s, p99 ${figures.p99} ms` +
        (figures.failed
          ? `, ${figures.failed} of ${figures.total} not a success: ${figures.firstFailure}`
          : ''),
    );
  }
}
await stopAll();

const figure = (name, connections) =>
  results.find((row) => row.name === name && row.connections === connections);
console.log(`\n| call | ${CONNECTIONS.map((c) => `req/s at ${c} | p99 at ${c}`).join(' | ')} |`);
console.log(`|---|${CONNECTIONS.map(() => '---:|---:').join('|')}|`);
for (const { name } of results.filter((row) => row.connections === CONNECTIONS[0])) {
  const cells = CONNECTIONS.map((c) => {
    const row = figure(name, c);
    return `${Math.round(row.perSecond).toLocaleString('en')} | ${row.p99} ms`;
  });
  console.log(`| ${name} | ${cells.join(' | ')} |`);
}

const problems = [];
for (const row of results) {
  if (row.failed)
    problems.push(`${row.name} at ${row.connections}: ${row.failed} answers were not a success`);
}
for (const name of ['code request', 'payment call']) {
  for (const connections of CONNECTIONS) {
    const share = figure(name, connections).perSecond / figure('sign-up', connections).perSecond;
    if (share < SLOWEST_SHARE)
      problems.push(`${name} at ${connections}: ${(share * 100).toFixed(0)} % of the sign-up's throughput`);
  }
}
if (problems.length) {
  console.error(`\nFailed:\n${problems.map((line) => `  ${line}`).join('\n')}`);
  process.exit(1);
}
console.log('\nThe code request and the payment call keep at least half the sign-up throughput.');
