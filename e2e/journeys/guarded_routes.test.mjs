/*
 * Checks that pages needing a session cannot be opened, or even glimpsed, without one. The guarded
 * names come from the app's route table; a recorder placed in the browser before the app starts
 * logs the DOM's states, and the tests read that log once the page has settled. The signed-out
 * test demands that nothing but the welcome page was logged, while the signed-in test shows that
 * the same recorder does notice a guarded page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { tsImport } from 'tsx/esm/api';

import { APP_URL, launchBrowser, openAsSignedInFan, screenshot, withPhone } from '../lib/browser.mjs';

const JOURNEY = 'guarded-routes';
const FAN = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini' };

// The app's own route table, so that a route added to it is checked here too.
const { routeNames, needsSession } = await tsImport(
  '../../app/src/providers/router/route_names.ts',
  import.meta.url,
);
const GUARDED = routeNames.filter(needsSession);
// Every argument a guarded page reads.
const QUERY = '?id=1&index=0';

/**
 * From the document's start, every state of the app's DOM: the test ids of its pages and whether it holds
 * any text. A mutation observer sees each change, also one undone before the next frame is painted.
 */
function recordDrawn(pageNames) {
  // The script runs anew in each document, so every full page load starts with an empty log.
  window.__drawn = [];
  const record = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const ids = [...root.querySelectorAll('[data-testid]')].map((node) => node.dataset.testid);
    // Test ids that are not route names are left out, so parts of a page do not count as pages.
    // The text is cut to 80 characters, enough to tell empty from drawn and to keep a failure
    // message short.
    window.__drawn.push({
      pages: ids.filter((id) => pageNames.includes(id)),
      welcome: ids.includes('welcomePage'),
      text: root.textContent.trim().slice(0, 80),
    });
  };
  // Watches the document rather than the root element, which does not exist yet when this script
  // runs.
  new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
}

const drawn = (page) => page.evaluate(() => window.__drawn);

describe('routes that need a session', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('the table guards the pages behind sign-in', () => {
    // Known names are pinned here because the next test loops over GUARDED: were the list empty,
    // that loop would pass without checking anything.
    assert.ok(GUARDED.includes('membershipPage') && GUARDED.includes('subMenuPage'));
    assert.ok(!GUARDED.includes('welcomePage') && !GUARDED.includes('loginPage'));
  });

  test('opened without a session, every guarded address goes to the welcome page, drawing none of its page', () =>
    withPhone(browser, JOURNEY, async (page) => {
      await page.addInitScript(recordDrawn, routeNames);
      for (const name of GUARDED) {
        await page.goto(`${APP_URL}/${name}${QUERY}`);
        await page.getByTestId('welcomePage').waitFor();
        assert.equal(new URL(page.url()).pathname, '/welcomePage', `${name} did not go to the welcome page`);
        const states = await drawn(page);
        // Looks at the whole log, so a guarded page drawn after the welcome page would fail as
        // well.
        const shown = states.flatMap((state) => state.pages).filter((id) => id !== 'welcomePage');
        assert.deepEqual(shown, [], `${name} drew another page before the welcome page`);
        // Keeps the states before the first with the welcome page, whose own text is allowed. If
        // it first appears at index 2, states 0 and 1 are kept. The wait above ensures that there
        // is such a state; findIndex would otherwise give -1 and drop just the last one.
        const before = states.slice(
          0,
          states.findIndex((state) => state.welcome),
        );
        const texts = before.map((state) => state.text).filter(Boolean);
        assert.deepEqual(texts, [], `${name} drew text before the welcome page`);
        if (name === 'membershipPage') await screenshot(page, JOURNEY, 'membership-signed-out');
      }
    }));

  // The counterpart to the test above: without it, an empty log there could also mean a recorder
  // that sees nothing.
  test('a signed-in fan opens the same addresses, and the record sees the page', () =>
    withPhone(browser, JOURNEY, async (page) => {
      await page.addInitScript(recordDrawn, routeNames);
      await openAsSignedInFan(page, FAN);
      await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
      for (const name of ['membershipPage', 'settingsPage']) {
        await page.goto(`${APP_URL}/${name}`);
        await page.getByTestId(name).waitFor();
        assert.equal(new URL(page.url()).pathname, `/${name}`);
        const states = await drawn(page);
        assert.ok(states.some((state) => state.pages.includes(name)));
        // The log covers the load from its start, so even a brief detour through the welcome page
        // fails here.
        assert.ok(!states.some((state) => state.welcome), `${name} showed the welcome page`);
      }
      await screenshot(page, JOURNEY, 'membership-signed-in');
    }));
});
