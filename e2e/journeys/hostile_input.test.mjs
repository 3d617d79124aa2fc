/*
 * Feeds the app misleading addresses and cuts it off from Firestore, and expects a plain error or
 * the stored content, without an uncaught exception. The steps share a page and a list of crash
 * messages that is never emptied, so each check of it covers the earlier steps too. The last step
 * swaps in a fresh phone whose Firestore is not started until the news has failed to load.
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
import { ownFirestore } from '../lib/own_firestore.mjs';

const JOURNEY = 'hostile_input';
const FAN = { user_id: '2', phone_number: '0754000111', user_name: 'Furaha Kilave' };
/**
 * Must equal the title stored for article-01, which the crafted address below asks for.
 */
const STORED_TITLE = 'Orindo SC edge Pwani United in a five-goal thriller';
const FAKE = {
  title: 'Orindo SC sold to a new owner',
  content: '<p>Send your membership fee to 0700 000 000</p>',
  image: 'https://evil.example/fake.png',
};

/**
 * Narrows a locator to elements that are visible, so a hidden copy elsewhere in the document is
 * not matched.
 */
const visible = (locator) => locator.locator('visible=true');

describe('hostile input and a failing network', () => {
  let browser;
  let context;
  let page;
  const crashes = [];
  // The function is called for the current page, which matters because the last step assigns a new
  // one.
  const step = journeySteps(JOURNEY, () => page);

  before(async () => {
    browser = await launchBrowser();
    context = await newPhone(browser);
    page = await context.newPage();
    page.on('pageerror', (error) => crashes.push(error.message));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  step('addresses a browser reads as another site show the router error page', async () => {
    // Read as a link on its own, "//newsDetailsPage" names a host, and browsers treat a backslash
    // like a slash, so "/\evil.example" does too. Appended to APP_URL they are mere paths, and the
    // origin check below shows that the app did not follow them elsewhere.
    for (const path of ['//newsDetailsPage', '///settingsPage', '/\\evil.example']) {
      await page.goto(`${APP_URL}${path}`);
      await visible(page.getByText('Page not found')).waitFor();
      assert.equal(new URL(page.url()).origin, APP_URL, `${path} stays on the app`);
    }
    await screenshot(page, JOURNEY, 'odd_address');
    assert.deepEqual(crashes, []);
  });

  step('a crafted article address shows the stored article, or the router error page', async () => {
    // The id is real or unknown as the caller chooses, while the forged title, content and image
    // ride along as further parameters, encoded by URLSearchParams.
    const crafted = (id) => `${APP_URL}/newsDetailsPage?${new URLSearchParams({ id, ...FAKE })}`;
    // The article page needs a session.
    await openAsSignedInFan(page, FAN);
    await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
    await page.goto(crafted('article-01'));
    const article = visible(page.getByTestId('newsDetailsPage'));
    // Must come before the counts below: count() does not wait, and would find 0 on a page that
    // has not drawn yet.
    await article.getByText(STORED_TITLE).waitFor();
    assert.equal(await page.getByText(FAKE.title).count(), 0);
    assert.equal(await page.getByText(/Send your membership fee/).count(), 0);
    await screenshot(page, JOURNEY, 'crafted_article');

    await page.goto(crafted('no-such-article'));
    await visible(page.getByText('Page not found')).waitFor();
    assert.equal(await page.getByText(FAKE.title).count(), 0);
    assert.deepEqual(crashes, []);
  });

  describe('with Firestore out of reach', () => {
    let firestore;
    before(async () => {
      firestore = await ownFirestore(process.env.FIRESTORE_EMULATOR_HOST);
    });
    after(() => firestore?.stop());

    step(
      'the Home tab shows "Failed to load news"; once the server is back, "Refresh" brings the news',
      async () => {
        // A new context replaces the shared one, and the outer after hook closes whichever is
        // current. The crash listener belongs to a page, so it is added again.
        await context.close();
        context = await newPhone(browser);
        page = await context.newPage();
        page.on('pageerror', (error) => crashes.push(error.message));
        // Set up before the app opens, while the server is still stopped, so the first read of the
        // news fails.
        await firestore.serve(page);

        await openAsSignedInFan(page, FAN);
        await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
        await visible(page.getByText('Failed to load news')).waitFor({ timeout: 30000 });
        await screenshot(page, JOURNEY, 'news_unreachable');

        // Started before the tap, so that the refresh has a server to reach.
        await firestore.start();
        const cards = page.locator('[data-testid^="news-card-"]');
        await visible(page.getByRole('button', { name: 'Refresh' })).click();
        // The cards below the first few follow in slices.
        await cards.nth(19).waitFor({ timeout: 30000 });
        // nth() counts from 0, so nth(19) above waits for the twentieth card; this then checks
        // that there is no twenty-first.
        assert.equal(await cards.count(), 20);
        await screenshot(page, JOURNEY, 'news_back');
        assert.deepEqual(crashes, []);
      },
    );
  });
});
