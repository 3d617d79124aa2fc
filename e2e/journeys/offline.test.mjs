/*
 * Runs the app in a phone-sized browser to check that it opens and shows what was read before when
 * the network is gone, that sign-out removes the kept data, and that a new export waits for the
 * next start. The tests about kept data begin with `visitOnce`, which fills the IndexedDB copy and
 * waits for the service worker; only after that may the network be cut or held. The export test
 * instead serves its own temporary copy of the build, so it can change files freely. One browser
 * is shared by all the tests.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  APP_URL,
  ENGLISH_DEMO_FAN,
  launchBrowser,
  openAsSignedInFan,
  openDrawer,
  PHONE,
  screenshot,
  withPhone,
} from '../lib/browser.mjs';
import { holdFeedRequests } from '../lib/pull_to_refresh.mjs';
import { writeServiceWorker } from '../../scripts/lib/service-worker.mjs';
import { serveWebApp } from '../../scripts/lib/static-server.mjs';

const JOURNEY = 'offline';
const FAN = ENGLISH_DEMO_FAN;
const SHELL = { timeout: 15000 };
/**
 * Counted from the moment the Home shell is visible, not from the start of the reload, so the
 * splash is not part of it.
 */
const CACHED_NEWS_BUDGET_MS = 1000;
const MATCHES_PATH = '/api/match/get_all_matches/';
/**
 * Exact keys of the IndexedDB entries; further keys do no harm, but one missing keeps `untilKept`
 * waiting. The article is the one `visitOnce` opens by tapping the first news card, so a feed with
 * another article on top would never satisfy this list.
 */
const KEPT = ['2/news', '2/matches', '2/team_players', '2/article/article-01'];
/**
 * Resolved from this file's own folder, so the working directory does not matter: with the
 * variable unset it gives `app/dist-test/` two levels up.
 */
const EXPORT_DIR = new URL(`../../app/${process.env.WEB_EXPORT_DIR ?? 'dist-test'}/`, import.meta.url)
  .pathname;

const cards = (page) => page.locator('[data-testid^="news-card-"]');

/** The names the app keeps on the phone, read from IndexedDB without creating its database. */
const keptNames = (page) =>
  page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((database) => database.name);
    // Opening a database that does not exist would create it, so a missing one is answered here as
    // an empty list.
    if (!names.includes('orindo-offline-copy')) return [];
    return new Promise((resolve) => {
      const open = indexedDB.open('orindo-offline-copy');
      open.onerror = () => resolve([]);
      open.onsuccess = () => {
        const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
        keys.onsuccess = () => {
          open.result.close();
          resolve(keys.result);
        };
      };
    });
  });

/**
 * Polls every 100 ms for up to 30 seconds, because the app may write its entries after the screens
 * they belong to are already visible. The error lists the keys that did arrive, which shows by
 * elimination the one that did not.
 */
