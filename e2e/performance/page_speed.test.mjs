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
    // network-idle to Lighthouse, which would wait out its 45 s limit. The trace runs until the page is
    // shown with its pictures in any case (see `measure`).
    maxWaitForLoad: 10000,
  },
};

const PAGES = [{ name: 'welcome page' }, { name: 'Home tab', fan: 'web-lighthouse-speed' }];

/** The browser's cache and the app origin's storage emptied, as Lighthouse does before a load of its own. */
async function clearCacheAndStorage(page) {
  const session = await page.createCDPSession();
  await session.send('Network.clearBrowserCache');
  await session.send('Storage.clearDataForOrigin', { origin: new URL(APP_URL).origin, storageTypes: 'all' });
  await session.detach();
}

// The mark the app sets once its first page has painted its first screenful (providers/startup).
const FIRST_SCREEN_MARK = 'first-screenful';

/**
 * In the page: resolves once the app has set `name`, or fails after `timeoutMs`. An observer the browser
 * calls once, rather than a loop of frames that would count as the page's own work in the trace.
 */
function markSet(name, timeoutMs) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the page did not mark "${name}" within ${timeoutMs} ms`));
    }, timeoutMs);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(name).length === 0) return;
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'mark', buffered: true });
  });
}

/**
 * One cold load, traced until the page has painted its first screenful and then, Lighthouse's own wait, until
 * its pictures have come: Lighthouse alone would end the trace once the network and the main thread are
 * quiet, which happens during the splash, before the page's own paint.
 */
async function measure(browser, { fan }) {
  const page = await newPhonePage(browser, fan);
  try {
    await clearCacheAndStorage(page);
    const load = async () => {
      await page.goto(APP_URL);
      await page.evaluate(markSet, FIRST_SCREEN_MARK, 15000);
    };
    const { lhr } = await navigation(page, load, { config: CONFIG });
    assert.equal(lhr.runtimeError, undefined, lhr.runtimeError?.message);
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

  for (const { name, pages, holds, toDoOn = {} } of BUDGETS) {
    for (const page of pages ?? PAGES.map((p) => p.name)) {
      test(`${page}: ${name}`, { todo: toDoOn[page] }, () => {
        const verdict = holds(results[page]);
        if (verdict.note) console.log(`${page}: ${verdict.note}`);
        assert.ok(verdict.ok, `${page}: ${summary(results[page])}`);
      });
    }
  }
});
