/*
 * Checks that a details page can be rebuilt from its address alone. Each page in `PAGES` is opened
 * by a tap in the shell, its id and a telling piece of its content are noted, and both must be the
 * same after a reload. Two branch pages are reloaded in a similar way, and an unknown id must end
 * in the not-found text. The steps share one signed-in page, but each begins by going to its own
 * address.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  APP_URL,
  journeySteps,
  launchBrowser,
  newPhone,
  openAsSignedInFan,
  screenshot,
} from '../lib/browser.mjs';

const JOURNEY = 'detail-addresses';
// The stand-in's official of branch 1.
const FAN = {
  user_id: '1',
  phone_number: '0712345678',
  user_name: 'Tumaini',
  branch_id: '1',
  member_ID: '1',
};
const SHELL = { timeout: 15000 };

const visible = (locator) => locator.locator('visible=true');
/**
 * Gives null when the address has no `id`.
 */
const idInAddress = (page) => new URL(page.url()).searchParams.get('id');

// Each details page: where its opener is, what to tap, and what tells its record from another's.
const PAGES = [
  {
    route: 'tvDetailsPage',
    from: '/subMenuPage?index=3',
    tap: '[data-testid="video-tile-102"]',
    // `record` returns text that is compared before and after the reload, so it has to differ
    // between records; here the address of the clip does that.
    record: (details) => details.locator('video').getAttribute('src'),
  },
  {
    route: 'matchDetailsPage',
    from: '/subMenuPage?index=2',
    tap: '[data-testid="match-card"]',
    record: (details) => details.getByText(/: MATCH DETAILS$/).innerText(),
  },
  {
    route: 'playerDetailsPage',
    from: '/subMenuPage?index=1',
    tap: '[data-testid="player-card"]',
    // Matches an element whose whole text is a number sign and digits, such as `#10`.
    record: (details) => details.getByText(/^#\d+$/).innerText(),
  },
  {
    route: 'newsDetailsPage',
    from: '/subMenuPage?index=0',
    tap: '[data-testid^="news-card-"]',
    record: (details) => details.getByRole('heading').first().innerText(),
  },
];

describe('details pages carry their id in the address', () => {
  let browser;
  let context;
  let page;
  const step = journeySteps(JOURNEY, () => page);

  before(async () => {
    browser = await launchBrowser();
    context = await newPhone(browser);
    page = await context.newPage();
    await openAsSignedInFan(page, FAN);
    await page.getByTestId('subMenuPage').waitFor(SHELL);
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  // The steps are registered while `describe` runs; `page` is read later, inside each step, once
  // the hook has set it.
  for (const { route, from, tap, record } of PAGES) {
    step(`${route}: opened from the app, then reloaded, shows the same record`, async () => {
      await page.goto(`${APP_URL}${from}`);
      await visible(page.locator(tap)).first().tap();
      // A locator is only a query, run again at each use, so the same one also finds the page
      // drawn after the reload.
      const details = visible(page.getByTestId(route));
      await details.waitFor();
      const id = idInAddress(page);
      // `searchParams.get` returns text, so an address ending in `id=null` gives the word `null`,
      // which counts as true and needs its own test.
      assert.ok(id && id !== 'null', `${route} has no id in ${page.url()}`);
      const shown = await record(details);

      await page.reload();
      // A reload starts the whole app again, hence the longer limit.
      await details.waitFor(SHELL);
      assert.equal(idInAddress(page), id);
      assert.equal(await record(details), shown, `${route} shows another record after a reload`);
      await screenshot(page, JOURNEY, `${route}-reloaded`);
    });
  }

  step('the branch pages of an official: opened from My Orindo, then reloaded', async () => {
    await page.goto(`${APP_URL}/membershipPage`);
    await visible(page.getByRole('button', { name: 'Tazama Tawi' })).tap();
    await visible(page.getByText('Tawi la Kariakoo')).waitFor();
    assert.equal(new URL(page.url()).pathname, '/branchDetailsPage');
    // The id is the fan's `branch_id`, and the members page opened from here must carry the same
    // one.
    assert.equal(idInAddress(page), '1');
    await page.reload();
    await visible(page.getByText('Tawi la Kariakoo')).waitFor(SHELL);
    await screenshot(page, JOURNEY, 'branchDetailsPage-reloaded');

    await visible(page.getByRole('button', { name: 'Tazama Wanachama' })).tap();
    await visible(page.getByTestId('branchMembersPage')).waitFor();
    assert.equal(idInAddress(page), '1');
    await page.reload();
    await visible(page.getByText('InActive Members')).waitFor(SHELL);
    assert.equal(new URL(page.url()).pathname, '/branchMembersPage');
    await screenshot(page, JOURNEY, 'branchMembersPage-reloaded');
  });

  step('an unknown id shows the not-found text, and Home leads back to the shell', async () => {
    for (const route of [...PAGES.map((entry) => entry.route), 'branchDetailsPage', 'branchMembersPage']) {
      await page.goto(`${APP_URL}/${route}?id=999999`);
      await visible(page.getByText('Page not found')).waitFor(SHELL);
      // Counted after the not-found text has appeared, because `count()` does not wait.
      assert.equal(await visible(page.getByTestId(route)).count(), 0, `${route} drew a page for no record`);
    }
    await screenshot(page, JOURNEY, 'unknown-id');
    // Pressed once, on the last address of the loop, `branchMembersPage`.
    await visible(page.getByRole('button', { name: 'Home' })).tap();
    await visible(page.getByTestId('subMenuPage')).waitFor(SHELL);
  });
});
