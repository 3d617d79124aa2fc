/*
 * Takes a new fan through registration, payment, likes and comments while requests fail in
 * different ways: the answer is lost after the server did the work, the request hangs, the phone
 * is offline, or Firestore cannot be reached. The steps run in order on one page and one account,
 * so the registration left pending by one step is what the later ones look up and approve. The
 * last step switches to a second fan in a fresh browser context. The registrations are read
 * through `standIn`, to compare what the app shows with what the server holds.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import sharp from 'sharp';

import { APP_URL, journeySteps, launchBrowser, newPhone, screenshot, standIn } from '../lib/browser.mjs';
import { expectDialog as expectDialogOf, fillRegistration } from '../lib/registration_flow.mjs';
import { signInWithTextedCode } from '../lib/sign_in_flow.mjs';

const JOURNEY = 'bad_network';
// The stand-in keeps its accounts between runs, so each run registers a number of its own.
const FAN = `078${String(Date.now()).slice(-7)}`;
const PAYING = '0765432109';
const REGISTER = '**/api/v2/aaa/externalAPI_fanLanding';
const LOOKUP = '**/api/v2/util/pull_member_info';
const NETWORK = 'Tatizo La Mtandao. Jaribu tena.';
const WELCOME = 'Hongera Umefanikiwa kujiunga kuwa mwanachama. Utapokea kadi yako kwenye tawi lako.';
/**
 * Has to name the same host the app under test uses for Firestore, or the route set up with it
 * would cut nothing off.
 */
const FIRESTORE = `http://${process.env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8085'}/**`;

const expectDialog = (page, title, text, shot) => expectDialogOf(page, JOURNEY, title, text, shot);
/**
 * Asks anew on each call, so results taken before and after an action can be compared.
 */
const registrations = async () => (await standIn(`/dev/payments/${FAN}`)).registrations;
/**
 * Playwright's actions fail on a locator with several matches, and hidden elements count as
 * matches; this keeps the visible ones.
 */
const visible = (locator) => locator.locator('visible=true');

/** Holds every request to `pattern` until the journey lets it go; `next()` waits for the next one. */
async function holdRequests(page, pattern) {
  const held = [];
  let arrived = () => undefined;
  await page.route(pattern, (route) => {
    held.push(route);
    arrived();
  });
  return {
    next: async () => {
      // A loop, because the wake-up carries no request itself; the queue is looked at again after
      // it.
      while (held.length === 0) await new Promise((resolve) => (arrived = resolve));
      return held.shift();
    },
    stop: () => page.unroute(pattern),
  };
}

