// The browser Lighthouse drives, and a signed-in fan put in the page's storage before the app starts.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';

import puppeteer from 'puppeteer-core';

import { STANDIN_URL } from './browser.mjs';

const PHONE = { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/** Lighthouse's mobile settings on the journeys' phone. */
export const PHONE_SETTINGS = {
  formFactor: 'mobile',
  screenEmulation: { mobile: true, ...PHONE, disabled: false },
};

const FAN = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini' };

/** Headless Debian chromium under puppeteer, which Lighthouse drives. */
export function launchLighthouseBrowser() {
  return puppeteer.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
}

/** Binds `deviceID` to the demo fan at the stand-in, so that the app's device check keeps the fan in. */
async function bindFanDevice(deviceID) {
  const bound = await fetch(`${STANDIN_URL}/dev/devices/bind`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: FAN.phone_number, deviceID }),
  });
  assert.ok(bound.ok, `binding the fan's device: HTTP ${bound.status}`);
}

/**
 * A new tab as the phone. With `fanDeviceID`, the demo fan is signed in on it: bound to that device at the
 * stand-in, and the session (with any `session` keys added) written into the tab's storage before each of
 * its documents starts, once, so that a sign-out inside the app stays signed out.
 */
export async function newPhonePage(browser, fanDeviceID, session = {}) {
  const page = await browser.newPage();
  await page.setViewport(PHONE);
  if (!fanDeviceID) return page;
  await bindFanDevice(fanDeviceID);
  await page.evaluateOnNewDocument(
    (entries, id) => {
      if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
      localStorage.setItem('orindo_web_device_id', id);
      sessionStorage.setItem('seeded', '1');
    },
    { logged: true, ...FAN, ...session },
    fanDeviceID,
  );
  return page;
}
