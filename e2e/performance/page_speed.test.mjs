// Lighthouse's mobile performance (simulated slow 4G and a slow phone CPU) of the welcome page of a
// signed-out fan and of the Home tab of a signed-in one, each the median of three cold loads.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { navigation } from 'lighthouse';

import { APP_URL } from '../lib/browser.mjs';
import { launchLighthouseBrowser, newPhonePage, PHONE_SETTINGS } from '../lib/lighthouse_browser.mjs';
import { exportScripts, gzipKb, scriptsOf } from './export_scripts.mjs';
import { BUDGETS } from './budgets.mjs';
import { medianFigures, runFigures, summary } from './metrics.mjs';

const RUNS = 3;
const CONFIG = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    ...PHONE_SETTINGS,
    // A live Firestore listener keeps one long poll open for good, so a page that has one never turns
    // network-idle to Lighthouse, which would wait out its 45 s limit. Locally the splash and the page are
    // done well within this, so the trace still holds the whole load.
    maxWaitForLoad: 10000,
  },
};

const PAGES = [
  { name: 'welcome page', shows: '[data-testid="welcomePage"]' },
  { name: 'Home tab', shows: '[data-testid^="news-card-"]', fan: 'web-lighthouse-speed' },
];

/** One cold load (Lighthouse clears the origin's cache and storage first), checked to end on its page. */
async function measure(browser, { shows, fan }) {
  const page = await newPhonePage(browser, fan);
  try {
    const { lhr } = await navigation(page, APP_URL, { config: CONFIG });
    assert.equal(lhr.runtimeError, undefined, lhr.runtimeError?.message);
    await page.waitForSelector(shows, { timeout: 15000 });
    return runFigures(lhr);
  } finally {
    await page.close();
  }
}

describe('lighthouse performance', () => {
  const results = {};
  before(async () => {
    const started = Date.now();
    const browser = await launchLighthouseBrowser();
    try {
      for (const page of PAGES) {
        const runs = [];
        for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, page));
        const scripts = scriptsOf(runs.flatMap((run) => run.urls));
        results[page.name] = medianFigures(runs);
        console.log(`${page.name}, median of ${RUNS}: ${summary(results[page.name])}`);
        console.log(`  scripts: ${gzipKb(scripts)} KB gzip (${scripts.join(', ')})`);
      }
    } finally {
      await browser.close();
    }
    const all = exportScripts();
    console.log(`all scripts: ${gzipKb(all)} KB gzip in ${all.length} files`);
    console.log(`${PAGES.length * RUNS} runs in ${Math.round((Date.now() - started) / 1000)} s`);
  });

  for (const { name, pages, holds } of BUDGETS) {
    for (const page of pages ?? PAGES.map((p) => p.name)) {
      test(`${page}: ${name}`, () => {
        const verdict = holds(results[page]);
        if (verdict.note) console.log(`${page}: ${verdict.note}`);
        assert.ok(verdict.ok, `${page}: ${summary(results[page])}`);
      });
    }
  }
});
