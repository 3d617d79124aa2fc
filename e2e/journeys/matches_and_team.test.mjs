/*
 * Runs three phone journeys through the match lists and the squad in one shared browser, each on a
 * page handed out by withPhone. Each test enters through openShell, then moves with matchTab,
 * waits with expectSelected and reads cards through cardsOf. Server trouble is arranged through
 * standIn for MATCHES_PATH, and a fault has to be in place before the request it should meet. In
 * the first test the numbered steps follow on from each other, each starting where the one before
 * left the app. The other two cover a failed first load and the speed of a list of 300 fixtures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  ENGLISH_DEMO_FAN,
  launchBrowser,
  openAsSignedInFan,
  screenshot,
  standIn,
  withPhone,
} from '../lib/browser.mjs';
import { pullDown } from '../lib/pull_to_refresh.mjs';

const JOURNEY = 'matches-and-team';
const FAN = ENGLISH_DEMO_FAN;
/**
 * Serves both as the route of a fault and as the exact pathname to count requests by, so it
 * carries no host or query.
 */
const MATCHES_PATH = '/api/match/get_all_matches/';
const SQUAD_PATH = '/api/team/get_team_players/';
/**
 * Sent with HTTP status 200, so only the body tells the app that the load failed.
 */
const ERROR_BODY = JSON.stringify({ status: 'error', message: 'Down', status_code: 500, data: null });
const MATCHES_ERROR = 'Error: Exception: Failed to fetch matches';
/**
 * Pairs a tab's visible name with the prefix of its list's test id: 'Results' leads to
 * 'results-list'. expectSelected looks names up here, so a new tab needs its pair before it can be
 * waited for.
 */
const TABS = [
  ['Fixtures', 'fixtures'],
  ['Results', 'results'],
  ['Postponed', 'postponed'],
];
const SHELL = { timeout: 15000 };
/**
 * The limit is inclusive and is compared with a rounded time: 300.4 ms rounds to 300 and passes,
 * 300.6 ms rounds to 301 and fails.
 */
const FIRST_CARD_BUDGET_MS = 300;

/** The phone's clock in the club's own zone, as the fans' phones are. */
async function inDarEsSalaam(page) {
  const cdp = await page.context().newCDPSession(page);
  // Makes the page's local time independent of the machine that runs the tests. Dar es Salaam is
  // three hours ahead of UTC all year, so 13:00 UTC reads as 16:00 there.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Africa/Dar_es_Salaam' });
}

async function openShell(page) {
  // The zone is set before the app opens, so dates drawn on the first load use it too. A fault or
  // init script meant for that first load has to be set before openShell is called.
  await inDarEsSalaam(page);
  await openAsSignedInFan(page, FAN);
  await page.getByTestId('subMenuPage').waitFor(SHELL);
}

/**
 * Without exact, a role's name also matches as a part of a longer name and in any letter case.
 */
const matchTab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Scoped to one list, so cards of the other tabs are not counted. A locator searches again at each
 * use, so one made before a refresh or a tab change still finds the current cards.
 */
const cardsOf = (page, group) => page.getByTestId(`${group}-list`).getByTestId('match-card');

/** Each card's lines: date, tournament, home, centre, away, venue. */
const cardTexts = (cards) =>
  cards.evaluateAll((nodes) => nodes.map((node) => node.innerText.split('\n').filter(Boolean)));

/** Waits until `name` is the selected tab and its page has slid fully in. */
async function expectSelected(page, name) {
  // The text filter is needed because the main "Matches" entry is a tab as well and can be
  // selected at the same time as one of the three inside it.
  const tab = page.locator(`[role="tab"][aria-selected="true"]`, { hasText: name });
  await tab.waitFor();
  // Its name is drawn whole, on one line: not squeezed into a box too narrow for it.
  const label = await tab
    .locator('div[dir="auto"]:not([aria-hidden="true"])')
    .evaluate((text) => ({ width: text.getBoundingClientRect().width, needed: text.scrollWidth }));
  // scrollWidth is a whole number while the measured width can be fractional, hence the one pixel
  // of slack: a 71.6 px box reporting 72 passes, a 60 px box needing 72 fails. The first condition
  // refuses a label with no width at all.
  assert.ok(
    label.width > 0 && label.width >= label.needed - 1,
    `the "${name}" label: ${JSON.stringify(label)}`,
  );
  // Inside the callback, tab is the name from TABS and hides the locator of the same name above.
  const [, group] = TABS.find(([tab]) => tab === name);
  await page.getByTestId(`${group}-list`).evaluate(
    (list) =>
      new Promise((resolve) => {
        // Looks again on each frame until the list's left edge is within one pixel of the
        // screen's. Being marked as selected does not show that the slide has ended, and a tap or
        // screenshot during it would meet moving cards.
        const check = () =>
          Math.abs(list.getBoundingClientRect().left) < 1 ? resolve() : requestAnimationFrame(check);
        check();
      }),
  );
}

