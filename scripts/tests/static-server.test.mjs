// The demo's web server: compressed twins chosen by Accept-Encoding, caching by ETag and by hashed names,
// 404 for a missing asset; and under hostile addresses every request gets an answer, nothing outside the
// export is served, and the server is still up afterwards.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../lib/precompress.mjs';
import { serveWebApp } from '../lib/static-server.mjs';

/**
 * The tests search each raw reply for this text, so it must not occur in any file of the export.
 */
const SECRET = 'secret beside the export';
const RUNS = 400;
/**
 * The random run stops quietly at this limit, so a slow machine may try fewer than RUNS addresses
 * and still pass.
 */
const TIME_LIMIT_MS = 30000;
// Pieces of request targets as they go on the wire (Latin-1): bad and partial escapes, climbs, separators,
// letters and raw bytes outside ASCII.
// prettier-ignore
const PIECES = [
  '%', '%E0', '%A4', '%A', '%zz', '%00', '%2e', '%2f', '%5c', '%C0%AF', '%FF', '%25', '%C3%A9', '%F0%9F%92%A5',
  '..', '.', '/', '//', '\\', '?', '#', ';', '~', 'a', 'index.html', 'secret.txt', '\x85', '\xe9',
];

/**
 * 32 hex digits in a file name mark content that won't change under that name. The paths built
 * from it serve twice, as request targets and, joined to the root, as places on disk.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/assets/images/orindo_splash.${HASH}.png`;
const WEBP_PICTURE = `/assets/assets/images/theme.${HASH}.webp`;
const AVIF_PICTURE = `/assets/html_splash.${HASH}.avif`;
const WORKER = '/pdfjs/pdf.worker.min.mjs';
// Long enough to shrink, as every real page and bundle does.
const APP_PAGE = `<html><body>${'<div>the app</div>'.repeat(40)}</body></html>`;
const SCRIPT = 'export const line = "every fan reads the news";\n'.repeat(200);

let root;
let server;
let port;

// The files must be on disk before `precompress` runs, because it makes the compressed twins from
// what it finds. Port 0 lets the system pick a free port, which is read back once the server
// listens.
before(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-fuzz-'));
  root = join(dir, 'web');
  const files = {
    'index.html': APP_PAGE,
    [BUNDLE]: SCRIPT,
    [WORKER]: SCRIPT,
    [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    [WEBP_PICTURE]: Buffer.from('RIFF\x04\0\0\0WEBP'),
    [AVIF_PICTURE]: Buffer.from('\0\0\0\x1cftypavif'),
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // This goes one level above the served root, where a single successful `..` would reach it.
  writeFileSync(join(dir, 'secret.txt'), SECRET);
  precompress(root);
  server = await serveWebApp(root, 0);
  port = server.address().port;
});

// The server is closed before its files go; the parent of the root is removed, which takes the
// secret file with it.
after(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(join(root, '..'), { recursive: true, force: true });
});

/** Sends the request line as it stands, past any client-side cleaning; resolves with status and body. */
function rawGet(target) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let reply = '';
    // Destroying the socket with an error leads to the `error` handler, which rejects. The `close`
    // event that follows can't change a settled promise.
    socket.setTimeout(5000, () => socket.destroy(new Error(`No answer for ${JSON.stringify(target)}`)));
    // Latin-1 maps each byte to one character, so a chunk that ends inside a UTF-8 sequence does
    // no harm.
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => {
      // With no status line in the reply this is NaN, which the next check treats like no answer;
      // a connection dropped without a reply thus fails the test.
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
  // The state stays an unsigned 32-bit number, so the same seed gives the same sequence on every
  // machine.
  let state = seed >>> 0;
  return (below) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The 32-bit result is divided by 2 ** 32, so the value is at least 0 and stays under `below`:
    // with 12, rounding down gives 0 to 11, and an index into a list of that length can't run past
    // its end.
    return (((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * below;
  };
}

function randomPath(random) {
  // One to twelve pieces follow the first slash; `..`, `%2f` and `secret.txt` would make
  // `/..%2fsecret.txt`. The length is drawn before the pieces, so changing this order or the
  // PIECES list changes what an old seed produces.
  const length = 1 + Math.floor(random(12));
  let path = '/';
  for (let i = 0; i < length; i++) path += PIECES[Math.floor(random(PIECES.length))];
  return path;
}

test('an address that does not decode gets 400, and the server keeps serving', async () => {
  // These are a UTF-8 sequence cut short, a lone percent sign, an escape without hex digits and a
  // lead byte with nothing after it.
  for (const target of ['/%E0%A4%A', '/%', '/news/%zz', '/%C0']) {
    assert.equal((await rawGet(target)).status, 400, target);
  }
  assert.equal((await rawGet('/')).status, 200);
});

test('a climb out of the export gets 404 or the app, never the file beside it', async () => {
  // The expected status follows the ending: a target with a `.txt` name counts as a missing asset
  // and gets 404, while the last one has no extension and is answered with the app page, like a
  // client route.
  for (const [target, expected] of [
    ['/../secret.txt', 404],
    ['/..%2fsecret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/..\\secret.txt', 404],
    ['/..%2f..%2fsecret', 200],
  ]) {
    const { status, body } = await rawGet(target);
    assert.equal(status, expected, target);
    assert.ok(!body.includes(SECRET), target);
    if (status === 200) assert.equal(body, APP_PAGE, target);
  }
});

test(`${RUNS} random addresses: each answered with 200 or 4xx, none with the file beside the export`, async () => {
  // Set FUZZ_SEED to the number in a failure message to send the same addresses again; without it
  // the clock picks the seed.
  const seed = Number(process.env.FUZZ_SEED ?? Date.now() % 2 ** 31);
  const random = generator(seed);
  const deadline = Date.now() + TIME_LIMIT_MS;
  for (let run = 0; run < RUNS && Date.now() < deadline; run++) {
    const target = randomPath(random);
    const { status, body } = await rawGet(target);
    const context = `${JSON.stringify(target)} (FUZZ_SEED=${seed})`;
    // A 5xx fails here, whereas a request with no answer has already failed inside `rawGet`.
    assert.ok(status === 200 || (status >= 400 && status < 500), `${status} for ${context}`);
    assert.ok(!body.includes(SECRET), `the file beside the export was served for ${context}`);
  }
  assert.equal((await rawGet('/')).status, 200);
});

/** One GET as a browser sends it; the body is the bytes on the wire, not decoded. */
function fetchRaw(path, headers = {}) {
  return new Promise((resolve, reject) => {
    // Node's `get` doesn't decompress, so the tests can compare the body with Content-Length and
    // unpack it themselves.
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
}

describe('serving the export', () => {
  test('a missing asset gets 404; any other path gets the app, so that client routes open', async () => {
    // Paths under `/_expo/` and `/assets/` get 404 even without an extension, and elsewhere a file
    // extension has the same effect. The remaining paths, with a query or a closing slash too, get
    // the page.
    for (const [path, expected] of [
      ['/_expo/static/js/web/index-gone.js', 404],
      ['/_expo/anything', 404],
      ['/assets/assets/images/gone', 404],
      ['/favicon.ico', 404],
      ['/settingsPage/picture.png', 404],
      ['/settingsPage', 200],
      ['/newsDetailsPage?id=7', 200],
      ['/a/b/', 200],
    ]) {
      const { status, headers, body } = await fetchRaw(path);
      assert.equal(status, expected, path);
      if (expected === 200) assert.equal(body.toString(), APP_PAGE, path);
      else assert.match(headers['content-type'], /^text\/plain/, path);
    }
  });

  test('Accept-Encoding picks Brotli, then gzip, then the plain file, each with its own length', async () => {
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };
    // A coding with q=0 is refused, and `*` stands for the codings not named: in `*;q=0.5, br;q=0`
    // Brotli is out and the star still allows gzip. Deflate alone matches no twin, so the plain
    // file is sent.
    for (const [accept, expected] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['br', 'br'],
      ['*', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.8', 'gzip'],
      ['*;q=0.5, br;q=0', 'gzip'],
      [undefined, 'identity'],
      ['identity', 'identity'],
      ['deflate', 'identity'],
      ['br;q=0, gzip;q=0', 'identity'],
    ]) {
      const { status, headers, body } = await fetchRaw(BUNDLE, accept ? { 'accept-encoding': accept } : {});
      const label = `Accept-Encoding: ${accept}`;
      assert.equal(status, 200, label);
      assert.equal(headers['content-encoding'] ?? 'identity', expected, label);
      // Vary is expected on the plain answer too; otherwise a shared cache could hand one client's
      // coding to another.
      assert.equal(headers.vary, 'Accept-Encoding', label);
      assert.equal(headers['content-type'], 'text/javascript; charset=utf-8', label);
      assert.equal(Number(headers['content-length']), body.length, label);
      assert.equal(decode[expected](body).toString(), SCRIPT, label);
      // The script is 9600 bytes, so a twin must come in under 2400.
      if (expected !== 'identity')
        assert.ok(body.length < SCRIPT.length / 4, `${label}: ${body.length} bytes`);
    }
  });

  test('pictures get no twins: they are sent as they are, with their type', async () => {
    for (const [path, type] of [
      [PICTURE, 'image/png'],
      [WEBP_PICTURE, 'image/webp'],
      [AVIF_PICTURE, 'image/avif'],
    ]) {
      // The missing twin is checked on disk first, then over HTTP with a client that would accept
      // one.
      assert.equal(existsSync(join(root, `${path}.br`)), false, path);
      const { headers, body } = await fetchRaw(path, { 'accept-encoding': 'br, gzip' });
      assert.equal(headers['content-encoding'], undefined, path);
      assert.equal(headers['content-type'], type, path);
      assert.deepEqual(body, readFileSync(join(root, path)), path);
    }
  });

  test('hashed files are immutable; the page and unhashed files are revalidated', async () => {
    // The long lifetime is 365 days in seconds. It suits only names that change with their
    // content; the page and the worker keep their names, so a browser has to ask again each time.
    for (const [path, expected] of [
      [BUNDLE, 'public, max-age=31536000, immutable'],
      [PICTURE, 'public, max-age=31536000, immutable'],
      [WORKER, 'no-cache'],
      ['/', 'no-cache'],
      ['/settingsPage', 'no-cache'],
      // A climb back out of a hashed folder is not a hashed file.
      ['/_expo/static/%2e%2e/%2e%2e/index.html', 'no-cache'],
    ]) {
      assert.equal((await fetchRaw(path)).headers['cache-control'], expected, path);
    }
  });

  test('the page answers 304 to its own ETag, per coding, and 200 to any other', async () => {
    // Both addresses return the same page, so a tag belongs to the content and its coding, not to
    // the path: the tag from `/` also gives 304 on `/welcomePage`, while the gzip tag sent without
    // Accept-Encoding gives 200.
    const plain = await fetchRaw('/');
    const packed = await fetchRaw('/settingsPage', { 'accept-encoding': 'gzip' });
    assert.match(plain.headers.etag, /^"[^"]+"$/);
    assert.notEqual(packed.headers.etag, plain.headers.etag, 'each coding has its own tag');
    for (const [path, headers, expected] of [
      ['/', { 'if-none-match': plain.headers.etag }, 304],
      ['/welcomePage', { 'if-none-match': `"other", ${plain.headers.etag}` }, 304],
      ['/', { 'if-none-match': '*' }, 304],
      ['/', { 'if-none-match': packed.headers.etag }, 200],
      ['/', { 'if-none-match': '"other"' }, 200],
      ['/', { 'if-none-match': packed.headers.etag, 'accept-encoding': 'gzip' }, 304],
    ]) {
      const { status, headers: answer, body } = await fetchRaw(path, headers);
      const label = `${path} ${JSON.stringify(headers)}`;
      assert.equal(status, expected, label);
      // A 304 has no body but repeats the caching rule, so the stored copy goes on being
      // revalidated.
      if (status === 304) {
        assert.equal(body.length, 0, label);
        assert.equal(answer['cache-control'], 'no-cache', label);
      }
    }
  });
});
