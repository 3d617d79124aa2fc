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
// PERF_THROTTLING=devtools slows the page down for real (slow 4G and a four times slower CPU, as
// Lighthouse's devtools method does) instead of simulating it from an unthrottled load.
const APPLIED = process.env.PERF_THROTTLING === 'devtools';
const CONFIG = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance'],
    ...PHONE_SETTINGS,
    ...(APPLIED ? { throttlingMethod: 'devtools' } : {}),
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
 * In the page: resolves once the app has set `name`, the pictures then on screen have come, and the frames
 * that draw them and report their paint are out; or fails after `timeoutMs`. Observers and load events the
 * browser calls, rather than a loop of frames that would count as the page's own work in the trace.
 */
function markSetAndPainted(name, timeoutMs) {
  // Frames after the last picture: one to draw it, and two for the browser to report the paint.
  const FRAMES_TO_REPORT = 3;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const loaded = (image) =>
    image.complete
      ? Promise.resolve()
      : new Promise((resolve) => {
          image.addEventListener('load', resolve, { once: true });
          image.addEventListener('error', resolve, { once: true });
        });
  const frames = (n) =>
    new Promise((resolve) => {
      const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
      next(n);
    });
  const marked = new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(name).length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'mark', buffered: true });
  });
  const painted = marked
    .then(() => Promise.all([...document.images].filter(onScreen).map(loaded)))
    .then(() => frames(FRAMES_TO_REPORT));
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page did not mark "${name}" and paint it within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  return Promise.race([painted, late]).finally(() => clearTimeout(timer));
}

/** In the page: resolves once its service worker is active, or fails after `timeoutMs`. */
function workerActive(timeoutMs) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page's service worker was not active within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  const active = navigator.serviceWorker.ready.then(() => undefined);
  return Promise.race([active, late]).finally(() => clearTimeout(timer));
}

/**
 * One cold load, traced until the page has painted its first screenful with its pictures: Lighthouse alone
 * would end the trace once the network and the main thread are quiet, which happens during the splash,
 * before the page's own paint.
 */
async function measure(browser, { fan }) {
  const page = await newPhonePage(browser, fan);
  try {
    await clearCacheAndStorage(page);
    const load = async () => {
      await page.goto(APP_URL);
      await page.evaluate(markSetAndPainted, FIRST_SCREEN_MARK, APPLIED ? 60000 : 15000);
    };
    const { lhr } = await navigation(page, load, { config: CONFIG });
    assert.equal(lhr.runtimeError, undefined, lhr.runtimeError?.message);
    // The page registers its worker after its first screenful; clearing the storage of the next load while
    // the worker still installs would pull it from under the browser.
    await page.evaluate(workerActive, APPLIED ? 60000 : 15000);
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
        for (const run of runs) console.log(`  one run: ${summary(run)}; before it: ${run.beforeLcpByType}`);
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
