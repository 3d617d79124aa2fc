/*
 * Follows a fan who picks a picture and confirms it, and checks that a thank-you comes about two
 * seconds later although nothing was sent to the server. Requests are counted from the end of the
 * app's start-up reads until the dialog is up, since the app makes calls of its own before and
 * after. Each wait for a browser event is set up before the action that causes it.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import {
  APP_URL,
  launchBrowser,
  openAsSignedInFan,
  screenshot,
  STANDIN_URL,
  withPhone,
} from '../lib/browser.mjs';

const JOURNEY = 'image_suggestion';
const FAN = {
  user_id: '1',
  phone_number: '0712345678',
  user_name: 'Tumaini Mwakalobo',
  selected_language: 'english',
};
/**
 * Responses are matched by the end of their address. All three must arrive, or the test stops at
 * the wait for them.
 */
const STARTUP_READS = [
  '/api/potmo/players/',
  '/api/potmo/check_vote_status/',
  '/api/potmo/check_user_participation/',
];
const PICTURE = fileURLToPath(new URL('../../server/media/images/defaults/profile.png', import.meta.url));

describe('suggesting a picture', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('the picked picture shows; confirming thanks the fan after 2 s and opens the shell, sending nothing', () =>
    withPhone(browser, JOURNEY, async (page) => {
      await openAsSignedInFan(page, FAN);
      await page.getByRole('button', { name: 'Menu' }).waitFor();
      // Opened by its address, the app starts again; its last start-up reads finish before the count starts.
      const startUp = STARTUP_READS.map((path) => page.waitForResponse((r) => r.url().endsWith(path)));
      await page.goto(`${APP_URL}/uploadImagePagee`);
      await page.getByText('Add your image for jersey suggestions,pitch,players e.t.c').waitFor();
      await Promise.all(startUp);
      // Collected from here on, after the start-up reads are done, so those do not count as sent
      // by the page.
      const sent = [];
      page.on('request', (request) => {
        // Pictures under /media/ are left out: showing one is a download, not a suggestion being
        // sent.
        if (request.url().startsWith(STANDIN_URL) && !request.url().includes('/media/'))
          sent.push(request.url());
      });

      // Not awaited yet: the event follows from the tap, so awaiting it here would block for good.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload Image' }).tap();
      await (await chooser).setFiles(PICTURE);
      const preview = page.getByTestId('upload-preview');
      await preview.waitFor();
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="upload-preview"] img');
        // An image that failed to load is also complete, so a natural width above 0 is needed to
        // show that it was decoded.
        return img?.complete && img.naturalWidth > 0;
      });
      await screenshot(page, JOURNEY, 'preview');

      await page.getByRole('button', { name: 'Upload Your Image' }).tap();
      const started = Date.now();
      await page.getByRole('dialog', { name: 'Success' }).waitFor();
      const waited = Date.now() - started;
      console.log(`thank-you after ${waited} ms`);
      // The clock starts once the tap has returned, slightly after the app's own timer may have
      // begun, so 50 ms less than 2 s is accepted; up to 500 ms more allows for drawing the
      // dialog.
      assert.ok(waited >= 1950 && waited <= 2500, `the dialog came after ${waited} ms`);
      await page.getByText('Thank you for your suggestions').waitFor();
      // The shell, once open, loads its own tabs: only what went out while the page was up counts.
      assert.deepEqual(sent, [], 'the page sent nothing');
      await page.getByRole('button', { name: 'OK' }).tap();
      // The menu button belongs to the shell, so its return shows that OK left the upload page.
      await page.getByRole('button', { name: 'Menu' }).waitFor();
    }));
});
