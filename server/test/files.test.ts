import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { StandInServer } from '../src/server.js';
import { startStandIn } from './standIn.js';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

const media = (name: string) => fileURLToPath(new URL(`../media/${name}`, import.meta.url));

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
if (!existsSync(media(video))) console.warn(`MISSING server/media/${video}: the byte-range test is skipped`);

maybe('a video is served in byte ranges for the player', async () => {
  const response = await fetch(`${server.url}/media/${video}`, { headers: { range: 'bytes=0-99' } });
  expect(response.status).toBe(206);
  expect(response.headers.get('content-type')).toBe('video/mp4');
  expect((await response.arrayBuffer()).byteLength).toBe(100);
});