async function untilKept(page, names) {
  const deadline = Date.now() + 30000;
  for (;;) {
    const kept = await keptNames(page);
    if (names.every((name) => kept.includes(name))) return;
    if (Date.now() > deadline) throw new Error(`The phone keeps only ${kept.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

/** Asks the page until `question` (which may answer with a promise) holds. */
async function until(page, question, arg) {
  const deadline = Date.now() + 30000;
  // `question` runs inside the page, so it cannot see variables of the test; anything it needs
  // must come through `arg`. A promise it returns is awaited before its answer is judged.
  while (!(await page.evaluate(question, arg))) {
    if (Date.now() > deadline) throw new Error(`Never held: ${question}`);
    await page.waitForTimeout(100);
  }
}

/** The service worker has precached the shell. */
const workerReady = (page) =>
  until(page, () =>
    navigator.serviceWorker.ready.then((registration) => registration.active.state === 'activated'),
  );

/** One visit online: Home, an article, Matches and Team, until the phone keeps them and the shell. */
async function visitOnce(page) {
  // The steps leave the fan on the Team tab, so a test that goes on to use Home has to tap its tab
  // first.
  await openAsSignedInFan(page, FAN);
  await page.getByTestId('subMenuPage').waitFor(SHELL);
  await cards(page).first().tap();
  await page.getByTestId('newsDetailsPage').locator('visible=true').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await page.getByRole('tab', { name: 'Matches' }).tap();
  await page.getByTestId('match-card').first().waitFor();
  await page.getByRole('tab', { name: 'Team' }).tap();
  await page.getByTestId('player-card').first().waitFor();
  await untilKept(page, KEPT);
  await workerReady(page);
}

/**
 * Takes the tab offline, or back online, as a fan's browser reports it to the page. This Chromium fails
 * every request of a document loaded while the context is offline, yet tells that document it is online;
 * the page's own report follows the test's word instead (`reportOfflineAsTheTestSays`).
 */
async function setTabOffline(page, context, offline) {
  // Session storage outlives a reload of the tab, so a document loaded while offline still finds
  // the flag. It is written before the network changes, so the page's report is never behind the
  // real state.
  await page.evaluate((value) => sessionStorage.setItem('journey-offline', value ? '1' : '0'), offline);
  await context.setOffline(offline);
  // Sent last, when the flag and the network are both back: a listener that checks `onLine` or
  // starts a request at once then finds the tab online.
  if (!offline) await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

/**
 * Handed to `addInitScript`, so it is in place before the app's own scripts in every document
 * loaded afterwards. With no flag stored yet, the page counts as online.
 */
const reportOfflineAsTheTestSays = () => {
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get: () => sessionStorage.getItem('journey-offline') !== '1',
  });
};

/** Reloads, and gives the time from the splash's end to Home's first news card. */
async function reloadToNews(page, url = undefined) {
  // Both ways load a whole new document, so nothing held in the page's memory can supply the news.
  await (url ? page.goto(url) : page.reload());
  await page.getByTestId('subMenuPage').waitFor(SHELL);
  const shellAt = Date.now();
  await cards(page).first().waitFor();
  return Date.now() - shellAt;
}

describe('offline', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  for (const { first, open } of [
    { first: 'the welcome page', open: (page) => page.goto(APP_URL) },
    { first: 'Home', open: (page) => openAsSignedInFan(page, FAN) },
  ]) {
    test(`the service worker, which fetches the whole shell, registers only after ${first} has painted`, () =>
      withPhone(browser, JOURNEY, async (page) => {
        // Must be added before `open`, or the page could register its worker unobserved. The bound
        // original is still called, so the registration really happens and `workerReady` can
        // succeed afterwards.
        await page.addInitScript(() => {
          const container = navigator.serviceWorker;
          const register = container.register.bind(container);
          container.register = (...args) => {
            window.__markedAtRegistration = performance.getEntriesByName('first-screenful').length > 0;
            return register(...args);
          };
        });
        await open(page);
        // Undefined means that nothing has registered yet. A registration that came too early
        // stores false, which also ends this wait and then fails the assertion below.
        await page.waitForFunction(() => window.__markedAtRegistration !== undefined, null, SHELL);
        assert.equal(await page.evaluate(() => window.__markedAtRegistration), true);
        await workerReady(page);
      }));
  }

  test('after one visit: a reload offline opens with the kept news and the bar; online again it refreshes', () =>
    withPhone(browser, JOURNEY, async (page, context) => {
      await page.addInitScript(reportOfflineAsTheTestSays);
      await visitOnce(page);
      await setTabOffline(page, context, true);

      // 1. A cold reload with no network: the app opens, Home shows the kept news and the bar.
      const newsMs = await reloadToNews(page);
      console.log(`offline: kept news ${newsMs} ms after the splash`);
      assert.ok(newsMs <= CACHED_NEWS_BUDGET_MS, `kept news after ${newsMs} ms`);
      const bar = page.getByTestId('offlineBar');
      // Accepts "Just now", "1 minute ago" and "12 minutes ago", since the age depends on how long
      // the visit took.
      await bar.getByText(/^You are offline · updated (Just now|\d+ minutes? ago)$/).waitFor();
      await screenshot(page, JOURNEY, 'home-offline');

      // 2. The article read before opens from its address, and Matches and Team show their lists.
      await page.goto(`${APP_URL}/newsDetailsPage?id=article-01`);
      const article = page.getByTestId('newsDetailsPage').locator('visible=true');
      await article.waitFor(SHELL);
      await article.getByText('Shukuru Matola levelled on 58 minutes').waitFor();
      await screenshot(page, JOURNEY, 'article-offline');
      await reloadToNews(page, APP_URL);
      await page.getByRole('tab', { name: 'Matches' }).tap();
      await page.getByTestId('match-card').first().waitFor();
      await screenshot(page, JOURNEY, 'matches-offline');
      await page.getByRole('tab', { name: 'Team' }).tap();
      await page.getByTestId('player-card').first().waitFor();
      await screenshot(page, JOURNEY, 'team-offline');

      // 3. Back online: the bar leaves and what failed is read again, once.
      // Seen from the context: a request that passes the service worker is reported there.
      const refreshed = context.waitForEvent('request', (request) => request.url().endsWith(MATCHES_PATH));
      await setTabOffline(page, context, false);
      await bar.waitFor({ state: 'detached' });
      await refreshed;
      await screenshot(page, JOURNEY, 'team-online');
    }));

  test('a comment sheet opened offline shows its comments once the network is back', () =>
    withPhone(browser, JOURNEY, async (page, context) => {
      await visitOnce(page);
      await page.getByRole('tab', { name: 'Home' }).tap();
      await cards(page).first().tap();
      const article = page.getByTestId('newsDetailsPage').locator('visible=true');
      await article.waitFor();
      // The article is opened while still online, so the comments are what has to be read without
      // a network. The test loads no new document from here on, so it does without the stored
      // flag.
      await context.setOffline(true);
      await article.getByRole('button', { name: 'Show Comments' }).tap();
      const sheet = page.getByTestId('comment-sheet');
      await sheet.getByText(/^Error: /).waitFor();
      await screenshot(page, JOURNEY, 'comments-offline');
      await context.setOffline(false);
      await sheet.getByText(/^Error: /).waitFor({ state: 'detached' });
      await sheet.getByLabel('Add a comment...').waitFor();
      // The error leaving is not enough, as a spinner may take its place: the sheet must show
      // neither. The wait above has already found the sheet, so a missing element cannot pass for
      // a finished one.
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="comment-sheet"]')?.textContent?.includes('Error: ') &&
          !document.querySelector('[data-testid="comment-sheet"] [role="progressbar"]'),
      );
      await screenshot(page, JOURNEY, 'comments-online');
    }));

  test('a second start online shows the kept news when the splash ends, before the network answers', () =>
    withPhone(browser, JOURNEY, async (page) => {
      await visitOnce(page);
      // Held only after the visit, which needs the feed to fill the copy. The cards seen after the
      // reload therefore cannot come from a fresh answer.
      const feed = await holdFeedRequests(page);
      const newsMs = await reloadToNews(page);
      console.log(`second start: kept news ${newsMs} ms after the splash, the feed still held`);
      assert.ok(newsMs <= CACHED_NEWS_BUDGET_MS, `kept news after ${newsMs} ms`);
      await feed.release();
    }));

  test('sign-out removes the copy', () =>
    withPhone(browser, JOURNEY, async (page) => {
      await visitOnce(page);
      await page.getByRole('tab', { name: 'Home' }).tap();
      await (await openDrawer(page)).getByText('Settings', { exact: true }).tap();
      await page.getByText('SignOut', { exact: true }).tap();
      await page.getByRole('button', { name: 'Yes', exact: true }).tap();
      await page.getByTestId('welcomePage').waitFor(SHELL);
      // Read once, without polling: the copy must already be gone when the welcome page appears. A
      // deleted database and an empty one both pass.
      assert.deepEqual(await keptNames(page), []);
    }));

  test('a second export replaces the first at the next start, never in the middle of a session', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orindo-export-'));
    cpSync(EXPORT_DIR, dir, { recursive: true });
    // Port 0 lets the system pick a free port, which is then read back for the address.
    const server = await serveWebApp(dir, 0);
    const url = `http://127.0.0.1:${server.address().port}/`;
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      // The first export has no such tag and so counts as "1"; the second one carries "2".
      const deploy = (on) => on.evaluate(() => document.querySelector('meta[name="deploy"]')?.content ?? '1');
      await page.goto(url);
      await workerReady(page);

      // The second deploy: a changed page, and the worker made for it.
      const html = readFileSync(join(dir, 'index.html'), 'utf8').replace(
        '</head>',
        '<meta name="deploy" content="2" /></head>',
      );
      writeFileSync(join(dir, 'index.html'), html);
      // These compressed files still hold the first export's bytes, so they go before the new
      // worker is written. Without `force`, a missing one throws, so the export must contain all
      // four.
      rmSync(join(dir, 'index.html.br'));
      rmSync(join(dir, 'index.html.gz'));
      rmSync(join(dir, 'sw.js.br'));
      rmSync(join(dir, 'sw.js.gz'));
      await writeServiceWorker(dir);

      // The session that finds the new worker keeps the old shell to its end, reloads included.
      await page.reload();
      assert.equal(await deploy(page), '1');
      // The reload makes the browser look for a changed worker. "Installed" in the waiting slot
      // means the new one is complete but has not taken over; without this wait, the next reload
      // would prove nothing.
      await until(page, () =>
        navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state === 'installed'),
      );
      await page.reload();
      assert.equal(await deploy(page), '1');

      // The next start, once the app was closed, runs the new shell.
      await page.close();
      const next = await context.newPage();
      await next.goto(url);
      await until(next, () => document.querySelector('meta[name="deploy"]')?.content === '2');
    } finally {
      // The page goes first, then the server it talks to, and last the folder that server reads
      // from.
      await context.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
