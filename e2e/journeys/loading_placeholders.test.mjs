// While Home's news is on its way, its placeholders pulse without the page's script: on a slow phone the
// main thread stays free for the news and pictures coming in.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  ENGLISH_DEMO_FAN,
  launchBrowser,
  openAsSignedInFan,
  screenshot,
  withPhone,
} from '../lib/browser.mjs';

const FIRESTORE = `http://${process.env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8085'}/**`;
const FRAMES = 30;

/** In the page: the placeholders' running animations, and what changed in them over `frames` frames. */
function watchPlaceholders(frames) {
  const block = document.querySelector('[data-testid="news-loading"]');
  const boxes = [...block.children];
  const running = boxes.map(
    (box) => box.firstElementChild?.getAnimations().filter((a) => a.playState === 'running').length ?? 0,
  );
  let changes = 0;
  const observer = new MutationObserver((records) => (changes += records.length));
  observer.observe(block, { attributes: true, childList: true, subtree: true, characterData: true });
  return new Promise((resolve) => {
    const next = (left) => {
      if (left > 0) return requestAnimationFrame(() => next(left - 1));
      observer.disconnect();
      resolve({ running, changes });
    };
    next(frames);
  });
}

describe('loading placeholders', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('Home’s news placeholders pulse as the browser’s own animation, not rewritten frame by frame', () =>
    withPhone(browser, 'loading-placeholders', async (page) => {
      // The news never comes while this runs.
      await page.route(FIRESTORE, () => undefined);
      await openAsSignedInFan(page, ENGLISH_DEMO_FAN);
      const placeholders = page.getByTestId('news-loading');
      await placeholders.waitFor({ timeout: 30000 });
      const { running, changes } = await page.evaluate(watchPlaceholders, FRAMES);
      assert.deepEqual(running, [1, 1, 1, 1, 1], 'a placeholder without its running animation');
      assert.equal(changes, 0, `the page changed its placeholders ${changes} times in ${FRAMES} frames`);
      await screenshot(page, 'loading-placeholders', 'home-news-loading');
    }));
});
