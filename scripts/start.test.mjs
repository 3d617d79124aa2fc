// `npm start` on the test ports: the address comes only once everything behind it answers, a second start
// names what holds the ports, Ctrl-C stops everything, and so does the end of any one part. It reuses the
// journeys' web export (app/dist-test), so after them it builds nothing.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, request } from 'node:http';
import { createServer as createTcpServer } from 'node:net';
import { after, before, test } from 'node:test';

import { clearFirestore, ensureFirestoreEmulator } from './lib/firestore-emulator.mjs';
import { assertPortsFree, listenerOf } from './lib/ports.mjs';
import { stopAll, waitFor } from './lib/processes.mjs';
import { boundPorts, testPorts } from './lib/stack-ports.mjs';
import { demoAccounts, seededNewsIds } from './lib/standin-data.mjs';

const ROOT = new URL('../', import.meta.url).pathname;
const ports = testPorts();
const proxyHost = `127.0.0.1:${ports.firestorePort}`;
const standInUrl = `http://127.0.0.1:${ports.standInPort}`;
const appUrl = `http://127.0.0.1:${ports.appPort}`;

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only after the
 * server has closed, so the caller can bind the port, though nothing reserves it from then on.
 */
function freePort() {
  const server = createTcpServer();
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    }),
  );
}

/**
 * Stands in front of the emulator and holds the stand-in's seed writes until someone else asks the emulator
 * anything, which only a start script that waits for the seed does. A start that printed its address
 * without waiting would print it while the news is still missing.
 */
function seedHoldingProxy(upstream) {
  const [hostname, port] = upstream.split(':');
  let release;
  // A one-time gate: the first release opens it for good, so later seed writes pass straight
  // through and further release calls do nothing.
  const polled = new Promise((resolve) => (release = resolve));
  const server = createServer((req, res) => {
    const isSeedWrite = req.method === 'POST' && req.url.endsWith(':commit');
    if (!isSeedWrite) release();
    // A held request is not piped until the gate opens, so its body waits unread and reaches the
    // emulator whole.
    void (isSeedWrite ? polled : Promise.resolve()).then(() => {
      const forward = request(
        { hostname, port, path: req.url, method: req.method, headers: req.headers },
        (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
        },
      );
      // Breaks the caller's connection when the emulator cannot be reached, so the caller sees an
      // error instead of waiting. Without a listener, the error event would end the test process.
      forward.on('error', () => res.destroy());
      req.pipe(forward);
    });
  });
  return new Promise((resolve) =>
    server.listen(Number(ports.firestorePort), '127.0.0.1', () => resolve(server)),
  );
}

/**
 * Runs the start script, with the emulator in front of which the proxy stands, or with one of its own
 * (`ownEmulator`). `lines` fills with its output, and `nextLine(pattern)` waits for a line.
 */
