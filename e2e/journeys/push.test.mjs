import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import {
  APP_URL,
  ENGLISH_DEMO_FAN,
  launchBrowser,
  openAsSignedInFan,
  screenshot,
  standIn,
  STANDIN_URL,
  withPhone,
} from '../lib/browser.mjs';

const JOURNEY = 'push';
/**
 * Two folders above this one, the working directory in which `npm run push` is started.
 */
const ROOT = new URL('../../', import.meta.url).pathname;
const FAN = ENGLISH_DEMO_FAN;
const SHELL = { timeout: 15000 };
/**
 * Both limits count from the end of the push command. A banner that shows 100 ms after it and
 * stays 2.6 s is gone at about 2700 ms, well inside 3500.
 */
const BANNER_WITHIN_MS = 1000;
const BANNER_GONE_BY_MS = 3500;

/**
 * Headless Chromium shows no notifications and cannot click them: the page's `Notification` keeps each
 * one it makes, so that the journey can click it, and the tab can be hidden and shown as a fan's would.
 */
function recordNotifications() {
  const Shown = window.Notification;
  // Without a `Notification` to extend, nothing is installed and `window.journeyNotifications`
  // stays undefined.
  if (!Shown) return;
  // An init script runs again in each new document, so both lists start empty after a reload.
  const made = [];
  const answers = [];
  window.Notification = class extends Shown {
    constructor(title, options) {
      super(title, options);
      made.push({ title, body: options?.body, notification: this });
    }

    static async requestPermission() {
      const answer = await Shown.requestPermission();
      // Recorded once the browser has answered, so a non-empty list means that the request is
      // over, whatever the answer.
      answers.push(answer);
      return answer;
    }
  };
  let hidden = false;
  // An own property of `document` hides the inherited getter. `document.hidden` is not overridden
  // and keeps the browser's value.
  Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
  window.journeyNotifications = {
    made,
    answers,
    setHidden(value) {
      // The flag changes before the event goes out, so a listener that reads `visibilityState`
      // gets the new value.
      hidden = value;
      document.dispatchEvent(new Event('visibilitychange'));
    },
    clickLast() {
      // Needs at least one recorded notification: on an empty list `at(-1)` is undefined and this
      // throws.
      made.at(-1).notification.dispatchEvent(new Event('click'));
    },
  };
}

/** The app is listening once the relay has answered its request. */
const relayAnswered = (page) =>
  page.waitForResponse((response) => response.url().startsWith(`${STANDIN_URL}/dev/messaging/stream`));

/**
 * Opens the app with the recorder installed and returns once the relay has answered. Without the
 * permission the app sends no relay request and the wait would time out, so the test for that case
 * opens its page itself.
 */
async function openWithNotifications(page, context, { granted, signedIn }) {
  if (granted) await context.grantPermissions(['notifications'], { origin: APP_URL });
  await page.addInitScript(recordNotifications);
  // Started before the navigation and awaited after it, because `waitForResponse` notices only
  // responses that arrive after it was called.
  const listening = relayAnswered(page);
  if (signedIn) await openAsSignedInFan(page, FAN);
  else await page.goto(`${APP_URL}/loginPage`);
  await listening;
}

const banner = (page) => page.getByTestId('notificationBanner');

/** The page's clock when the banner first shows, and when it has gone again. */
function bannerTimes(page) {
  // Looks once per animation frame, and has to be started before the push or the first showing
  // could be missed. It uses `Date.now()` because the test subtracts a time taken in Node;
  // `performance.now()` counts from the page's own start.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let shownAt;
        const check = () => {
          const there = document.querySelector('[data-testid="notificationBanner"]') !== null;
          if (there && shownAt === undefined) shownAt = Date.now();
          // An absent banner counts as gone only after it has been seen, so the frames before the
          // push do not end the wait.
          if (!there && shownAt !== undefined) return resolve({ shownAt, goneAt: Date.now() });
          requestAnimationFrame(check);
        };
        check();
      }),
  );
}

const push = (message) => standIn('/dev/push', message);

/** Sends `intent` to the hidden tab, then clicks the notification it shows. */
async function openFromHiddenTab(page, intent) {
  // Counted before the push, so that the wait below ends on a new notification and not on one left
  // from an earlier call.
  const before = await page.evaluate(() => window.journeyNotifications.made.length);
  await page.evaluate(() => window.journeyNotifications.setHidden(true));
  await push({
    notification: { title: 'Orindo SC', body: `About ${intent ?? 'the club'}` },
    data: { intent },
  });
  // The count is passed as an argument because the function runs in the page and cannot see this
  // scope.
  await page.waitForFunction((count) => window.journeyNotifications.made.length > count, before);
  assert.equal(await banner(page).count(), 0, 'a hidden tab shows no banner');
  // Both calls share one evaluation, so no other task of the page runs between the tab's return
  // and the click.
  await page.evaluate(() => {
    window.journeyNotifications.setHidden(false);
    window.journeyNotifications.clickLast();
  });
}

