// Lighthouse's accessibility score of the welcome page and of the signed-in home page, as a phone sees them.
// Each page is audited once it is on screen (a snapshot), so the splash's three seconds are not what is scored.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { snapshot } from 'lighthouse';

import { APP_URL } from '../lib/browser.mjs';
import { launchLighthouseBrowser, newPhonePage, PHONE_SETTINGS } from '../lib/lighthouse_browser.mjs';

const CONFIG = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['accessibility'], ...PHONE_SETTINGS },
};

/**
 * Judges the page as it stands, without loading it, so the caller must first wait for the screen
 * it means. Only the score decides a test; the failing list explains it in the log and the
 * assertion message.
 */
async function audit(page) {
  const { lhr } = await snapshot(page, { config: CONFIG });
  // An audit that does not apply has a null score and is left out, while a partial score such as
  // 0.5 counts as failing.
  const failing = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
    .map((a) => {
      // At most four snippets per audit: nine items print as "(9 items)" and four lines, and an
      // audit without details as "(0 items)" and none.
      const nodes = (a.details?.items ?? []).slice(0, 4).map((item) => `\n  ${item.node?.snippet ?? ''}`);
      return `${a.id}: ${a.title} (${a.details?.items?.length ?? 0} items)${nodes.join('')}`;
    });
  // The category's score is a fraction, and rounding clears floating-point residue: 0.29 * 100
  // gives 28.999999999999996, reported as 29.
  return { score: Math.round(lhr.categories.accessibility.score * 100), failing };
}

async function openFresh(browser, fanDeviceID) {
  const page = await newPhonePage(browser, fanDeviceID);
  await page.goto(APP_URL);
  return page;
}

describe('lighthouse accessibility', () => {
  let browser;
  before(async () => {
    browser = await launchLighthouseBrowser();
  });
  // The browser is still undefined here if its launch failed.
  after(() => browser?.close());

  test('the welcome page scores 100', async () => {
    const page = await openFresh(browser);
    await page.waitForSelector('[data-testid="welcomePage"]', { timeout: 15000 });
    const { score, failing } = await audit(page);
    console.log(`welcome page: ${score}`, failing);
    assert.equal(score, 100, failing.join('\n'));
  });

  test('the signed-in home page scores 100', async () => {
    const page = await openFresh(browser, 'web-lighthouse-fan');
    await page.waitForSelector('[data-testid="subMenuPage"]', { timeout: 15000 });
    const { score, failing } = await audit(page);
    console.log(`home page: ${score}`, failing);
    assert.equal(score, 100, failing.join('\n'));
  });
});
