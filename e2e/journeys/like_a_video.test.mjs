import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  launchBrowser,
  openAsSignedInFan,
  screenshot,
  standIn,
  STANDIN_URL,
  withPhone,
} from '../lib/browser.mjs';
import { pullDown } from '../lib/pull_to_refresh.mjs';

const JOURNEY = 'like_a_video';
const FAN = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini Mwakalobo' };
const VIDEOS_ROUTE = '/api/fetch_videos/';
const FIRST_TILE_BUDGET_MS = 300;
const THUMBNAILS_BEFORE_SCROLL = 16;
const PLAYING_WITHIN_MS = 2000;

const visible = (locator) => locator.locator('visible=true');
const tile = (page, id) => visible(page.getByTestId(`video-tile-${id}`));

/** How many comment documents Firestore holds for a video, read past the rules as the emulator's owner. */
async function storedComments(videoId) {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  const url = `http://${host}/v1/projects/demo-orindo/databases/(default)/documents/videos/${videoId}/comments?pageSize=1000`;
  const reply = await fetch(url, { headers: { authorization: 'Bearer owner' } });
  return ((await reply.json()).documents ?? []).length;
}

/** 60 videos, each with a thumbnail address of its own, so that every request the grid makes shows. */
function sixtyVideos() {
  const data = Array.from({ length: 60 }, (_, i) => ({
    video_title: `Clip ${i + 1}`,
    video_thumbnail: `${STANDIN_URL}/media/images/videos/clip-0${(i % 3) + 1}.jpg?tile=${i}`,
    video_url: `${STANDIN_URL}/media/videos/clip-01.mp4`,
    video_uploaded: new Date().toISOString(),
    comment_count: i,
  }));
  return JSON.stringify({ status: 'success', message: 'Videos fetched', status_code: 200, data });
}

/** The list renders its batches in idle time: once the page has been idle twice running, they are done. */
async function untilIdle(page) {
  for (let idle = 0; idle < 2; idle++) {
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  }
}

async function openVideosTab(page) {
  await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
  await visible(page.getByRole('tab', { name: /^Videos?$/ })).tap();
}

