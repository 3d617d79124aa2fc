import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import {
  launchBrowser,
  openAsSignedInFan,
  openDrawer,
  screenshot,
  standIn,
  STANDIN_URL,
  withPhone,
} from '../lib/browser.mjs';

const JOURNEY = 'vote';
const SHOWN_BUDGET_MS = 300;
const ANIMATION_BUDGET_MS = 100;
const demo = JSON.parse(readFileSync(new URL('../../config/demo.json', import.meta.url), 'utf8'));

// The stand-in keeps its votes between runs, so each run signs up a fan of its own who has not voted.
const NUMBER = `075${String(Date.now()).slice(-7)}`;

async function signUpFan() {
  const response = await fetch(`${STANDIN_URL}/api/v2/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demo.serviceBearerToken}` },
    body: JSON.stringify({
      username: NUMBER,
      phone: NUMBER,
      fName: 'Rehema',
      lName: 'Sanga',
      email: `${NUMBER}@${demo.placeholderEmailDomain}`,
      password: demo.signUpPassword,
      appVersion: 'journey',
      platform: 'web',
    }),
  });
  const { responseObj } = await response.json();
  assert.equal(typeof responseObj?.id, 'number', 'the stand-in created the account');
  return {
    user_id: String(responseObj.id),
    phone_number: NUMBER,
    user_name: 'Rehema Sanga',
    selected_language: 'english',
  };
}

async function monthResults() {
  const response = await fetch(`${STANDIN_URL}/api/potmo/results/`, { method: 'POST', body: new FormData() });
  return (await response.json()).data;
}

const setWindow = (status) => standIn('/dev/potmo/window', { status });

/**
 * Times, inside the page, from the next tap's first event to the moment the element with `testId` is in the
 * document, so that the driver's own checks before a click do not count. `read` gives the milliseconds.
 */
async function timeTapUntil(page, testId) {
  await page.evaluate((id) => {
    const timing = {};
    window.tapTiming = timing;
    document.addEventListener('pointerdown', () => (timing.tap ??= performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (timing.tap === undefined || !document.querySelector(`[data-testid="${id}"]`)) return;
      timing.shown = performance.now();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, testId);
  return {
    read: async () => {
      await page.waitForFunction(() => window.tapTiming.shown !== undefined);
      return page.evaluate(() => Math.round(window.tapTiming.shown - window.tapTiming.tap));
    },
  };
}

describe('vote', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    await setWindow('closed');
  });
  after(async () => {
    await setWindow('open');
    await browser?.close();
  });

  test('past months, the open window, a vote and its results', () =>
    withPhone(browser, JOURNEY, async (page) => {
      const fan = await signUpFan();
      const apiCalls = [];
      page.on('request', (request) => {
        if (request.url().startsWith(`${STANDIN_URL}/api/`)) apiCalls.push(new URL(request.url()).pathname);
      });
      // The store loads at start-up; its last request is the participation check.
      const loaded = page.waitForResponse((r) => r.url().endsWith('/api/potmo/check_user_participation/'), {
        timeout: 20000,
      });
      await openAsSignedInFan(page, fan);
      await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
      await loaded;

      // 1. From the drawer: the history at once, with no new request.
      const drawer = await openDrawer(page);
      const callsBefore = apiCalls.length;
      const opened = await timeTapUntil(page, 'potmoPage');
      await drawer.getByText('Player of the Month').tap();
      const potmo = page.getByTestId('potmoPage');
      const shownMs = await opened.read();
      await potmo.getByTestId('potmo-banner').waitFor();
      await potmo
        .getByText(/ Kaviri POTMO$/)
        .first()
        .waitFor();
      await potmo.getByText('Player of the month for this month window has not been opened yet.').waitFor();
      console.log(`history shown ${shownMs} ms after the tap`);
      assert.ok(shownMs <= SHOWN_BUDGET_MS, `history after ${shownMs} ms`);
      assert.deepEqual(apiCalls.slice(callsBefore), []);
      await potmo
        .getByText(/ Kaviri POTMO$/)
        .first()
        .tap();
      await potmo
        .getByText(/^\d+%$/)
        .first()
        .waitFor();
      assert.equal(await potmo.getByRole('button', { name: /^Vote/ }).count(), 0);
      await screenshot(page, JOURNEY, 'history');

      // 2. The window opens; the reload icon shows the spinner, then the candidates.
      await setWindow('open');
      await standIn('/dev/faults', { route: '/api/potmo/fetch_banner/', delayMs: 400 });
      await potmo.getByRole('button', { name: 'Reload' }).tap();
      await potmo.getByLabel('Loading the vote').waitFor();
      const voteButtons = potmo.getByRole('button', { name: /^Vote/ });
      await voteButtons.first().waitFor();
      assert.ok((await voteButtons.count()) >= 2, 'at least two candidates');
      await screenshot(page, JOURNEY, 'candidates');

      // 3. A vote for the second candidate: the animation at once, then the results.
      const before = await monthResults();
      const candidate = (await voteButtons.nth(1).getAttribute('aria-label')).replace(/^Vote for /, '');
      await standIn('/dev/faults', { route: '/api/potmo/vote/', delayMs: 2500 });
      const voting = await timeTapUntil(page, 'potmoPage-voting');
      await voteButtons.nth(1).tap();
      await page.getByTestId('potmoPage-voting').waitFor();
      const animationMs = await voting.read();
      console.log(`animation ${animationMs} ms after the tap`);
      assert.ok(animationMs <= ANIMATION_BUDGET_MS, `animation after ${animationMs} ms`);
      // The tick grows from a dot; the picture is taken once it fills a third of its area.
      await page.waitForFunction(() => {
        const svg = document.querySelector('[data-testid="potmoPage-voting"] svg');
        const drawn = svg?.getBBox();
        return drawn !== undefined && drawn.width * 3 >= svg.getBoundingClientRect().width;
      });
      await screenshot(page, JOURNEY, 'animation');
      const rows = potmo.getByTestId('vote-result-row');
      await rows.first().waitFor({ timeout: 10000 });
      const after = await monthResults();
      const votesOf = (data) => data.find((row) => row.player.name === candidate)?.votes;
      assert.equal(votesOf(after), votesOf(before) + 1);
      const shown = await rows.evaluateAll((nodes) =>
        nodes.map((node) => node.innerText.replace(/\s+/g, ' ').trim()),
      );
      assert.deepEqual(
        shown,
        after.map((row) => `${row.player.name} ${row.percentage}%`),
      );
      await screenshot(page, JOURNEY, 'results');

      // 4. A reload of the browser shows the results again.
      await page.reload();
      await page.getByTestId('potmoPage').getByTestId('vote-result-row').first().waitFor({ timeout: 15000 });

      // 5. The window closes: the reload icon brings the history back.
      await setWindow('closed');
      const page2 = page.getByTestId('potmoPage');
      await page2.getByRole('button', { name: 'Reload' }).tap();
      await page2.getByText('Player of the month for this month window has not been opened yet.').waitFor();
      assert.equal(await page2.getByTestId('vote-result-row').count(), 0);
    }));
});
