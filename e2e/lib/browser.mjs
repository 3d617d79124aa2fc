import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { expectAccessible } from './axe.mjs';
import { expectTouchTargets } from './touch_targets.mjs';
import { expectNoOffScreenFaults, expectOnScreen, overlaysAtRest, watchOverlays } from './on_screen.mjs';

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8081';
export const STANDIN_URL = process.env.STANDIN_URL ?? 'http://127.0.0.1:4000';
export const ARTIFACTS = new URL('../artifacts/', import.meta.url).pathname;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** Headless Debian chromium; `extraArgs` add switches, such as a stricter autoplay rule. */
export async function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A fan's phone: a touch screen of 390 x 844 points at twice the pixels. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
/** A desktop browser window, for the wide-screen layout. */
export const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

/** A fresh browser context whose dialogs and sheets are checked to be on the screen as they appear. */
export async function newContext(browser, profile) {
  const context = await browser.newContext(profile);
  await watchOverlays(context);
  return context;
}

export const newPhone = (browser) => newContext(browser, PHONE);

function save(page, journey, name) {
  const dir = join(ARTIFACTS, journey);
  mkdirSync(dir, { recursive: true });
  return page.screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * Saves a screenshot under the journey's own output folder, then fails if what it shows is not on the
 * screen (a page wider than the screen, or a dialog's or sheet's button outside it) or if axe finds it
 * inaccessible: every screenshot is a page state the journeys reach.
 */
export async function screenshot(page, journey, name) {
  await overlaysAtRest(page);
  await save(page, journey, name);
  await expectAccessible(page, `${journey}/${name}`);
  await expectTouchTargets(page, `${journey}/${name}`);
  await expectOnScreen(page);
  await expectNoOffScreenFaults(page);
}

/**
 * Runs one journey on a fresh phone; on failure the last screen is kept as "failure.png".
 */
export async function withPhone(browser, journey, body, profile = PHONE) {
  const context = await newContext(browser, profile);
  const page = await context.newPage();
  const crashes = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  try {
    await body(page, context);
    assert.deepEqual(crashes, [], 'the app threw while the journey ran');
    await expectNoOffScreenFaults(page);
  } catch (error) {
    await save(page, journey, 'failure').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/** Opens the app with the session store already holding `values`, as a returning fan's phone would. */
export async function openWithStorage(page, values) {
  await page.addInitScript((entries) => {
    // Blank documents before the first navigation have no storage to seed.
    if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    sessionStorage.setItem('seeded', '1');
  }, values);
  await page.goto(APP_URL);
}

export async function standIn(path, body) {
  const response = await fetch(`${STANDIN_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.json();
}

/** The seeded demo fan, in English, as the session store holds them. */
export const ENGLISH_DEMO_FAN = {
  user_id: '2',
  phone_number: '0754000111',
  user_name: 'Furaha Kilave',
  selected_language: 'english',
};

/**
 * Opens the app as `fan` signed in on this browser: the session keys in storage, and the account bound to
 * this browser's device id, so that the gate's device check lets the fan in.
 */
export async function openAsSignedInFan(page, fan) {
  const deviceID = `web-journey-${fan.user_id}`;
  await standIn('/dev/devices/bind', { username: fan.phone_number, deviceID });
  await page.addInitScript((id) => {
    if (location.protocol === 'http:') localStorage.setItem('orindo_web_device_id', id);
  }, deviceID);
  await openWithStorage(page, { logged: true, ...fan });
}

/**
 * A journey's steps that carry on from one another: after a failure the rest would only repeat it, so they
 * are skipped, and the failing screen is kept as "failure.png".
 */
export function journeySteps(journey, currentPage) {
  let broken = false;
  return (name, body) =>
    test(name, async (t) => {
      if (broken) return t.skip('an earlier step failed');
      try {
        await body();
        await expectNoOffScreenFaults(currentPage());
      } catch (error) {
        broken = true;
        await save(currentPage(), journey, 'failure').catch(() => undefined);
        throw error;
      }
    });
}

/** The side drawer's panel; the home page also shows the fan's name, so look inside this. */
export const drawerPanel = (page) =>
  page.locator('[aria-modal="true"]').filter({ has: page.getByRole('link', { name: 'Facebook' }) });

/** Opens the shell's drawer and waits until it has slid fully in. */
export async function openDrawer(page) {
  await page.getByRole('button', { name: 'Menu' }).tap();
  const drawer = drawerPanel(page);
  // The panel slides in from the left; screenshots and taps wait until it is at rest.
  await drawer.evaluate(
    (panel) =>
      new Promise((resolve) => {
        const check = () =>
          panel.getBoundingClientRect().left >= 0 ? resolve() : requestAnimationFrame(check);
        check();
      }),
  );
  return drawer;
}
