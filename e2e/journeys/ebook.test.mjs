import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  journeySteps,
  launchBrowser,
  newPhone,
  openAsSignedInFan,
  screenshot,
  standIn,
  STANDIN_URL,
} from '../lib/browser.mjs';

const JOURNEY = 'ebook';
const FAN = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini Mwakalobo' };
const BOOK = '/media/book/orindo-history.pdf';
const DETAILS = '/api/payperview/fetch_book_details/';
const FIRST_PAGE_BUDGET_MS = 1500;

const pages = (page) => page.getByTestId('pdf-pages');
const progressText = (page) => page.getByTestId('book-progress').locator('[aria-live]');

/** Resolves once page `n`'s canvas has been drawn on (its pixel buffer sized and not blank). */
const pageDrawn = (page, n, timeout = 10_000) =>
  page.waitForFunction(
    (number) => {
      // This function runs inside the browser, so it can use nothing from this module; the page
      // number reaches it as the argument after it.
      const canvas = document.querySelector(`[data-page="${number}"] canvas`);
      // getImageData throws for an area of zero width, so a canvas not yet sized counts as not
      // drawn and the wait polls again.
      if (!canvas || canvas.width === 0) return false;
      const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
      // Pixels come as four bytes, red, green, blue and alpha, so the alphas sit at 3, 7, 11 and
      // so on. An untouched canvas is wholly transparent, and one alpha above zero proves that
      // something was painted, even plain white.
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] !== 0) return true;
      return false;
    },
    n,
    { timeout },
  );

/** The page the list rests on: the one whose top is at the list's top. */
const restingPage = (page) =>
  pages(page).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    // Both tops are measured from the viewport, so their difference is the page's offset within
    // the list. Under 2 px counts as resting, which allows for fractional layout; between two
    // pages nothing matches and the result is undefined.
    const found = [...list.querySelectorAll('[data-page]')].find(
      (element) => Math.abs(element.getBoundingClientRect().top - top) < 2,
    );
    return found ? Number(found.dataset.page) : undefined;
  });

