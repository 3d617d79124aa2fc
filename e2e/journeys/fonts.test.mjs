// The font files a fan's browser fetches: the first screen's faces with the page, the others only once the
// first page is up, and text drawn at once in the fallback meanwhile.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { APP_URL, launchBrowser, screenshot, withPhone } from '../lib/browser.mjs';

/**
 * The path is resolved against this module, so the tests may be started from any working
 * directory.
 */
const theme = (name) =>
  JSON.parse(readFileSync(new URL(`../../app/src/theme/${name}`, import.meta.url), 'utf8'));
const FACES = theme('font_faces.json');
/**
 * Maps a family to its weights. These must be strings, since they are compared with the keys of a
 * face's files, which Object.entries gives as strings.
 */
const FIRST_SCREEN = theme('first_screen_faces.json');

/** "BebasNeue_400Regular" for each face, split into those of the first screen and the others. */
const fileNames = (keep) =>
  Object.entries(FACES)
    .flatMap(([family, { files }]) =>
      Object.entries(files)
        .filter(([weight]) => keep(FIRST_SCREEN[family]?.includes(weight) ?? false))
        .map(([, file]) => file.split('/').pop().replace('.ttf', '')),
    )
    .sort();
/**
 * The two lists split the faces between them with no overlap, and both are sorted so that they can
 * be compared with sorted fetches.
 */
const FIRST = fileNames((first) => first);
const OTHERS = fileNames((first) => !first);

/**
 * Brings a served address to the form fileNames gives: "/assets/BebasNeue_400Regular.1a2b.woff2"
 * becomes "BebasNeue_400Regular". The cut is at the first dot, which drops a hash as well as the
 * extension.
 */
const fontName = (url) => new URL(url).pathname.split('/').pop().split('.')[0];

// A slow mobile line: a picture then takes longer than the few frames in which a page marks itself up.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 84000 };

describe('fonts', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('before any script runs, the page fetches the first screen faces and no other', () =>
    withPhone(browser, 'fonts', async (page) => {
      const fetched = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fetched.push(fontName(request.url()));
      });
      // With the app's scripts aborted, a font request can come only from the page's own markup
      // and styles. The listener and this route must both be set before the page is opened.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      // The load event waits for the preloads.
      await page.goto(APP_URL, { waitUntil: 'load' });
      // The fetches are kept in an array, not a set, so a face fetched twice fails too.
      assert.deepEqual(fetched.sort(), FIRST);
    }));

  test('the welcome page draws only those faces; the others start once it is up, all with swap', () =>
    withPhone(browser, 'fonts', async (page) => {
      // The moment the welcome page enters the document, in the page's own clock.
      await page.addInitScript(() => {
        // Runs ahead of the page's own scripts, so the element cannot appear unseen. Disconnecting
        // after the first sighting keeps welcomeAt at that moment; performance.now() counts from
        // the same origin as the resource entries it is compared with below.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="welcomePage"]')) return;
          window.welcomeAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const cdp = await page.context().newCDPSession(page);
      // Applied before the page is opened, so the fonts and the logo all load over the slow line.
      // Throughput is in bytes per second: 200000 is 1.6 Mbps.
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await page.goto(APP_URL);
      await page.getByTestId('welcomePage').waitFor({ timeout: 30000 });
      await screenshot(page, 'fonts', 'welcome');

      const families = Object.keys(FACES);
      const drawn = await page.evaluate((bundled) => {
        const seen = new Set();
        // Goes by text nodes, so a face counts only where it has words to draw; blank text and
        // hidden elements are passed over.
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const { parentElement, textContent } = walker.currentNode;
          if (!textContent.trim() || !parentElement.checkVisibility()) continue;
          const style = getComputedStyle(parentElement);
          // The computed value is a list that may be quoted: '"BebasNeue", sans-serif' gives
          // BebasNeue. Families outside the bundled ones, such as a system fallback, are ignored.
          const family = style.fontFamily.split(',')[0].replace(/"/g, '').trim();
          if (bundled.includes(family)) seen.add(`${family} ${style.fontWeight}`);
        }
        return [...seen];
      }, families);
      const firstFamilies = Object.keys(FIRST_SCREEN);
      // The comparison goes by family: "BebasNeue 400" is cut at its space to "BebasNeue", so a
      // family name must hold no space.
      assert.deepEqual(
        drawn.filter((face) => !firstFamilies.includes(face.split(' ')[0])),
        [],
        'the welcome page draws a face that its first screen list does not load',
      );

      // A resource gets its timing entry once its fetch is over, so the timings are read only
      // after the whole set has loaded.
      await page.waitForFunction(
        (count) => [...document.fonts].filter((face) => face.status === 'loaded').length === count,
        FIRST.length + OTHERS.length,
      );
      const timing = await page.evaluate(() => ({
        welcomeAt: window.welcomeAt,
        logoEnd: performance
          .getEntriesByType('resource')
          .find((entry) => /\/logo\.[0-9a-f]+\.webp$/.test(entry.name))?.responseEnd,
        fonts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.woff2'))
          .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
        displays: [...new Set([...document.fonts].map((face) => face.display))],
      }));
      const others = timing.fonts.filter((entry) => OTHERS.includes(fontName(entry.name)));
      assert.deepEqual(others.map((entry) => fontName(entry.name)).sort(), OTHERS);
      // Both times are milliseconds on the page's clock: a font started at 900 with the welcome
      // page up at 1200 would be listed here.
      const early = others.filter((entry) => entry.startTime < timing.welcomeAt).map((e) => fontName(e.name));
      assert.deepEqual(early, [], `fetched before the welcome page was up (${timing.welcomeAt} ms)`);
      // Nor before its logo, its largest picture, has come.
      assert.ok(timing.logoEnd > 0, 'the welcome page fetched no logo');
      // responseEnd is the arrival of the logo's last byte, so a font started while the logo was
      // still coming in is caught.
      const beforeLogo = others
        .filter((entry) => entry.startTime < timing.logoEnd)
        .map((entry) => fontName(entry.name));
      assert.deepEqual(beforeLogo, [], `fetched before the logo had come (${timing.logoEnd} ms)`);
      // The set folds equal values together, so a single face with another display value would add
      // a second entry and fail.
      assert.deepEqual(timing.displays, ['swap']);
    }));
});