describe('matches and team', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('fixtures, results and postponed matches, a match page, and the squad with a profile', () =>
    withPhone(browser, JOURNEY, async (page) => {
      await openShell(page);

      // 1. Fixtures, soonest first; the next match kicks off at 16:00 as written, the TBA one shows TBA.
      await page.getByRole('tab', { name: 'Matches' }).tap();
      await expectSelected(page, 'Fixtures');
      const fixtures = cardsOf(page, 'fixtures');
      await fixtures.first().waitFor();
      const fixtureLines = await cardTexts(fixtures);
      const fixtureDates = fixtureLines.map((lines) => lines[0]);
      // The dates are compared as text, so the date line has to sort as text in time order. The
      // copy matters because sort works in place: without it the array would be compared with
      // itself.
      assert.deepEqual([...fixtureDates].sort(), fixtureDates, 'fixtures soonest first');
      // Index 3 is the centre line: a kick-off time on a fixture, a score on a result. cardTexts
      // drops empty lines, so a card with a line missing above the centre would shift this index.
      assert.equal(fixtureLines[0][3], '16:00');
      assert.ok(
        fixtureLines.some((lines) => lines[3] === 'TBA'),
        'a fixture shows TBA',
      );
      await screenshot(page, JOURNEY, 'fixtures');

      // 2. Results, newest first, 2 - 1 on top, every spelling of finished among them.
      await matchTab(page, 'Results').tap();
      await expectSelected(page, 'Results');
      const results = cardsOf(page, 'results');
      await results.first().waitFor();
      const resultLines = await cardTexts(results);
      const resultDates = resultLines.map((lines) => lines[0]);
      assert.deepEqual([...resultDates].sort().reverse(), resultDates, 'results newest first');
      // Fixes the number of results as well as their order, so a result left out because of its
      // status spelling fails here.
      assert.deepEqual(
        resultLines.map((lines) => lines[3]),
        ['2 - 1', '2 - 2', '1 - 1', '3 - 0'],
      );
      await screenshot(page, JOURNEY, 'results');

      // 3. Postponed: both spellings.
      await matchTab(page, 'Postponed').tap();
      await expectSelected(page, 'Postponed');
      const postponed = cardsOf(page, 'postponed');
      await postponed.first().waitFor();
      // count reads the page once without waiting, which is why the first card is awaited before
      // it.
      assert.equal(await postponed.count(), 2);
      await screenshot(page, JOURNEY, 'postponed');

      // 4. The 2 - 1 result's page; back on the list, Results is still selected.
      await matchTab(page, 'Results').tap();
      await expectSelected(page, 'Results');
      await results.first().tap();
      const details = page.getByTestId('matchDetailsPage');
      await details.getByText('Orindo SC vs Pwani United: MATCH DETAILS', { exact: true }).waitFor();
      for (const text of ['Kick off at 16:00', 'Status: Finished', 'Score: 2 - 1'])
        await details.getByText(text, { exact: true }).waitFor();
      await screenshot(page, JOURNEY, 'match-details');
      // Pages lower in the stack can stay in the document with a Back button of their own; the
      // last one belongs to the page on top.
      await page.getByRole('button', { name: 'Back' }).last().tap();
      // The next taps are meant for the list, so the details page has to be gone first.
      await details.waitFor({ state: 'detached' });
      await expectSelected(page, 'Results');

      // 5. A scheduled fixture's page has no score row.
      await matchTab(page, 'Fixtures').tap();
      await expectSelected(page, 'Fixtures');
      await fixtures.first().tap();
      await details.getByText('Status: SCHEDULED', { exact: true }).waitFor();
      // The status row is awaited first, since a count of zero would also hold on a page not drawn
      // yet.
      assert.equal(await details.getByText('Score:').count(), 0);
      await page.getByRole('button', { name: 'Back' }).last().tap();
      await details.waitFor({ state: 'detached' });

      // 6. A slow refresh keeps the lists on screen and sends one request; a failed one fills every tab.
      const sent = [];
      // Added after the first load, so sent holds only what the pulls below cause.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === MATCHES_PATH) sent.push(request);
      });
      // The delay holds the answer back for a second, long enough to see the indicator and compare
      // the cards with those read before the pull.
      await standIn('/dev/faults', { route: MATCHES_PATH, delayMs: 1000 });
      const shown = await cardTexts(fixtures);
      await pullDown(page, page.getByTestId('fixtures-list'), 'touch');
      await page.getByLabel('Refreshing').waitFor();
      assert.deepEqual(await cardTexts(fixtures), shown, 'the lists stay while the refresh runs');
      await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
      assert.equal(sent.length, 1);

      await standIn('/dev/faults', { route: MATCHES_PATH, status: 200, body: ERROR_BODY });
      await pullDown(page, page.getByTestId('fixtures-list'), 'touch');
      for (const [tab, group] of TABS) {
        await matchTab(page, tab).tap();
        await expectSelected(page, tab);
        await page.getByTestId(`${group}-list`).getByText(MATCHES_ERROR, { exact: true }).waitFor();
      }
      // One request for each pull, the slow one and the failed one. Going through the three tabs
      // in between adds none, so one failed answer reaches them all.
      assert.equal(sent.length, 2);

      // 7. The squad: the four headings in order, 23 cards, the "Striker" on none of them.
      await page.getByRole('tab', { name: 'Team' }).tap();
      const squad = page.getByTestId('teamSquadPage');
      const cards = squad.getByTestId('player-card');
      await cards.first().waitFor();
      assert.deepEqual(await squad.getByRole('heading').allInnerTexts(), [
        'Goalkeepers',
        'Defenders',
        'Midfielders',
        'Forwards',
      ]);
      assert.equal(await cards.count(), 23);
      assert.equal(await squad.getByText('Edgar Tumwesigye').count(), 0);
      await screenshot(page, JOURNEY, 'squad');

      // A pull regroups what is held: no request goes out.
      const squadRequests = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === SQUAD_PATH) squadRequests.push(request);
      });
      await pullDown(page, squad, 'touch');
      await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
      assert.equal(await cards.count(), 23);
      assert.equal(squadRequests.length, 0);

      await cards.filter({ hasText: 'Shabani Kilindo' }).tap();
      const profile = page.getByTestId('playerDetailsPage');
      await profile.getByText('Clean Sheets', { exact: true }).waitFor();
      await profile.getByText('1.88 m', { exact: true }).waitFor();
      await screenshot(page, JOURNEY, 'goalkeeper');
      await page.getByRole('button', { name: 'Back' }).last().tap();
      await profile.waitFor({ state: 'detached' });

      await squad.getByRole('heading', { name: 'Forwards' }).scrollIntoViewIfNeeded();
      // Forwards is the last heading, so the last card belongs to a forward, whose profile shows
      // goals and no clean sheets.
      const forwardCard = cards.last();
      await forwardCard.tap();
      await profile.getByText('Goals', { exact: true }).waitFor();
      assert.equal(await profile.getByText('Clean Sheets').count(), 0);
    }));

  test('a failed load shows its text in every tab', () =>
    withPhone(browser, JOURNEY, async (page) => {
      // Set before the app opens, so the first load itself fails and there are no earlier cards to
      // keep, unlike in the refresh step above.
      await standIn('/dev/faults', { route: MATCHES_PATH, status: 200, body: ERROR_BODY });
      await openShell(page);
      await page.getByRole('tab', { name: 'Matches' }).tap();
      for (const [tab, group] of TABS) {
        await matchTab(page, tab).tap();
        await expectSelected(page, tab);
        await page.getByTestId(`${group}-list`).getByText(MATCHES_ERROR, { exact: true }).waitFor();
        if (group === 'fixtures') await screenshot(page, JOURNEY, 'error');
      }
    }));

  test('300 fixtures: the first card at once, and a scroll to the end that stays light', () =>
    withPhone(browser, JOURNEY, async (page) => {
      // One match a day at 13:00 UTC from 1 January 2030, with i from 0 to 299. Soonest first
      // therefore puts "Opponent 1" on top and "Opponent 300" at the end, the card the scroll
      // below looks for.
      const fixtures = Array.from({ length: 300 }, (_, i) => ({
        id: 5000 + i,
        home_team: { name: 'Orindo SC' },
        away_team: { name: `Opponent ${i + 1}` },
        date: new Date(Date.UTC(2030, 0, 1, 13) + i * 86400000).toISOString(),
        venue: 'Uwanja wa Orindo',
        status: 'SCHEDULED',
        tournament: { name: 'Ligi Kuu Tanzania Bara' },
      }));
      await standIn('/dev/faults', {
        route: MATCHES_PATH,
        status: 200,
        body: JSON.stringify({ status: 'success', message: 'Fetched', status_code: 200, data: fixtures }),
      });
      // An init script runs before the page's own scripts on later navigations, so it has to be
      // added before openShell.
      await page.addInitScript(() => {
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      await openShell(page);

      // Timed inside the page, from the tap to the first card in the document, without the driver's round trips.
      await page.evaluate(() => {
        // The promise is kept on window and not returned, because evaluate would wait for a
        // returned promise and the tap that settles it comes later.
        window.__firstCard = new Promise((resolve) => {
          document.addEventListener(
            'click',
            () => {
              // The capture phase on document comes before handlers further down, so the clock
              // starts before the app reacts to the tap. With once, later taps do not start it
              // again.
              const tappedAt = performance.now();
              const seen = () => document.querySelector('[data-testid="match-card"]');
              const observer = new MutationObserver(() => {
                if (!seen()) return;
                observer.disconnect();
                resolve(performance.now() - tappedAt);
              });
              observer.observe(document.body, { childList: true, subtree: true });
            },
            { capture: true, once: true },
          );
        });
      });
      await page.getByRole('tab', { name: 'Matches' }).tap();
      const cards = cardsOf(page, 'fixtures');
      await cards.first().waitFor();
      const firstCardMs = Math.round(await page.evaluate(() => window.__firstCard));
      console.log(`first of 300 fixture cards ${firstCardMs} ms after the tab tap`);
      assert.ok(firstCardMs <= FIRST_CARD_BUDGET_MS, `first card after ${firstCardMs} ms`);

      const cdp = await page.context().newCDPSession(page);
      // Slowed only now, so the first card is timed at full speed and the scroll at a quarter of
      // it.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Drops the tasks of start-up. The observer looks up window.__longTasks at each push, so it
      // goes on filling the new array.
      await page.evaluate(() => (window.__longTasks = []));
      const list = page.getByTestId('fixtures-list');
      const box = await list.boundingBox();
      // Wheel events go to what lies under the mouse, so it is moved to the middle of the list
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Wheel down until the last opponent is drawn.
      const last = list.getByText('Opponent 300', { exact: true });
      // The step limit ends the loop after 400 × 600 = 240,000 px at most; the wait after it then
      // fails if the last card never came.
      for (let step = 0; step < 400 && !(await last.isVisible()); step += 1) await page.mouse.wheel(0, 600);
      await last.waitFor();
      const mounted = await cards.count();
      // The leading 0 covers a scroll without long tasks, where Math.max of nothing would give
      // -Infinity.
      const longest = Math.max(0, ...(await page.evaluate(() => window.__longTasks)));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      console.log(
        `scrolled to the end: ${mounted} cards mounted, longest task ${Math.round(longest)} ms at 4x CPU`,
      );
      // Counted at the end of the scroll: at most 60 of the 300 cards may be in the document, so
      // the list cannot keep all it has passed.
      assert.ok(mounted <= 60, `${mounted} cards mounted`);
      assert.ok(longest <= 200, `longest task ${longest} ms`);
    }));
});
