import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  launchBrowser,
  newContext,
  openAsSignedInFan,
  PHONE,
  screenshot,
  withPhone,
} from '../lib/browser.mjs';
import { tallestBlackBand } from '../lib/dark_band.mjs';
import { holdFeedRequests, pullDown, SHORT_PULL } from '../lib/pull_to_refresh.mjs';

const JOURNEY = 'news';
const FAN = { user_id: '2', phone_number: '0754000111', user_name: 'Furaha Kilave' };
const FIRST_CARD_BUDGET_MS = 300;
const BANNER_BUDGET_MS = 1000;

const visible = (locator) => locator.locator('visible=true');

describe('news', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('home news and its pull-to-refresh, an article with its like and comments, all news with search and pull', () =>
    withPhone(browser, JOURNEY, async (page) => {
      await openAsSignedInFan(page, FAN);

      // 1. The first card is there as soon as the shell replaces the splash.
      await page.getByTestId('splash').waitFor();
      await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
      const shellAt = Date.now();
      const cards = page.locator('[data-testid^="news-card-"]');
      await cards.first().waitFor();
      const firstCardMs = Date.now() - shellAt;
      assert.ok(firstCardMs <= FIRST_CARD_BUDGET_MS, `first card after ${firstCardMs} ms`);
      console.log(`first news card ${firstCardMs} ms after the shell`);

      // The cards below the first few follow in slices.
      await cards.nth(19).waitFor();
      const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      assert.equal(ids.length, 20);
      assert.deepEqual(ids.slice(0, 3), [
        'news-card-article-01',
        'news-card-article-02',
        'news-card-article-03',
      ]);
      const first = cards.first();
      await first.getByLabel(/^\d+ comments$/).waitFor();
      await first.getByLabel(/^\d+ likes$/).waitFor();
      await screenshot(page, JOURNEY, 'home');

      // 2. A finger pulls the home list down: the feed is asked again, under the spinning indicator.
      const feed = await holdFeedRequests(page);
      await pullDown(page, visible(page.getByTestId('newHomePage')), 'touch');
      await feed.sent;
      const refreshing = page.getByRole('progressbar', { name: 'Refreshing' });
      await refreshing.waitFor();
      await screenshot(page, JOURNEY, 'home-refreshing');
      await feed.release();
      await refreshing.waitFor({ state: 'detached' });
      await first.getByLabel(/^\d+ likes$/).waitFor();

      // 3. The article: its body as text, and the heart that raises the count by one.
      await first.tap();
      const article = visible(page.getByTestId('newsDetailsPage'));
      await article.getByText('How the match turned').waitFor();
      await article.getByText('Shukuru Matola levelled on 58 minutes').waitFor();
      assert.equal(await article.locator('[data-testid="news-body-picture"]').count(), 1);
      const count = article.getByTestId('like-count');
      const unlike = article.getByRole('button', { name: 'Unlike' });
      // The emulator outlives a run: start from a heart that is not filled.
      if (await unlike.isVisible()) {
        await unlike.tap();
        await article.getByRole('button', { name: 'Like', exact: true }).waitFor();
      }
      const before = Number(await count.textContent());
      await article.getByRole('button', { name: 'Like', exact: true }).tap();
      await unlike.waitFor();
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="like-count"]')?.textContent === expected,
        String(before + 1),
      );
      await screenshot(page, JOURNEY, 'article');

      // The network drops between the read of the like and its write: the heart and the count go back.
      let writeAborted;
      const writeSent = new Promise((resolve) => (writeAborted = resolve));
      await page.route('**/documents:commit*', async (route) => {
        await route.abort('internetdisconnected');
        writeAborted();
      });
      await unlike.tap();
      await writeSent;
      await page.getByText('Tatizo La Mtandao. Jaribu tena.', { exact: true }).waitFor();
      await unlike.waitFor();
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="like-count"]')?.textContent === expected,
        String(before + 1),
      );
      await screenshot(page, JOURNEY, 'article-write-dropped');
      await page.unroute('**/documents:commit*');

      // 4. A comment goes to the top of the list.
      await article.getByRole('button', { name: 'Show Comments' }).tap();
      const sheet = page.getByTestId('comment-sheet');
      await sheet.waitFor();
      const remark = `Karibu uwanjani ${Date.now()}`;
      await sheet.getByLabel('Add a comment...').fill(remark);
      await sheet.getByRole('button', { name: 'Send comment' }).tap();
      await sheet.getByText(remark).waitFor();
      // A word longer than the line breaks onto the next instead of running past the screen's edge.
      const longWord = `Goo${'o'.repeat(60)}al`;
      await sheet.getByLabel('Add a comment...').fill(longWord);
      await sheet.getByRole('button', { name: 'Send comment' }).click();
      await sheet.getByText(longWord).waitFor();
      const long = await sheet.getByText(longWord).boundingBox();
      assert.ok(long && long.x + long.width <= 390, `the long word reaches ${long && long.x + long.width}`);
      assert.equal(await sheet.getByLabel('Add a comment...').inputValue(), '');
      // Newest first: the new remarks come before every earlier one.
      const text = (await sheet.textContent()) ?? '';
      const earlier = ['Great result', 'Tutaonana', 'The midfield', 'Proud to be', 'Hongera sana']
        .map((start) => text.indexOf(start))
        .filter((at) => at >= 0);
      assert.ok(
        earlier.every((at) => at > text.indexOf(remark)),
        'the new comment is not first',
      );
      await screenshot(page, JOURNEY, 'comments');
      await page.getByLabel('Close comments').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached' });

      // 5. Back home, where the card in view shows the count the article had; then all news: a search
      // that matches one article, then cleared.
      await article.getByRole('button', { name: 'Back' }).tap();
      await first.getByLabel(`${before + 1} likes`, { exact: true }).waitFor();
      await visible(page.getByRole('link', { name: 'Zaidi' })).tap();
      const more = visible(page.getByTestId('newsMorePage'));
      await more.getByText('Habari Zote').waitFor();
      await more.getByLabel('Search news').fill('Zanzibar');
      await more.getByText('Hakuna habari inayolingana na “Zanzibar”').waitFor();
      await screenshot(page, JOURNEY, 'search-nothing');
      await more.getByLabel('Search news').fill('Mkwakwani');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="newsMorePage"] [data-testid^="news-card-"]').length === 1,
      );
      await more.getByText('Squad travels to Tanga for Sunday league clash').waitFor();
      await screenshot(page, JOURNEY, 'search');
      await more.getByRole('button', { name: 'Clear search' }).tap();
      assert.equal(await more.getByLabel('Search news').inputValue(), '');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="newsMorePage"] [data-testid^="news-card-"]').length > 1,
      );

      // 6. The mouse pulls all news down, first too little: that neither opens the card it grabbed nor
      // starts a load, either of which would leave the long pull that follows nothing to refresh.
      const allNews = more.getByTestId('news-more-list');
      await pullDown(page, allNews, 'mouse', SHORT_PULL);
      const again = await holdFeedRequests(page);
      await pullDown(page, allNews, 'mouse');
      await again.sent;
      await more.getByRole('progressbar', { name: 'Loading news' }).waitFor();
      await again.release();
      await more.locator('[data-testid^="news-card-"]').first().waitFor();
      assert.equal(await page.getByTestId('newsDetailsPage').count(), 0, 'the pull opened an article');

      // 7. The page below keeps its place: all news scrolled down, an article in view opened, and the
      // browser's own back returns to the same spot.
      await allNews.evaluate((node) => node.scrollBy({ top: 900 }));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="news-more-list"]').scrollTop >= 900,
      );
      const spot = await allNews.evaluate((node) => {
        const shown = node.getBoundingClientRect();
        const inView = [...node.querySelectorAll('[data-testid^="news-card-"]')].find((card) => {
          const box = card.getBoundingClientRect();
          return box.top >= shown.top && box.bottom <= shown.bottom;
        });
        return { scrollTop: node.scrollTop, card: inView.dataset.testid };
      });
      await more.getByTestId(spot.card).tap();
      await visible(page.getByTestId('newsDetailsPage')).waitFor();
      await page.goBack();
      await page.getByTestId('newsDetailsPage').waitFor({ state: 'detached' });
      await more.getByTestId(spot.card).waitFor();
      assert.equal(await allNews.evaluate((node) => node.scrollTop), spot.scrollTop);
      await screenshot(page, JOURNEY, 'all-news-after-back');
    }));

  // On a 360- and a 430-point phone as well, the tiles of both edges are looked at.
  for (const width of [390, 360, 430]) {
    test(`a ${width}-point phone: the home banner shows its title over its still at once, with no black hole`, async () => {
      const context = await newContext(browser, { ...PHONE, viewport: { width, height: 844 } });
      const page = await context.newPage();
      try {
        await openAsSignedInFan(page, FAN);
        await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
        const shellAt = Date.now();
        const banner = visible(page.getByTestId('trending-banner'));
        await banner.getByTestId('trending-banner-title').getByText('Derby day highlights').waitFor();
        await page.waitForFunction(() => {
          const still = document.querySelector('[data-testid="trending-banner"] img');
          return still?.complete && still.naturalWidth > 0;
        });
        const bannerMs = Date.now() - shellAt;
        assert.ok(bannerMs <= BANNER_BUDGET_MS, `banner title over its still after ${bannerMs} ms`);
        console.log(`${width} points: banner title over its still ${bannerMs} ms after the shell`);
        const black = await tallestBlackBand(await page.screenshot(), PHONE.deviceScaleFactor, 400);
        assert.ok(black <= 40, `a black band of ${black} points at the top of Home`);
        await screenshot(page, JOURNEY, `home-${width}`);
        // The clip then plays in place of the still, muted and looping.
        await page.waitForFunction(() => {
          const clip = document.querySelector('[data-testid="trending-banner"] video');
          return clip && !clip.paused && clip.currentTime > 0 && clip.muted && clip.loop;
        });
        const tile = await visible(
          page.getByRole('button', { name: 'Player of the Month', exact: true }),
        ).boundingBox();
        assert.ok(tile && tile.width > 0 && tile.x + tile.width <= width, 'the month tile is on the screen');
        await screenshot(page, JOURNEY, `home-${width}-playing`);
      } finally {
        await context.close();
      }
    });
  }
});
