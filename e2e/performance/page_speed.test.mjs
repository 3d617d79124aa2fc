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

const PAGES = [
  { name: 'welcome page', shows: '[data-testid="welcomePage"]' },
  { name: 'Home tab', shows: '[data-testid^="news-card-"]', fan: 'web-lighthouse-speed' },
];

/** The browser's cache and the app origin's storage emptied, as Lighthouse does before a load of its own. */
async function clearCacheAndStorage(page) {
  const session = await page.createCDPSession();
  await session.send('Network.clearBrowserCache');
  await session.send('Storage.clearDataForOrigin', { origin: new URL(APP_URL).origin, storageTypes: 'all' });
  await session.detach();
}

/**
 * In the page: resolves once an element matching `selector` is in the document, every picture on screen has
 * loaded, and the frames that draw them are out, or fails after `timeoutMs`. The trace then holds the page's
 * own largest paint, which is the last picture more often than not. A plain function rather than the
 * driver's own wait, whose helper script would run in the traced page and count as the page's work.
 */
function paintedAfterShowing(selector, timeoutMs) {
  // Frames after the last picture has loaded: one to draw it, and two for the browser to report the paint.
  const FRAMES_TO_REPORT = 3;
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const paints = [];
    const observer = new PerformanceObserver((list) => paints.push(...list.getEntries()));
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    let shownAt;
    let loadedFrames = 0;
    const check = () => {
      if (performance.now() - started > timeoutMs) {
        observer.disconnect();
        reject(new Error(`${selector} was not shown with its pictures within ${timeoutMs} ms`));
        return;
      }
      if (shownAt === undefined && document.querySelector(selector)) shownAt = performance.now();
      const loaded =
        shownAt !== undefined && [...document.images].filter(onScreen).every((image) => image.complete);
      loadedFrames = loaded ? loadedFrames + 1 : 0;
      const painted = paints.some((entry) => entry.startTime >= shownAt);
      if (!(loadedFrames > FRAMES_TO_REPORT && painted)) return requestAnimationFrame(check);
      observer.disconnect();
      resolve();
    };
    check();
  });
}

/**
 * One cold load, traced until the page shows with its pictures: Lighthouse alone would end the trace once
 * the network and the main thread are quiet, which happens during the splash, before the page's own paint.
 */
async function measure(browser, { shows, fan }) {
  const page = await newPhonePage(browser, fan);
  try {
    await clearCacheAndStorage(page);
    const load = async () => {
      await page.goto(APP_URL);
      await page.evaluate(paintedAfterShowing, shows, 15000);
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
