import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  APP_URL,
  DESKTOP,
  launchBrowser,
  openAsSignedInFan,
  openWithStorage,
  screenshot,
  standIn,
  withPhone,
} from '../lib/browser.mjs';

const OFFICIAL = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini' };

describe('root gate', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('a fresh browser shows the splash, then after 3 s the welcome page', () =>
    withPhone(browser, 'root-gate', async (page) => {
      // Taken before the navigation, so the load counts towards the 3000 ms as well as the splash.
      const opened = Date.now();
      await page.goto(APP_URL);
      await page.getByTestId('splash').waitFor();
      await screenshot(page, 'root-gate', 'splash');
      await page.getByTestId('welcomePage').waitFor({ timeout: 10000 });
      assert.ok(Date.now() - opened >= 3000, 'the welcome page came before the splash ended');
      assert.equal(await page.getByTestId('splash').count(), 0);
    }));

  test('on a desktop window the app sits in a centred column with the pattern beside it', () =>
    withPhone(
      browser,
      'root-gate-desktop',
      async (page) => {
        await page.goto(APP_URL);
        await page.getByTestId('welcomePage').waitFor({ timeout: 10000 });
        const box = await page.getByTestId('welcomePage').boundingBox();
        assert.ok(box.width <= 480, `the page is ${box.width} wide`);
        // Compares the two centres and allows 1 px for rounding. In a window 1280 wide, a page 480
        // wide must start at about 400, since 400 + 240 = 640.
        assert.ok(
          Math.abs(box.x + box.width / 2 - DESKTOP.viewport.width / 2) <= 1,
          `the page starts at ${box.x}`,
        );
        await screenshot(page, 'root-gate-desktop', 'welcome');
        await page.getByRole('radio', { name: 'English' }).click();
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
        await page.getByTestId('welcomeLoginPage').waitFor();
        await screenshot(page, 'root-gate-desktop', 'welcome-login');
      },
      DESKTOP,
    ));

  test('a browser whose storage says "logged" lands in the shell', () =>
    withPhone(browser, 'root-gate', async (page) => {
      await openAsSignedInFan(page, OFFICIAL);
      await page.getByTestId('subMenuPage').waitFor({ timeout: 10000 });
    }));

  test('a slow phone on a slow network starts a signed-in fan on Home, never building the welcome page', () =>
    withPhone(browser, 'root-gate', async (page, context) => {
      // A phone this slow is still building Home when the splash's 3 s are up.
      const phone = await context.newCDPSession(page);
      await phone.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await phone.send('Network.enable');
      // Latency is in milliseconds and throughput in bytes per second: 180 * 1024 is 184320 bytes
      // a second down.
      await phone.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 560,
        downloadThroughput: 180 * 1024,
        uploadThroughput: 84 * 1024,
      });
      // Collects requests for the sign-in pages' script, which a signed-in fan's start should not
      // cause.
      const signInCode = [];
      page.on('request', (request) => {
        if (/\/sign_in_pages-[0-9a-f]+\.js$/.test(request.url())) signInCode.push(request.url());
      });
      // Watches from before the app's scripts run and leaves a lasting flag, since a count taken
      // at the end would miss a welcome page that came and went. The flag stays undefined if it
      // was not built, hence the `=== true` below.
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="welcomePage"]')) window.welcomeBuilt = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await openAsSignedInFan(page, OFFICIAL);
      await page.getByTestId('newHomePage').waitFor({ timeout: 60000 });
      assert.equal(
        await page.evaluate(() => window.welcomeBuilt === true),
        false,
        'the welcome page was built',
      );
      assert.deepEqual(signInCode, []);
    }));

  test('an account bound to another phone is signed out after "Multiple Device"', () =>
    withPhone(browser, 'root-gate', async (page) => {
      await openWithStorage(page, { logged: true, ...OFFICIAL });
      await page.getByTestId('splash').waitFor();
      // Bound while the splash is up, so the app meets a foreign device without a second browser
      // having to sign in.
      await standIn('/dev/devices/bind', { username: OFFICIAL.phone_number, deviceID: 'another-phone' });
      await page.getByText('Multiple Device', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText("You've logged In to multiple devices. Please login again").waitFor();
      await screenshot(page, 'root-gate', 'multiple-device');
      await page.getByRole('button', { name: 'OK', exact: true }).tap();

      await page.getByTestId('welcomePage').waitFor();
      // Signing out must empty the storage except for the device id, which is allowed to stay.
      const stored = await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key !== 'orindo_web_device_id'),
      );
      assert.deepEqual(stored, []);
      assert.match(page.url(), /\/welcomePage$/);
      await page.goBack();
      // `count()` does not wait, so the app gets a moment to react to Back before the checks that
      // nothing returned.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText('Multiple Device', { exact: true }).count(), 0);
      assert.equal(await page.getByTestId('subMenuPage').count(), 0);
    }));
});
