// Lighthouse's accessibility score of every page that an address opens, as a phone sees it: the routes
// open to anyone for a fan who is not signed in, the guarded ones for a signed-in fan. Each page is audited once it
// is on screen and at rest (a snapshot), so the splash's three seconds are not what is scored.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { snapshot } from 'lighthouse';
import { tsImport } from 'tsx/esm/api';

import { APP_URL } from '../lib/browser.mjs';
import { launchLighthouseBrowser, newPhonePage, PHONE_SETTINGS } from '../lib/lighthouse_browser.mjs';

const CONFIG = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['accessibility'], ...PHONE_SETTINGS },
};

// The app's own route table, so that a route added to it is audited too.
const { routeNames, needsSession } = await tsImport(
  '../../app/src/providers/router/route_names.ts',
  import.meta.url,
);
// The fan is the stand-in's official of branch 1, so the branch pages show that branch.
const BRANCH = { branch_id: '1', member_ID: '1' };
// What each route reads from its address, for a record the stand-in holds; a route missing here reads
// nothing. The shell is audited on each of its tabs.
const QUERIES = {
  otpVerify: ['phoneNumber=0712345678&type=signin'],
  subMenuPage: ['index=0', 'index=1', 'index=2', 'index=3'],
  newsDetailsPage: ['id=article-01'],
  tvDetailsPage: ['id=101'],
  matchDetailsPage: ['id=1001'],
  playerDetailsPage: ['id=1'],
  branchDetailsPage: ['id=1'],
  branchMembersPage: ['id=1'],
};
const ADDRESSES = routeNames.flatMap((route) =>
  (QUERIES[route] ?? ['']).map((query) => ({
    path: `/${route}${query ? `?${query}` : ''}`,
    signedIn: needsSession(route),
  })),
);

/**
 * In the page: resolves once the app's own page is up and at rest: no splash, a main landmark, no loading
 * indicator, every picture on the screen loaded, and the layout unchanged for some frames. A lazy picture
 * out of view, or on a page of the stack that is not drawn, is not fetched at all.
 */
function atRest(timeoutMs) {
  const FRAMES_STILL = 10;
  const onScreen = (image) => {
    const box = image.getBoundingClientRect();
    return (
      image.checkVisibility() &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let last = '';
    let still = 0;
    const check = () => {
      if (performance.now() - started > timeoutMs) {
        reject(new Error(`${location.pathname} did not come to rest within ${timeoutMs} ms`));
        return;
      }
      const main = document.querySelector('main');
      const ready =
        main &&
        !document.getElementById('html-splash') &&
        !document.querySelector('[data-testid="splash"]') &&
        // A loading indicator has no value; a bar with one (the registration's steps) shows progress.
        ![...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some((bar) =>
          bar.checkVisibility(),
        ) &&
        [...document.images].every((image) => image.complete || !onScreen(image));
      const now = ready ? `${main.innerText.length}:${document.body.getBoundingClientRect().height}` : '';
      still = ready && now === last ? still + 1 : 0;
      last = now;
      if (still >= FRAMES_STILL) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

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

describe('lighthouse accessibility of every page an address opens', () => {
  let browser;
  before(async () => {
    browser = await launchLighthouseBrowser();
  });
  // The browser is still undefined here if its launch failed.
  after(() => browser?.close());

  for (const { path, signedIn } of ADDRESSES) {
    test(`${path}${signedIn ? ', signed in,' : ''} scores 100`, async () => {
      const page = signedIn
        ? await newPhonePage(browser, 'web-lighthouse-fan', BRANCH)
        : await newPhonePage(browser);
      try {
        await page.goto(`${APP_URL}${path}`);
        await page.evaluate(atRest, 20000);
        const { score, failing } = await audit(page);
        console.log(`${path}: ${score}`, failing);
        assert.equal(score, 100, failing.join('\n'));
      } finally {
        await page.close();
      }
    });
  }
});