describe('like a video', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('the videos tab, a video playing, its like and comments, and a failed list tried again', () =>
    withPhone(browser, JOURNEY, async (page) => {
      await openAsSignedInFan(page, FAN);
      const commentsOf101 = await storedComments(101);
      await openVideosTab(page);

      // 1. The grid in the server's order, with Firestore's counts rather than the server's.
      await visible(page.getByRole('button', { name: 'YouTube' })).waitFor();
      await tile(page, 104).waitFor();
      const ids = await page
        .locator('[data-testid^="video-tile-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      assert.deepEqual(ids, ['video-tile-101', 'video-tile-102', 'video-tile-103', 'video-tile-104']);
      await tile(page, 104).getByText('Posted: 1 hour ago').waitFor();
      await tile(page, 104).getByText('0 comments').waitFor();
      const loadTimeCount = `${commentsOf101} comments`;
      await tile(page, 101).getByText(loadTimeCount, { exact: true }).waitFor();
      // The tiles have finished their entrance.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid^="video-tile-"]')].every(
          (node) => getComputedStyle(node.parentElement).opacity === '1',
        ),
      );
      await screenshot(page, JOURNEY, 'grid');

      // 2. The player: sound on, no controls, looping, playing on past the clip's end.
      const tappedAt = Date.now();
      await tile(page, 101).tap();
      const details = visible(page.getByTestId('tvDetailsPage'));
      const video = details.locator('video');
      await video.waitFor({ state: 'attached' });
      await page.waitForFunction(() => document.querySelector('video')?.currentTime > 0, null, {
        timeout: 10000,
      });
      const playingMs = Date.now() - tappedAt;
      console.log(`video playing ${playingMs} ms after the tile tap`);
      assert.ok(playingMs <= PLAYING_WITHIN_MS, `the video played only after ${playingMs} ms`);
      assert.deepEqual(
        await video.evaluate((v) => ({ muted: v.muted, controls: v.controls, loop: v.loop })),
        { muted: false, controls: false, loop: true },
      );
      // Looped once: its time went back to the start, and it plays on.
      await video.evaluate((v) => {
        let latest = 0;
        v.addEventListener('timeupdate', () => {
          if (v.currentTime < latest) v.dataset.looped = 'yes';
          latest = v.currentTime;
        });
      });
      await page.waitForFunction(
        () => {
          const v = document.querySelector('video');
          return v?.dataset.looped === 'yes' && !v.paused && v.currentTime > 0.5;
        },
        null,
        { timeout: 15000 },
      );
      await screenshot(page, JOURNEY, 'player');

      // 3. The heart fills and the count rises by one; a second tap puts both back.
      const likes = details.getByTestId('video-like-count');
      await likes.waitFor();
      const unlike = details.getByRole('button', { name: 'Unlike' });
      const like = details.getByRole('button', { name: 'Like', exact: true });
      // The emulator outlives a run: start from a heart that is not filled.
      if (await unlike.isVisible()) {
        await unlike.tap();
        await like.waitFor();
      }
      const likesBefore = Number(await likes.textContent());
      await like.tap();
      await unlike.waitFor();
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="video-like-count"]')?.textContent === n,
        String(likesBefore + 1),
      );
      await unlike.tap();
      await like.waitFor();
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="video-like-count"]')?.textContent === n,
        String(likesBefore),
      );

      // 4. A comment goes first, and the count under the button rises by one.
      const commentsBefore = Number(await details.getByTestId('video-comment-count').textContent());
      await details.getByRole('button', { name: 'Comments' }).tap();
      const sheet = page.getByTestId('comment-sheet');
      await sheet.waitFor();
      const remark = `Bao safi ${Date.now()}`;
      await sheet.getByLabel('Add a comment...').fill(remark);
      await sheet.getByRole('button', { name: 'Send comment' }).tap();
      await sheet.getByText(remark).waitFor();
      const text = (await sheet.textContent()) ?? '';
      const earlier = ['Great result', 'Tutaonana', 'The midfield', 'Proud to be', 'Hongera sana']
        .map((start) => text.indexOf(start))
        .filter((at) => at >= 0);
      assert.ok(earlier.length > 0 && earlier.every((at) => at > text.indexOf(remark)), 'not first');
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="video-comment-count"]')?.textContent === n,
        String(commentsBefore + 1),
      );
      await screenshot(page, JOURNEY, 'sheet');
      await page.getByLabel('Close comments').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await video.evaluate((v) => v.paused), false, 'the video stopped with the sheet');

      // 5. Back: the tile keeps the count read when the list loaded.
      await details.getByRole('button', { name: 'Back' }).tap();
      await tile(page, 101).getByText(loadTimeCount, { exact: true }).waitFor();
      assert.equal(await page.locator('video').count(), 0, 'the player outlived its page');

      // A pull on the grid asks for the list again, and the tile counts the comment just sent.
      const refreshed = page.waitForResponse((reply) => reply.url().endsWith(VIDEOS_ROUTE));
      await pullDown(page, visible(page.getByTestId('videos-grid')), 'touch');
      await refreshed;
      await tile(page, 101)
        .getByText(`${commentsOf101 + 1} comments`, { exact: true })
        .waitFor();

      // 6. A list that is not JSON: the network text, then the button brings the grid back.
      await standIn('/dev/faults', { route: VIDEOS_ROUTE, status: 502, body: '<html>Bad gateway</html>' });
      await page.reload();
      await openVideosTab(page);
      await visible(page.getByText('Tatizo La Mtandao wako')).waitFor();
      await screenshot(page, JOURNEY, 'error');
      await visible(page.getByRole('button', { name: 'Bonyeza jaribu tena' })).tap();
      await tile(page, 101)
        .getByText(`${commentsOf101 + 1} comments`, { exact: true })
        .waitFor();
    }));

  test('60 videos: the first tile at once, and only the thumbnails on screen are fetched', () =>
    withPhone(browser, JOURNEY, async (page) => {
      const thumbnails = new Set();
      page.on('request', (request) => {
        if (request.url().includes('?tile=')) thumbnails.add(request.url());
      });
      await standIn('/dev/faults', { route: VIDEOS_ROUTE, status: 200, body: sixtyVideos() });
      const listLoaded = page.waitForResponse((reply) => reply.url().endsWith(VIDEOS_ROUTE));
      await openAsSignedInFan(page, FAN);
      await listLoaded;
      await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
      // The home page has drawn its feed: the tap is timed against the Videos tab's own work.
      await page.locator('[data-testid^="news-card-"]').first().waitFor();
      await untilIdle(page);

      // Timed in the page, from the tap's event to the first tile in the document, so that the time the
      // test driver takes to deliver the tap is not counted.
      await page.evaluate(() => {
        const timing = {};
        window.tileTiming = timing;
        document.addEventListener('click', () => (timing.tap ??= performance.now()), { capture: true });
        new MutationObserver((_changes, observer) => {
          if (timing.tap === undefined || !document.querySelector('[data-testid^="video-tile-"]')) return;
          timing.tile = performance.now();
          observer.disconnect();
        }).observe(document.body, { childList: true, subtree: true });
      });
      await visible(page.getByRole('tab', { name: /^Videos?$/ })).tap();
      await page.locator('[data-testid^="video-tile-"]').first().waitFor();
      const firstTileMs = Math.round(
        await page.evaluate(() => window.tileTiming.tile - window.tileTiming.tap),
      );
      console.log(`first of 60 video tiles ${firstTileMs} ms after the tab tap`);
      assert.ok(firstTileMs <= FIRST_TILE_BUDGET_MS, `first tile after ${firstTileMs} ms`);

      await untilIdle(page);
      const tiles = await page.locator('[data-testid^="video-tile-"]').count();
      console.log(`${tiles} of 60 tiles rendered before any scroll`);
      console.log(`${thumbnails.size} thumbnails fetched before any scroll`);
      assert.ok(thumbnails.size > 0 && thumbnails.size <= THUMBNAILS_BEFORE_SCROLL, `${thumbnails.size}`);
    }));
});
