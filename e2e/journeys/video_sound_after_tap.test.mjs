import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { APP_URL, launchBrowser, openAsSignedInFan, screenshot, withPhone } from '../lib/browser.mjs';

const JOURNEY = 'video_sound_after_tap';
const FAN = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini Mwakalobo' };
// Sound only after the fan has touched the page, as phone browsers commonly decide.
const SOUND_AFTER_TOUCH = '--autoplay-policy=document-user-activation-required';
const VIDEOS_TAB = `${APP_URL}/subMenuPage?index=3`;

const visible = (locator) => locator.locator('visible=true');

/**
 * Runs `expression` in the page as no fan gesture. Playwright's own evaluations and locator waits run as one,
 * which would count as the fan having touched the page.
 */
async function untouched(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
}

const WAIT_MS = 30000;

/** Resolves, in the page, with `test`'s value on the first frame it has one; fails after WAIT_MS. */
const frameWhen = (test) => `new Promise((resolve, reject) => {
  const since = performance.now();
  const check = () => {
    const value = (${test})();
    if (value) return resolve(value);
    if (performance.now() - since > ${WAIT_MS}) return reject(new Error(${JSON.stringify(`never came: ${test}`)}));
    requestAnimationFrame(check);
  };
  check();
})`;

/** Resolves once the video's time has moved on from where it is now: it is playing, not just unpaused. */
const advancing = (video) =>
  video.evaluate(
    (v) =>
      new Promise((resolve) => {
        const from = v.currentTime;
        const check = () => (v.currentTime > from ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );

describe('a video opened before the fan has touched the page', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser([SOUND_AFTER_TOUCH]);
  });
  after(() => browser?.close());

  test('plays muted with a button for sound, and the tap on it brings the sound', () =>
    withPhone(browser, JOURNEY, async (page, context) => {
      // Up to the sound button the page is driven only by address and by script, never by a touch.
      const cdp = await context.newCDPSession(page);
      await openAsSignedInFan(page, FAN);
      await page.goto(VIDEOS_TAB);
      const opened = await untouched(
        cdp,
        frameWhen(`() => {
          const tile = [...document.querySelectorAll('[data-testid="video-tile-101"]')].find(
            (node) => node.getClientRects().length > 0,
          );
          tile?.click();
          return tile !== undefined;
        }`),
      );
      assert.equal(opened, true);
      const state = await untouched(
        cdp,
        frameWhen(`() => {
          const v = document.querySelector('video');
          const button = document.querySelector('[data-testid="video-sound-button"]');
          return v && button && !v.paused && v.currentTime > 0 && {
            muted: v.muted,
            touched: navigator.userActivation.hasBeenActive,
          };
        }`),
      );
      assert.deepEqual(state, { muted: true, touched: false });

      const details = visible(page.getByTestId('tvDetailsPage'));
      const video = details.locator('video');
      const soundButton = details.getByRole('button', { name: 'Gusa kusikia sauti' });
      await soundButton.waitFor();
      await advancing(video);
      await screenshot(page, JOURNEY, 'muted');

      await soundButton.tap();
      await soundButton.waitFor({ state: 'detached' });
      assert.deepEqual(await video.evaluate((v) => ({ muted: v.muted, paused: v.paused })), {
        muted: false,
        paused: false,
      });
      await advancing(video);
      await screenshot(page, JOURNEY, 'sound');
    }));
});
