import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { gzipKb } from '../../scripts/lib/gzip-size.mjs';
import { APP_URL, launchBrowser, openAsSignedInFan, screenshot, withPhone } from '../lib/browser.mjs';
import { signInWithTextedCode } from '../lib/sign_in_flow.mjs';

const JOURNEY = 'page-weight';
const EXPORT_DIR = new URL(`../../app/${process.env.JOURNEY_OUT_DIR ?? 'dist-test'}/`, import.meta.url)
  .pathname;
const FIRESTORE_HOST = process.env.FIRESTORE_EMULATOR_HOST || 'firestore.googleapis.com';
// The Firestore server's default host: a script holding it carries a Firestore client.
const FIRESTORE_CLIENT_MARK = 'firestore.googleapis.com';
// A string of the full client's own listen protocol; the web build takes the lightweight client.
const FULL_FIRESTORE_SDK_MARK = 'google.firestore.v1';
const HOME_BUDGET_KB = 380;
// Part of the path of the welcome and sign-in pages' chunk, which the web export names after its entry module.
const SIGN_IN_CHUNK_PATH = '/sign_in_pages-';
// The name of the HTML parser's entity table: only an article's body needs the parser.
const HTML_PARSER_MARK = 'htmlDecodeTree';
// The most script, KB gzip, that a signed-out fan's first page may load on a slow network.
const WELCOME_BUDGET_KB = 200;
const FAN = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini' };

/**
 * From now on: the export paths of the scripts and pictures the page receives, and every request to
 * Firestore.
 */
function watchNetwork(page) {
  const seen = { scripts: new Set(), pictures: [], firestore: [] };
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes(FIRESTORE_HOST) || /google\.firestore|\/firestore/i.test(url)) seen.firestore.push(url);
  });
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script') seen.scripts.add(new URL(response.url()).pathname);
    if (type === 'image') seen.pictures.push(new URL(response.url()).pathname);
  });
  return seen;
}

const scriptsKb = (seen) => gzipKb(EXPORT_DIR, [...seen.scripts]);
/** The scripts received that hold `mark`. */
const carrying = (seen, mark) =>
  [...seen.scripts].filter((path) => readFileSync(join(EXPORT_DIR, path), 'utf8').includes(mark));

describe('page weight', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  test('a signed-out start loads no Firestore code and asks Firestore nothing until the fan signs in', () =>
    withPhone(browser, JOURNEY, async (page) => {
      const seen = watchNetwork(page);
      await page.goto(APP_URL);
      await page.getByTestId('welcomePage').waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      await screenshot(page, JOURNEY, 'welcome');
      const welcomeKb = scriptsKb(seen);
      console.log(`welcome page: ${welcomeKb} KB gzip of script in ${seen.scripts.size} files`);
      assert.ok(
        welcomeKb <= WELCOME_BUDGET_KB,
        `the welcome page loads ${welcomeKb} KB of script, over ${WELCOME_BUDGET_KB} KB`,
      );
      assert.deepEqual(carrying(seen, FIRESTORE_CLIENT_MARK), []);
      assert.deepEqual(carrying(seen, HTML_PARSER_MARK), []);
      assert.deepEqual(seen.firestore, []);
      // The app's splash draws the picture the page's own splash has already fetched.
      const splashPictures = seen.pictures.filter((path) => path.includes('splash'));
      assert.equal(splashPictures.length, 1, `splash pictures fetched: ${splashPictures.join(', ')}`);

      await signInWithTextedCode(page, FAN.phone_number);
      await page.locator('[data-testid^="news-card-"]').first().waitFor({ timeout: 15000 });
      assert.ok(seen.firestore.length > 0, 'the signed-in shell read no news from Firestore');
    }));

  test('a signed-in fan reaches the Home tab and its first news card', () =>
    withPhone(browser, JOURNEY, async (page) => {
      const seen = watchNetwork(page);
      await openAsSignedInFan(page, FAN);
      await page.getByTestId('subMenuPage').waitFor({ timeout: 15000 });
      await page.locator('[data-testid^="news-card-"]').first().waitFor();
      await screenshot(page, JOURNEY, 'home');
      const kb = scriptsKb(seen);
      console.log(`signed-in Home: ${kb} KB gzip of script in ${seen.scripts.size} files`);
      assert.ok(kb <= HOME_BUDGET_KB, `the Home tab loads ${kb} KB of script, over ${HOME_BUDGET_KB} KB`);
      assert.notDeepEqual(carrying(seen, FIRESTORE_CLIENT_MARK), []);
      assert.deepEqual(
        carrying(seen, FULL_FIRESTORE_SDK_MARK),
        [],
        'the Home tab loaded the full Firestore SDK',
      );
      assert.deepEqual(carrying(seen, HTML_PARSER_MARK), [], 'the Home tab loaded the article body parser');
      assert.deepEqual(
        [...seen.scripts].filter((path) => path.includes(SIGN_IN_CHUNK_PATH)),
        [],
        'a signed-in start fetched the sign-in pages',
      );
    }));
});
