/*
 * Checks the splash picture that the page's own HTML paints before any script has run, and its
 * handover to the splash the app draws. One test blocks the scripts and compares the screen with
 * the picture file, pixel by pixel. Another has a script in the page note, frame by frame, which
 * of the two pictures is drawn, and then searches that record for gaps. The last opens an unknown
 * address, where the page's splash must go away as well.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import sharp from 'sharp';

import { APP_URL, ARTIFACTS, PHONE, launchBrowser, screenshot, withPhone } from '../lib/browser.mjs';

const SPLASH_PICTURE = new URL('../../app/assets/images/orindo_splash.png', import.meta.url).pathname;
const PAGE_SPLASH_IMG = '#html-splash img';

/** Runs in the page from its first frame: which splash picture is on the screen in each frame. */
function sampleSplashFrames() {
  // The page and the test read this same array through `window`. The function is sent to the
  // browser as text, so it cannot use this module's constants and spells out its selectors.
  const frames = [];
  window.__splashFrames = frames;
  // A picture that failed to load is also `complete`, but its natural width is 0; a missing one
  // gives false.
  const drawn = (img) => Boolean(img?.isConnected && img.complete && img.naturalWidth > 0);
  // Tells "not there yet" from "gone again": without it, the first frame, before the app has drawn
  // anything, would pass for the end of the splash.
  let appSplashSeen = false;
  const sample = () => {
    const appSplash = document.querySelector('[data-testid="splash"]');
    if (appSplash) appSplashSeen = true;
    else if (appSplashSeen) {
      // Milliseconds since the navigation began, so loading time is part of it. Sampling stops
      // here.
      window.__splashEndedAt = performance.now();
      return;
    }
    frames.push({
      at: Math.round(performance.now()),
      page: drawn(document.querySelector('#html-splash img')),
      app: drawn(appSplash?.querySelector('img')),
    });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The mean difference per colour channel, 0 to 255, between a screenshot and the picture as it should look. */
async function differenceFromPicture(png, picture, { width, height }) {
  // Without alpha both pictures have the same number of bytes per pixel, so equal indexes mean the
  // same channel of the same pixel.
  const raw = (input) => input.removeAlpha().raw().toBuffer();
  const [shot, expected] = await Promise.all([
    raw(sharp(png)),
    raw(sharp(picture).resize(width, height, { fit: 'cover', position: 'centre' })),
  ]);
  // Pictures of different sizes cannot be compared byte by byte; past the end of the shorter one
  // the sum would become NaN.
  assert.equal(shot.length, expected.length);
  let sum = 0;
  for (let i = 0; i < shot.length; i++) sum += Math.abs(shot[i] - expected[i]);
  // Two channels that are off by 2 and 6 give (2 + 6) / 2 = 4, which already fails the limit of
  // "under 4" below.
  return sum / shot.length;
}

describe('the splash painted by the page', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('with every script blocked, the page alone shows the splash picture over the whole screen', () =>
    withPhone(browser, 'splash-first-paint', async (page) => {
      const blocked = [];
      // Set before the navigation, so that no script slips through. The pattern wants the end or a
      // "?" after the extension: `a.js?v=1` is blocked, `a.json` is not.
      await page.route(/\.m?js(\?|$)/, (route) => {
        blocked.push(route.request().url());
        return route.abort();
      });
      await page.goto(APP_URL);
      await page.waitForFunction((selector) => {
        const img = document.querySelector(selector);
        return img?.complete && img.naturalWidth > 0;
      }, PAGE_SPLASH_IMG);
      // With nothing blocked, the rest of the test would say nothing about the page without its
      // scripts.
      assert.ok(blocked.length > 0, 'the page named no script to block');
      const img = page.locator(PAGE_SPLASH_IMG);
      assert.ok(await img.isVisible());
      assert.deepEqual(await img.boundingBox(), { x: 0, y: 0, ...PHONE.viewport });
      assert.equal(await img.getAttribute('alt'), 'Orindo SC');
      assert.equal(
        await page.getByTestId('splash').count(),
        0,
        'the app ran although its scripts were blocked',
      );

      await screenshot(page, 'splash-first-paint', 'no-scripts');
      const png = `${ARTIFACTS}splash-first-paint/no-scripts.png`;
      // The viewport is in CSS pixels and the screenshot in device pixels: 400 wide at a scale of
      // 3 would make 1200.
      const size = {
        width: PHONE.viewport.width * PHONE.deviceScaleFactor,
        height: PHONE.viewport.height * PHONE.deviceScaleFactor,
      };
      // On the screen, uncovered: the picture as the app's splash draws it, scaled to cover the screen; only
      // resampling may differ.
      const difference = await differenceFromPicture(png, SPLASH_PICTURE, size);
      assert.ok(difference < 4, `the screen differs from the splash picture by ${difference.toFixed(1)}`);
    }));

  test('the app takes over with a splash picture in every frame, and the splash ends about 3 s in', () =>
    withPhone(browser, 'splash-first-paint', async (page) => {
      // Added before the navigation, so that sampling starts with the page and not after its first
      // pictures.
      await page.addInitScript(sampleSplashFrames);
      await page.goto(APP_URL);
      await page.getByTestId('splash').waitFor();
      await page.waitForFunction(() => !document.getElementById('html-splash'));
      await screenshot(page, 'splash-first-paint', 'app-splash');
      await page.waitForFunction(() => window.__splashEndedAt !== undefined, null, { timeout: 15000 });
      const { frames, endedAt } = await page.evaluate(() => ({
        frames: window.__splashFrames,
        endedAt: window.__splashEndedAt,
      }));

      // Frames before the first picture may be empty while the page loads; from there on, none may
      // be.
      const first = frames.findIndex((frame) => frame.page || frame.app);
      assert.ok(first >= 0, 'no frame showed a splash picture');
      assert.equal(frames[first].page, true, 'the first splash picture on the screen was not the page’s');
      // Both splashes may be drawn in the same frame. Only a frame with neither counts as blank,
      // and its time shows in the failure.
      const blank = frames.slice(first).filter((frame) => !frame.page && !frame.app);
      assert.deepEqual(blank, [], 'frames without a splash picture between the page’s and the app’s');
      assert.ok(
        frames.some((frame) => frame.app && !frame.page),
        'the page’s splash stayed on until the app’s ended',
      );
      // About 3 s, with room for loading and for a slow machine.
      assert.ok(endedAt >= 2500 && endedAt <= 4500, `the splash ended ${Math.round(endedAt)} ms in`);
      await page.getByTestId('welcomePage').waitFor();
      await screenshot(page, 'splash-first-paint', 'welcome');
    }));

  test('an address other than the gate’s opens its page, with the page’s splash gone', () =>
    withPhone(browser, 'splash-first-paint', async (page) => {
      await page.goto(new URL('/no-such-page', APP_URL).href);
      await page.getByText('Page not found').waitFor();
      // No app splash takes over at this address, so the page's own must be removed without one,
      // or it would go on covering the message.
      await page.waitForFunction(() => !document.getElementById('html-splash'));
      await screenshot(page, 'splash-first-paint', 'unknown-address');
    }));
});