describe('a bad network', () => {
  let browser;
  let context;
  let page;
  let folder;

  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'orindo-bad-network-'));
    await sharp({ create: { width: 64, height: 64, channels: 3, background: '#006436' } })
      .jpeg()
      .toFile(join(folder, 'photo.jpg'));
    browser = await launchBrowser();
    context = await newPhone(browser);
    page = await context.newPage();
  });
  after(async () => {
    // The browser goes first, so nothing is using the photo any more when its folder is removed.
    await browser?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const step = journeySteps(JOURNEY, () => page);

  step('a new fan fills in the registration up to its overview', async () => {
    await page.goto(APP_URL);
    await signInWithTextedCode(page, FAN, { firstName: 'Zawadi', lastName: 'Mbwana' });
    await fillRegistration(page, join(folder, 'photo.jpg'), PAYING);
    await screenshot(page, JOURNEY, 'overview');
  });

  step(
    'the answer is lost after the server took it; "Jisajili" again prompts no second payment',
    async () => {
      // Set once `route.fetch()` has the server's answer, which separates a lost answer from a
      // request that never arrived.
      let handled = false;
      // `times: 1` ends the interception after one request, so the second tap on "Jisajili" gets
      // through normally.
      await page.route(
        REGISTER,
        async (route) => {
          // The request reaches the server and is handled there; its answer never reaches the phone.
          await route.fetch();
          handled = true;
          await route.abort('connectionreset');
        },
        { times: 1 },
      );
      await page.getByRole('button', { name: 'Jisajili', exact: true }).tap();
      await expectDialog(page, 'Error', NETWORK, 'answer-lost');
      assert.ok(handled, 'the first registration reached the server');
      const first = await registrations();
      // Exactly one registration, still unpaid: the server did its part although the app showed an
      // error.
      assert.deepEqual(
        first.map((r) => r.paymentStatus),
        ['pending'],
      );

      await page.getByRole('button', { name: 'Jisajili', exact: true }).tap();
      await page.getByTestId('registerMemberPaymentSuccess').waitFor();
      const after = await registrations();
      // The whole lists are compared, so both an added registration and a change to the first
      // would fail here.
      assert.deepEqual(after, first, 'the repeat was answered with the request the server held');
      await screenshot(page, JOURNEY, 'payment-page');
    },
  );

  step('"Endelea" shows it is busy while the lookup hangs, then names the failure', async () => {
    // Set up before the tap, so the first lookup cannot slip past.
    const lookups = await holdRequests(page, LOOKUP);
    await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
    const first = await lookups.next();
    // While the first lookup is held the busy state lasts, so this wait does not race with the
    // answer.
    await page.locator('[aria-busy="true"]').getByRole('progressbar').waitFor();
    await screenshot(page, JOURNEY, 'endelea-busy');
    await first.abort('connectionreset');
    // A read is asked once more; that one fails too.
    await (await lookups.next()).abort('connectionreset');
    await expectDialog(page, 'Error', NETWORK, 'endelea-failed');
    // The handler would go on holding later lookups, and the following steps need them answered.
    await lookups.stop();
    await page.getByRole('button', { name: 'Endelea', exact: true }).waitFor();
  });

  step('offline, "Endelea" and "Jaribu Tena" each say so', async () => {
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
    await expectDialog(page, 'Error', NETWORK, 'endelea-offline');
    await page.getByRole('button', { name: 'Jaribu Tena', exact: true }).tap();
    await expectDialog(page, 'Error', NETWORK, 'jaribu-tena-offline');
    // The setting belongs to the context and outlasts the step; the next step needs the network
    // again.
    await context.setOffline(false);
    assert.equal((await registrations()).length, 1, 'nothing was sent while offline');
  });

  step('paid meanwhile: "Jaribu Tena" ends in "Success" and the shell', async () => {
    // Approves the registration that has been pending since the lost answer. The app is not told,
    // and learns of it only by the tap on "Jaribu Tena".
    await standIn(`/dev/payments/${FAN}/approve`, {});
    await page.getByRole('button', { name: 'Jaribu Tena', exact: true }).tap();
    await expectDialog(page, 'Success', WELCOME, 'jaribu-tena-member');
    await page.getByTestId('subMenuPage').waitFor();
    assert.deepEqual(
      (await registrations()).map((r) => r.paymentStatus),
      ['approved'],
    );
  });

  step('Firestore out of reach: a like goes back with a notice; a comment keeps its text', async () => {
    await page.locator('[data-testid^="news-card-"]').first().tap();
    const article = visible(page.getByTestId('newsDetailsPage'));
    const like = article.getByRole('button', { name: 'Like', exact: true });
    await like.waitFor();
    // Kept as the text on screen, to compare with what is shown after the failed like.
    const count = await article.getByTestId('like-count').textContent();
    await article.getByRole('button', { name: 'Show Comments' }).tap();
    const sheet = page.getByTestId('comment-sheet');
    await sheet.getByRole('button', { name: 'Send comment' }).waitFor();
    // The time makes the text unique to this run, so a comment left by an earlier run cannot match
    // it.
    const remark = `Hongera timu ${Date.now()}`;
    await sheet.getByLabel('Add a comment...').fill(remark);

    // Cut off only now, because the article, its like count and the comment sheet had to load
    // first.
    await page.route(FIRESTORE, (route) => route.abort('internetdisconnected'));
    await sheet.getByRole('button', { name: 'Send comment' }).tap();
    await sheet.getByText(NETWORK, { exact: true }).waitFor();
    assert.equal(await sheet.getByLabel('Add a comment...').inputValue(), remark);
    await screenshot(page, JOURNEY, 'comment-failed');
    // A click aims at the element's centre by default and waits while something covers that point,
    // so it is sent close to the top left corner instead.
    await page.getByLabel('Close comments').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });

    await like.tap();
    await page.getByText(NETWORK, { exact: true }).waitFor();
    // The locator is evaluated again here and asks for the exact name `Like`, so it matches only
    // once the button no longer says `Unlike`.
    await like.waitFor();
    assert.equal(await article.getByTestId('like-count').textContent(), count);
    await screenshot(page, JOURNEY, 'like-failed');
    await page.unroute(FIRESTORE);
    // The next step waits for this same text, and a notice still on screen would satisfy it too
    // early.
    await page.getByText(NETWORK, { exact: true }).waitFor({ state: 'detached' });

    // Back online, the same text goes once, and shows once.
    await article.getByRole('button', { name: 'Show Comments' }).tap();
    // `fill` replaces whatever the field holds, so the text is there once whether or not the sheet
    // kept it.
    await sheet.getByLabel('Add a comment...').fill(remark);
    await sheet.getByRole('button', { name: 'Send comment' }).tap();
    await sheet.getByText(remark, { exact: true }).waitFor();
    // One match shows that the failed attempt was not also delivered later.
    assert.equal(await sheet.getByText(remark, { exact: true }).count(), 1);
    await page.getByLabel('Close comments').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
  });

  step(
    'a like whose answer is lost after the server stored it: the heart ends as the server holds it',
    async () => {
      const article = visible(page.getByTestId('newsDetailsPage'));
      const before = Number(await article.getByTestId('like-count').textContent());
      await page.route(
        '**/documents:commit*',
        async (route) => {
          await route.fetch();
          await route.abort('connectionreset');
        },
        { times: 1 },
      );
      await article.getByRole('button', { name: 'Like', exact: true }).tap();
      await page.getByText(NETWORK, { exact: true }).waitFor();
      // The error notice alone would suggest the like was undone; the button must still end as
      // `Unlike`, since the commit was stored.
      await article.getByRole('button', { name: 'Unlike', exact: true }).waitFor();
      // The number may change after the button does, so it is polled: with 4 likes before, this
      // waits for the text `5`.
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="like-count"]')?.textContent === expected,
        String(before + 1),
      );
      await screenshot(page, JOURNEY, 'like-answer-lost');
    },
  );

  step(
    'another fan, paid after a lost answer: "Jisajili" again ends in "Success" and the shell',
    async () => {
      // The prefix 077 keeps this number apart from `FAN`, which starts with 078, even within the
      // same millisecond.
      const other = `077${String(Date.now()).slice(-7)}`;
      const fresh = await newPhone(browser);
      // Reassigning the shared `page` makes the function given to `journeySteps` return the new
      // fan's page. The new context starts without the first fan's session.
      page = await fresh.newPage();
      await page.goto(APP_URL);
      await signInWithTextedCode(page, other, { firstName: 'Baraka', lastName: 'Shomari' });
      await fillRegistration(page, join(folder, 'photo.jpg'), '0765432108');
      await page.route(
        REGISTER,
        async (route) => {
          await route.fetch();
          await route.abort('connectionreset');
        },
        { times: 1 },
      );
      await page.getByRole('button', { name: 'Jisajili', exact: true }).tap();
      await expectDialog(page, 'Error', NETWORK, 'other-answer-lost');
      // The fan approves the prompt on the phone before tapping again.
      await standIn(`/dev/payments/${other}/approve`, {});
      // Unlike in the earlier step, the payment is approved by now, so the repeat leads to
      // "Success" instead of the payment page.
      await page.getByRole('button', { name: 'Jisajili', exact: true }).tap();
      await expectDialog(page, 'Success', WELCOME, 'jisajili-member');
      await page.getByTestId('subMenuPage').waitFor();
      const paid = (await standIn(`/dev/payments/${other}`)).registrations;
      assert.deepEqual(
        paid.map((r) => r.paymentStatus),
        ['approved'],
      );
    },
  );
});