function startScript({ ownEmulator = false } = {}) {
  const env = {
    ...process.env,
    PORT: String(ports.appPort),
    STANDIN_PORT: String(ports.standInPort),
    FIRESTORE_EMULATOR_HOST: proxyHost,
    WEB_EXPORT_DIR: 'dist-test',
  };
  // The deletion also removes a value inherited from the caller's environment, which leaving the
  // key out above would not do.
  if (ownEmulator) {
    delete env.FIRESTORE_EMULATOR_HOST;
    // The same address as the proxy's, which the web export was built with.
    env.FIRESTORE_PORT = String(ports.firestorePort);
  }
  const child = spawn('node', ['scripts/start.mjs'], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const lines = [];
  const waiters = [];
  let rest = '';
  const onData = (chunk) => {
    const parts = (rest + chunk.toString()).split('\n');
    rest = parts.pop() ?? '';
    for (const line of parts) {
      lines.push(line);
      // Loops over a copy, because removing a waiter from the array being walked would skip the
      // one after it.
      for (const waiter of [...waiters]) {
        if (waiter.pattern.test(line)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(line);
        }
      }
    }
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  // "close" comes after the output streams have ended, unlike "exit", so lines is complete by
  // then. The code is null when a signal ended the process, so the result is a number such as 1 or
  // a name such as "SIGKILL".
  const exited = new Promise((resolve) => child.on('close', (code, signal) => resolve(code ?? signal)));
  const nextLine = (pattern) =>
    new Promise((resolve, reject) => {
      // Lines already printed count too, so a wait that begins late still resolves, with the
      // earliest match.
      const found = lines.find((line) => pattern.test(line));
      if (found) return resolve(found);
      waiters.push({ pattern, resolve });
      // Fails the wait with the whole output if the script ends first. Once the line has come,
      // this rejection has no effect.
      void exited.then((code) => reject(new Error(`start ended (${code}):\n${lines.join('\n')}`)));
    });
  return { child, lines, nextLine, exited };
}

/**
 * Asks the emulator directly, not through the proxy, so the check itself can never release the
 * held seed writes.
 */
async function seededNewsHeld(upstream) {
  const documents = 'projects/demo-orindo/databases/(default)/documents';
  const ids = await seededNewsIds();
  const reply = await fetch(`http://${upstream}/v1/${documents}:batchGet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ documents: ids.map((id) => `${documents}/news/${id}`) }),
  });
  const found = (await reply.json()).filter((result) => result.found).length;
  return { found, of: ids.length };
}

let upstream;
let proxy;
/**
 * Every start is listed here, so the clean-up ends it even when a test fails halfway.
 */
const started = [];

before(async () => {
  // The proxy takes the stack's Firestore port, so the emulator behind it is asked for on another
  // one.
  upstream = await ensureFirestoreEmulator(await freePort());
  if (upstream) {
    // With the store emptied first, news found later can only come from this run's seed.
    await clearFirestore(upstream);
    proxy = await seedHoldingProxy(upstream);
  }
});

after(async () => {
  for (const run of started) run.child.kill('SIGINT');
  await Promise.all(started.map((run) => run.exited));
  proxy?.close();
  await stopAll();
});

test('npm start', { timeout: 240000 }, async (t) => {
  if (!upstream) return t.skip('no Firestore emulator on this machine');
  const first = startScript();
  started.push(first);

  await t.test(
    'prints the address only once the stand-in, the seeded emulator and the web app answer',
    async () => {
      await first.nextLine(/^App: /);
      // Asked once, without retries: whatever does not answer yet when the address is printed
      // fails the test.
      const [storeVersion, news, page] = await Promise.all([
        fetch(`${standInUrl}/api/store_version/`),
        seededNewsHeld(upstream),
        fetch(`${appUrl}/`),
      ]);
      assert.equal(storeVersion.status, 200);
      // With no seeded ids, the next comparison would hold as 0 of 0 and prove nothing.
      assert.ok(news.of > 0);
      assert.deepEqual(news, { found: news.of, of: news.of });
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<html/i);

      const at = (pattern) => first.lines.findIndex((line) => pattern.test(line));
      assert.equal(first.lines[at(/^App: /)], `App: ${appUrl}`);
      assert.ok(at(/^==> Starting the stand-in .*: done in /) < at(/^App: /));
      assert.ok(at(/^==> Seeding the emulator .*: done in /) < at(/^App: /));
      const { official } = await demoAccounts();
      // The curl line is the third after the address: the sign-in line, the SMS line, then this
      // one.
      assert.equal(first.lines[at(/^App: /) + 3], `  curl '${standInUrl}/dev/sms?phone=${official.phone}'`);
    },
  );

  await t.test('a second start says which ports are taken, and by which start', async () => {
    const second = startScript();
    started.push(second);
    assert.equal(await second.exited, 1);
    const said = second.lines.join('\n');
    // The Firestore port is not listed, since this test's own proxy holds it and not the first
    // start.
    for (const [port, what] of [
      [ports.appPort, 'the web app'],
      [ports.standInPort, 'the stand-in'],
    ]) {
      assert.match(
        said,
        new RegExp(
          `Port ${port} \\(${what}\\) is already in use, by pid \\d+: .*, started by pid ${first.child.pid}: .*scripts/start\\.mjs`,
        ),
      );
    }
    // No step line at all means the second start gave up at the port check, before it installed,
    // built or started anything.
    assert.doesNotMatch(said, /^==> /m);
  });

  await t.test('Ctrl-C stops the stand-in and the web app', async () => {
    first.child.kill('SIGINT');
    // 130 is 128 plus SIGINT's number, 2. A number and not a signal name shows that the script
    // caught the signal and exited by itself.
    assert.equal(await first.exited, 130);
    await waitFor('the freed ports', async () => {
      await assertPortsFree(boundPorts(ports, proxyHost));
      return true;
    });
  });
});

test('npm start ends, and stops the rest, when one part of the demo dies', { timeout: 240000 }, async (t) => {
  if (!upstream) return t.skip('no Firestore emulator on this machine');
  // Each start runs an emulator of its own on the proxy's port.
  proxy.closeAllConnections();
  // Waits for the port to be released, since the next start binds it. Closing completes only when
  // no connection is left, hence the line before.
  await new Promise((resolve) => proxy.close(resolve));
  // Keeps the clean-up from closing the proxy a second time.
  proxy = undefined;
  const every = [
    { port: ports.appPort, what: 'the web app', variable: 'PORT' },
    { port: ports.standInPort, what: 'the stand-in', variable: 'STANDIN_PORT' },
    { port: ports.firestorePort, what: 'the Firestore emulator', variable: 'FIRESTORE_PORT' },
  ];
  for (const part of every) {
    await t.test(`${part.what} is killed`, async () => {
      // Each part needs a fresh start, as the death of one ends the whole demo.
      const run = startScript({ ownEmulator: true });
      started.push(run);
      await run.nextLine(/^App: /);
      process.kill(listenerOf(part.port), 'SIGKILL');

      assert.equal(await run.exited, 1);
      const name = part.what[0].toUpperCase() + part.what.slice(1);
      const said = run.lines.find((line) => line.startsWith(name));
      assert.match(said ?? '', new RegExp(`^${name} has stopped \\((exit code \\d+|killed by SIGKILL)\\), `));
      // The other parts end as well while the demo stops, but only the first death may be
      // reported.
      assert.equal(run.lines.filter((line) => / has stopped \(/.test(line)).length, 1);
      // The next round binds the same ports, so they must be free before it begins.
      await waitFor('the freed ports', async () => {
        await assertPortsFree(every);
        return true;
      });
    });
  }

  await t.test('the start itself is killed, and leaves nothing running', async () => {
    const run = startScript({ ownEmulator: true });
    started.push(run);
    await run.nextLine(/^App: /);
    // SIGKILL cannot be caught, so none of the script's own exit handling runs, and the parts must
    // still end.
    run.child.kill('SIGKILL');
    assert.equal(await run.exited, 'SIGKILL');
    await waitFor('the freed ports', async () => {
      await assertPortsFree(every);
      return true;
    });
  });
});
