// Lighthouse's accessibility score of the welcome page and of the signed-in home page, as a phone sees them.
// Each page is audited once it is on screen (a snapshot), so the splash's three seconds are not what is scored.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, describe, test } from 'node:test';

import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { APP_URL, STANDIN_URL } from '../lib/browser.mjs';

const FAN = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini' };
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const CONFIG = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['accessibility'],
    formFactor: 'mobile',
    screenEmulation: { mobile: true, ...PHONE, disabled: false },
  },
};

async function audit(page) {
  const { lhr } = await snapshot(page, { config: CONFIG });
  const failing = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
    .map((a) => {
      const nodes = (a.details?.items ?? []).slice(0, 4).map((item) => `\n  ${item.node?.snippet ?? ''}`);
      return `${a.id}: ${a.title} (${a.details?.items?.length ?? 0} items)${nodes.join('')}`;
    });
  return { score: Math.round(lhr.categories.accessibility.score * 100), failing };
}

async function openFresh(browser, storage, deviceID) {
  const page = await browser.newPage();
  await page.setViewport(PHONE);
  if (storage) {
    await page.evaluateOnNewDocument(
      (entries, id) => {
        if (sessionStorage.getItem('seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
        localStorage.setItem('orindo_web_device_id', id);
        sessionStorage.setItem('seeded', '1');
      },
      storage,
      deviceID,
    );
  }
  await page.goto(APP_URL);
  return page;
}

describe('lighthouse accessibility', () => {
  let browser;
  before(async () => {
    browser = await puppeteer.launch({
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
  });
  after(() => browser?.close());

  test('the welcome page scores 100', async () => {
    const page = await openFresh(browser);
    await page.waitForSelector('[data-testid="welcomePage"]', { timeout: 15000 });
    const { score, failing } = await audit(page);
    console.log(`welcome page: ${score}`, failing);
    assert.equal(score, 100, failing.join('\n'));
  });

  test('the signed-in home page scores 100', async () => {
    const deviceID = 'web-lighthouse-fan';
    const bound = await fetch(`${STANDIN_URL}/dev/devices/bind`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: FAN.phone_number, deviceID }),
    });
    assert.ok(bound.ok, `binding the fan's device: HTTP ${bound.status}`);
    const page = await openFresh(browser, { logged: true, ...FAN }, deviceID);
    await page.waitForSelector('[data-testid="subMenuPage"]', { timeout: 15000 });
    const { score, failing } = await audit(page);
    console.log(`home page: ${score}`, failing);
    assert.equal(score, 100, failing.join('\n'));
  });
});
