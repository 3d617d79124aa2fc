import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { StandInServer } from '../src/server.js';
import { startStandIn } from './standIn.js';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * The path on disk, used only to see whether a file is there before asking the server for it.
 */
const media = (name: string) => fileURLToPath(new URL(`../media/${name}`, import.meta.url));

// fetch resolves plain and %2e dot segments itself, so the first address leaves as /src/main.ts.
// The ..%2F form is not a dot segment to it and reaches the server as written. NEWS-01.JPG differs
// from a served picture only in case, which a case-insensitive disk would otherwise let through.
test.each([
  '/media/../src/main.ts',
  '/media/%2e%2e/src/main.ts',
  '/media/images/..%2F..%2Fsrc%2Fmain.ts',
  '/media/images/NEWS-01.JPG',
  '/media/does-not-exist.jpg',
  '/uploads/../../package.json',
  '/uploads/0123.png',
])('%s is not served', async (path) => {
  expect((await fetch(server.url + path)).status).toBe(404);
});

const video = 'videos/clip-01.mp4';
const maybe = existsSync(media(video)) ? test : test.skip;
// Says why the test is missing from the run, so a skip is not taken for a pass.
if (!existsSync(media(video))) console.warn(`MISSING server/media/${video}: the byte-range test is skipped`);

maybe('a video is served in byte ranges for the player', async () => {
  // Both ends of a range are included, so 0-99 is 100 bytes.
  const response = await fetch(`${server.url}/media/${video}`, { headers: { range: 'bytes=0-99' } });
  expect(response.status).toBe(206);
  expect(response.headers.get('content-type')).toBe('video/mp4');
  expect((await response.arrayBuffer()).byteLength).toBe(100);
});

// The first bytes that tell each format: ISO-BMFF's ftyp box naming AVIF, RIFF....WEBP, the JPEG start marker.
const SIGNATURES: Record<string, { at: number; bytes: string }> = {
  'image/avif': { at: 4, bytes: 'ftypavif' },
  'image/webp': { at: 8, bytes: 'WEBP' },
  'image/jpeg': { at: 0, bytes: '\xff\xd8' },
};

test.each([
  [
    'a browser that takes AVIF gets the AVIF copy',
    'image/avif,image/webp,image/apng,*/*;q=0.8',
    'image/avif',
  ],
  ['a browser that takes WebP only gets the WebP copy', 'image/webp,*/*', 'image/webp'],
  ['a browser that refuses AVIF gets the WebP copy', 'image/avif;q=0, image/webp', 'image/webp'],
  ['a client that does not say so gets the JPEG', 'image/jpeg,*/*;q=0.8', 'image/jpeg'],
  ['a client that sends no Accept gets the JPEG', undefined, 'image/jpeg'],
])('%s, under the same address', async (_case, accept, type) => {
  const response = await fetch(`${server.url}/media/images/news-01.jpg`, {
    headers: accept ? { accept } : {},
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
  // The copies share one address, so a cache needs this header to keep them apart.
  expect(response.headers.get('vary')).toBe('Accept');
  const bytes = Buffer.from(await response.arrayBuffer());
  const { at, bytes: signature } = SIGNATURES[type] as { at: number; bytes: string };
  // latin1 turns each byte into one character, so '\xff\xd8' matches the bytes FF D8. For AVIF the
  // slice runs from 4 to 12.
  expect(bytes.subarray(at, at + signature.length).toString('latin1')).toBe(signature);
});

describe('a file fault shapes how the book is sent', () => {
  const book = '/media/book/orindo-history.pdf';
  afterEach(() => fetch(`${server.url}/dev/faults`, { method: 'DELETE' }));
  // Returns the response, so the last test can check that a setting was refused.
  const fault = (settings: Record<string, unknown>) =>
    fetch(`${server.url}/dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: book, ...settings }),
    });

  test('hideLength leaves out the length, once, and the whole file still arrives', async () => {
    await fault({ hideLength: true });
    const hidden = await fetch(server.url + book);
    expect(hidden.headers.get('content-length')).toBeNull();
    const size = (await hidden.arrayBuffer()).byteLength;
    // The same request again, with no fault set in between, shows that the first download used the
    // fault up.
    const plain = await fetch(server.url + book);
    expect(Number(plain.headers.get('content-length'))).toBe(size);
  });

  test('bytesPerSecond paces the file', async () => {
    // Measured before the fault is set, so this download is not slowed.
    const size = (await (await fetch(server.url + book)).arrayBuffer()).byteLength;
    // A pace that sends the book in about 0.4 s.
    await fault({ bytesPerSecond: Math.ceil(size / 0.4) });
    const started = Date.now();
    const paced = await fetch(server.url + book);
    expect((await paced.arrayBuffer()).byteLength).toBe(size);
    // A book of 1,000,000 bytes would be paced at 2,500,000 a second and take 400 ms; 350 leaves
    // room for timer error.
    expect(Date.now() - started).toBeGreaterThanOrEqual(350);
  });

  // One case each for zero, a fraction and a value of the wrong type.
  test.each([{ bytesPerSecond: 0 }, { bytesPerSecond: 1.5 }, { hideLength: 'yes' }])(
    'a bad setting %o is refused',
    async (settings) => {
      expect((await fault(settings)).status).toBe(400);
    },
  );
});