/** Scrolls the list and waits until the scroll has come to rest on a snap point. */
async function scrollAndRest(page, by) {
  await pages(page).evaluate(
    (list, distance) =>
      new Promise((resolve) => {
        // No resting scroll position is -1, so the first frame never counts as still. After it,
        // five frames in a row with an unchanged scrollTop are needed; a single moved frame sets
        // the count back to 0, so a pause shorter than that does not end the wait.
        let last = -1;
        let still = 0;
        list.scrollBy({ top: distance });
        const check = () => {
          still = list.scrollTop === last ? still + 1 : 0;
          last = list.scrollTop;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    by,
  );
}

describe('reading the club book', () => {
  let browser;
  let context;
  let page;
  const requests = [];
  before(async () => {
    browser = await launchBrowser();
    context = await newPhone(browser);
    page = await context.newPage();
    page.on('request', (request) => requests.push(request.url().replace(STANDIN_URL, '')));
  });
  after(async () => {
    await fetch(`${STANDIN_URL}/dev/faults`, { method: 'DELETE' });
    await context?.close();
    await browser?.close();
  });
  // The page is handed over as a function because it is still undefined here; the before hook
  // assigns it later.
  const step = journeySteps(JOURNEY, () => page);
  const count = (path) => requests.filter((url) => url === path).length;

  step('throttled, the progress climbs to 100.0 % and the pages follow', async () => {
    await openAsSignedInFan(page, FAN);
    await page.getByRole('button', { name: 'Kitabu' }).waitFor();
    // About 1.6 Mbps: the 54 KB book takes a quarter of a second or so.
    await standIn('/dev/faults', { route: BOOK, bytesPerSecond: 200_000, delayMs: 150 });
    const seen = [];
    // The observer runs in the browser while the texts are collected here, so this function
    // bridges the two. Both must be in place before the tap, or the first progress text could be
    // missed.
    await page.exposeFunction('noteProgress', (text) => seen.push(text));
    await page.evaluate(() => {
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="book-progress"] [aria-live]')?.textContent;
        if (text) window.noteProgress(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const started = Date.now();
    await page.getByRole('button', { name: 'Kitabu' }).tap();
    await progressText(page).waitFor();
    await screenshot(page, JOURNEY, 'progress');
    await pageDrawn(page, 1);
    console.log(`first page drawn, throttled: ${Date.now() - started} ms`);
    // Takes the number before the closing percent sign, so a text ending in "45.3 %" gives 45.3. A
    // text without one gives NaN.
    const shares = seen.map((text) => Number(/([\d.]+) %$/.exec(text)?.[1]));
    assert.ok(shares.length > 1, `the progress moved: ${seen.join(' | ')}`);
    assert.match(seen[0], /^Tunakupakulia kitabu kipatikane .*Orindo Sc\. \d+\.\d %$/);
    // The observer reports on any change in the body, so one text may be noted twice; 0, 45.3,
    // 45.3, 100 still passes. The copy matters: sort works in place, and sorting shares itself
    // would compare the list with itself.
    assert.deepEqual(
      [...shares].sort((a, b) => a - b),
      shares,
      'the progress only climbs',
    );
    assert.equal(shares.at(-1), 100);
  });

  step('the arrow leads Home; reopening fetches the book again but not its details', async () => {
    const details = count(DETAILS);
    const books = count(BOOK);
    // The log began before sign-in, so this also proves that the first opening asked for the
    // details exactly once.
    assert.equal(details, 1);
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Kitabu' }).waitFor();
    const started = Date.now();
    await page.getByRole('button', { name: 'Kitabu' }).tap();
    await pageDrawn(page, 1);
    const firstPageMs = Date.now() - started;
    console.log(`first page drawn: ${firstPageMs} ms`);
    assert.ok(firstPageMs <= FIRST_PAGE_BUDGET_MS, `page 1 drawn within ${FIRST_PAGE_BUDGET_MS} ms`);
    assert.equal(count(DETAILS), details, 'no second details call');
    // Read after page 1 is drawn, when the new download must already be in the log.
    assert.equal(count(BOOK), books + 1, 'the book was downloaded again');
    await page.getByText(/^page 1 \/ \d+$/).waitFor();
    await screenshot(page, JOURNEY, 'page-1');
  });

  step("a page's words lie in a text layer over its picture, for a screen reader", async () => {
    // The cover is a picture; the contents page that follows it is text.
    const contents = page.getByRole('region', { name: 'Page 2' });
    // Waiting for "attached" asks that the words be in the document, not that they count as
    // visible.
    await contents.getByText('Historia ya Orindo SC').waitFor({ state: 'attached' });
    await contents.getByText('1. A ball on the lakeshore (1962)').waitFor({ state: 'attached' });
    const layer = await contents.locator('.textLayer').boundingBox();
    const pageBox = await contents.boundingBox();
    // Sizes are rounded to whole pixels first, so 393.6 and 394.4 both count as 394.
    assert.deepEqual(
      [layer.width, layer.height].map(Math.round),
      [pageBox.width, pageBox.height].map(Math.round),
      'the text layer covers the page',
    );
  });

  step('a swipe rests on page 2, and a contents link jumps to its chapter', async () => {
    await scrollAndRest(page, 200);
    assert.equal(await restingPage(page), 2);
    await pageDrawn(page, 2);
    await page.getByText(/^page 2 \/ \d+$/).waitFor();
    await page.getByRole('link', { name: 'Go to page 8' }).tap();
    // The jump is polled for, since the list may still be moving after the tap. The 2 px tolerance
    // is that of restingPage, written out again because this function runs in the browser.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="pdf-pages"]');
      const target = document.querySelector('[data-page="8"]');
      return Math.abs(target.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
    });
    await pageDrawn(page, 8);
    await page.getByText(/^page 8 \/ \d+$/).waitFor();
  });

  step('a book answered 500 shows the viewer’s error', async () => {
    await page.getByRole('button', { name: 'Back' }).tap();
    // Set while the viewer is closed. It takes effect because reopening downloads the book again,
    // as the second step checks.
    await standIn('/dev/faults', { route: BOOK, status: 500, body: 'down' });
    await page.getByRole('button', { name: 'Kitabu' }).tap();
    await page.getByRole('alert').getByText('The book could not be downloaded (500)').waitFor();
    await screenshot(page, JOURNEY, 'download-failed');
  });
});
