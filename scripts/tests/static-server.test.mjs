// The demo's web server under hostile addresses: every request gets an answer, nothing outside the export
// is served, and the server is still up afterwards.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveWebApp } from '../lib/static-server.mjs';

const SECRET = 'secret beside the export';
const RUNS = 400;
const TIME_LIMIT_MS = 30000;
// Pieces of request targets as they go on the wire (Latin-1): bad and partial escapes, climbs, separators,
// letters and raw bytes outside ASCII.
// prettier-ignore
const PIECES = [
  '%', '%E0', '%A4', '%A', '%zz', '%00', '%2e', '%2f', '%5c', '%C0%AF', '%FF', '%25', '%C3%A9', '%F0%9F%92%A5',
  '..', '.', '/', '//', '\\', '?', '#', ';', '~', 'a', 'index.html', 'secret.txt', '\x85', '\xe9',
];

let root;
let server;
let port;

before(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-fuzz-'));
  root = join(dir, 'web');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'secret.txt'), SECRET);
  server = await serveWebApp(root, 0);
  port = server.address().port;
});

after(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(join(root, '..'), { recursive: true, force: true });
});

/** Sends the request line as it stands, past any client-side cleaning; resolves with status and body. */
function rawGet(target) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let reply = '';
    socket.setTimeout(5000, () => socket.destroy(new Error(`No answer for ${JSON.stringify(target)}`)));
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => {
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(reply)?.[1]);
      if (!status)
        reject(new Error(`No HTTP answer for ${JSON.stringify(target)}: ${JSON.stringify(reply)}`));
      else resolve({ status, body: reply.slice(reply.indexOf('\r\n\r\n') + 4) });
    });
    // HTTP/1.0: the body comes whole, not chunked. Written, not ended: the server closes after its answer.
    socket.write(`GET ${target} HTTP/1.0\r\nHost: 127.0.0.1\r\n\r\n`, 'latin1');
  });
}

/** A small seeded generator, so that a failing run can be repeated from its seed. */
function generator(seed) {
  let state = seed >>> 0;
  return (below) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * below;
  };
}

function randomPath(random) {
  const length = 1 + Math.floor(random(12));
  let path = '/';
  for (let i = 0; i < length; i++) path += PIECES[Math.floor(random(PIECES.length))];
  return path;
}

test('an address that does not decode gets 400, and the server keeps serving', async () => {
  for (const target of ['/%E0%A4%A', '/%', '/news/%zz', '/%C0']) {
    assert.equal((await rawGet(target)).status, 400, target);
  }
  assert.equal((await rawGet('/')).status, 200);
});

test('a climb out of the export gets the app, never the file beside it', async () => {
  for (const target of ['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/secret.txt', '/..\\secret.txt']) {
    const { status, body } = await rawGet(target);
    assert.equal(status, 200, target);
    assert.equal(body, '<html>app</html>', target);
  }
});

test(`${RUNS} random addresses: each answered with 200 or 4xx, none with the file beside the export`, async () => {
  const seed = Number(process.env.FUZZ_SEED ?? Date.now() % 2 ** 31);
  const random = generator(seed);
  const deadline = Date.now() + TIME_LIMIT_MS;
  for (let run = 0; run < RUNS && Date.now() < deadline; run++) {
    const target = randomPath(random);
    const { status, body } = await rawGet(target);
    const context = `${JSON.stringify(target)} (FUZZ_SEED=${seed})`;
    assert.ok(status === 200 || (status >= 400 && status < 500), `${status} for ${context}`);
    assert.ok(!body.includes(SECRET), `the file beside the export was served for ${context}`);
  }
  assert.equal((await rawGet('/')).status, 200);
});
