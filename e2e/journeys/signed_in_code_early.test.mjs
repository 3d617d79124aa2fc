// A returning signed-in fan's page asks for the signed-in pages' code itself, once its splash picture has
// come, instead of waiting for the app's own script to come and run first.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { APP_URL, ENGLISH_DEMO_FAN, launchBrowser, openAsSignedInFan, withPhone } from '../lib/browser.mjs';

const SIGNED_IN_CHUNK = /\/signed_in_pages-[0-9a-f]+\.js$/;
const SPLASH_PICTURE = /\/assets\/html_splash\.[0-9a-f]+\.(avif|webp)$/;

/** What the page alone fetches, in order, with every script of the app blocked, for a stored flag. */
async function fetchedByThePage(page, flag) {
  const events = [];
  page.on('request', (request) => events.push(`asked ${request.url()}`));
  page.on('requestfinished', (request) => events.push(`came ${request.url()}`));
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  if (flag !== undefined) {
    await page.addInitScript((value) => {
      if (location.protocol === 'http:') localStorage.setItem('logged', value);
    }, flag);
  }
  // The load event waits for the picture.
  await page.goto(APP_URL, { waitUntil: 'load' });
  return events;
}

describe('the signed-in pages’ code, asked for by the page', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('for a fan stored as signed in, once the splash picture has come', () =>
    withPhone(browser, 'signed-in-code-early', async (page) => {
      // Asked for from the picture's load handler, which may run just after the page's load event.
      const chunkAsked = page.waitForRequest(SIGNED_IN_CHUNK, { timeout: 15000 });
      const events = await fetchedByThePage(page, 'true');
      await chunkAsked.catch(() => undefined);
      const asked = events.findIndex((event) => event.startsWith('asked') && SIGNED_IN_CHUNK.test(event));
      const pictureCame = events.findIndex((event) => event.startsWith('came') && SPLASH_PICTURE.test(event));
      assert.ok(asked >= 0, `the page did not ask for the signed-in pages' code:\n${events.join('\n')}`);
      assert.ok(
        pictureCame >= 0 && pictureCame < asked,
        `asked before the splash picture had come:\n${events.join('\n')}`,
      );
    }));

  for (const [name, flag] of [
    ['nothing stored', undefined],
    ['signed out', 'false'],
    ['a flag the app did not write', 'yes'],
  ]) {
    test(`not for a fan with ${name}`, () =>
      withPhone(browser, 'signed-in-code-early', async (page) => {
        const events = await fetchedByThePage(page, flag);
        assert.ok(
          events.some((event) => SPLASH_PICTURE.test(event)),
          'the page showed no splash picture',
        );
        assert.deepEqual(
          events.filter((event) => SIGNED_IN_CHUNK.test(event)),
          [],
        );
      }));
  }

  test('the app then runs that same download: the code comes once, and Home shows', () =>
    withPhone(browser, 'signed-in-code-early', async (page) => {
      const downloads = [];
      page.on('requestfinished', (request) => {
        if (SIGNED_IN_CHUNK.test(request.url())) downloads.push(request.url());
      });
      await openAsSignedInFan(page, ENGLISH_DEMO_FAN);
      await page.getByTestId('newHomePage').waitFor({ timeout: 30000 });
      assert.equal(downloads.length, 1, downloads.join('\n'));
    }));
});