describe('push notifications', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('a message from the push command shows its banner at once, for 2.6 s; a tap on it does nothing', () =>
    withPhone(browser, JOURNEY, async (page, context) => {
      await openWithNotifications(page, context, { granted: true, signedIn: true });
      await page.getByTestId('newHomePage').waitFor(SHELL);
      // Deliberately not awaited here: the promise settles after the banner has come and gone, and
      // the push that brings it is sent below.
      const times = bannerTimes(page);
      await promisify(execFile)(
        'npm',
        ['run', 'push', '--', '--intent', 'news', '--title', 'Full time', '--body', 'Orindo SC 2 - 1'],
        { cwd: ROOT, env: { ...process.env, STANDIN_URL } },
      );
      // Taken after the command has exited, so npm's own start-up is not counted. The banner may
      // already be up by then, which makes the logged difference negative.
      const sentBy = Date.now();
      await banner(page).waitFor();
      assert.equal(await banner(page).innerText(), '1\nFull time\nOrindo SC 2 - 1');
      // Tapped first: the banner is up for 2.6 s only, which a screenshot on a busy machine may outlast.
      const address = page.url();
      await banner(page).tap();
      assert.equal(page.url(), address);
      await screenshot(page, JOURNEY, 'banner');
      const { shownAt, goneAt } = await times;
      console.log(`banner shown ${shownAt - sentBy} ms and gone ${goneAt - sentBy} ms after the push`);
      assert.ok(shownAt - sentBy < BANNER_WITHIN_MS, `shown ${shownAt - sentBy} ms after the push`);
      assert.ok(goneAt - sentBy < BANNER_GONE_BY_MS, `gone ${goneAt - sentBy} ms after the push`);
      await page.getByTestId('newHomePage').waitFor();
    }));

  test('a clicked notification of a hidden tab opens its page; the next banner counts every message', () =>
    withPhone(browser, JOURNEY, async (page, context) => {
      await openWithNotifications(page, context, { granted: true, signedIn: true });
      await page.getByTestId('newHomePage').waitFor(SHELL);
      // Pairs of an intent and the start of the test id it should open. A message without an
      // intent leads to Home.
      for (const [intent, shown] of [
        ['match', 'matchesPage'],
        ['potmo', 'potmoPage'],
        ['video', 'tvScreen'],
        [undefined, 'newHomePage'],
      ]) {
        await openFromHiddenTab(page, intent);
        await page.locator(`[data-testid^="${shown}"]`).first().waitFor(SHELL);
        if (intent === 'match') await screenshot(page, JOURNEY, 'matches-from-notification');
      }
      await push({ notification: { title: 'Half time', body: 'Orindo SC 1 - 0' } });
      await banner(page).waitFor();
      // The four messages sent to the hidden tab showed no banner but still count: 4 + 1 = 5.
      assert.equal(await banner(page).innerText(), '5\nHalf time\nOrindo SC 1 - 0');
    }));

  test('without the permission the app does not listen, and nothing shows', () =>
    withPhone(browser, JOURNEY, async (page) => {
      const relayCalls = [];
      page.on('request', (request) => {
        if (request.url().includes('/dev/messaging/stream')) relayCalls.push(request.url());
      });
      await page.addInitScript(recordNotifications);
      await openAsSignedInFan(page, FAN);
      await page.getByTestId('newHomePage').waitFor(SHELL);
      // The checks below expect nothing to happen, so they wait until the app has had its answer;
      // earlier they would pass too easily.
      await page.waitForFunction(() => window.journeyNotifications.answers.length > 0);
      assert.notEqual(await page.evaluate(() => window.journeyNotifications.answers[0]), 'granted');
      assert.deepEqual(await push({ notification: { title: 'Full time', body: 'Orindo SC 2 - 1' } }), {
        delivered: 0,
      });
      assert.deepEqual(relayCalls, []);
      assert.equal(await banner(page).count(), 0);
    }));

  test('signed out, a clicked "potmo" notification opens the welcome page', () =>
    withPhone(browser, JOURNEY, async (page, context) => {
      await openWithNotifications(page, context, { granted: true, signedIn: false });
      await page.getByTestId('loginPage').waitFor(SHELL);
      // The same intent opens `potmoPage` for a signed-in fan.
      await openFromHiddenTab(page, 'potmo');
      await page.getByTestId('welcomePage').waitFor(SHELL);
    }));
});
