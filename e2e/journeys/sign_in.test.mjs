import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { APP_URL, journeySteps, launchBrowser, newPhone, openDrawer, screenshot } from '../lib/browser.mjs';
import { awaitNewCode, codesSentTo } from '../lib/sms_outbox.mjs';

const JOURNEY = 'sign-in';
const FAN = { firstName: 'Neema', lastName: 'Lyatuu' };

// The stand-in keeps its accounts between runs, so each run registers a number of its own.
const NUMBER = `076${String(Date.now()).slice(-7)}`;
// Typed the way fans write numbers; the code page must show it exactly so.
const TYPED = `${NUMBER.slice(0, 4)} ${NUMBER.slice(4, 7)} ${NUMBER.slice(7)}`;

/**
 * For waits that may include the splash or the opening of the shell.
 */
const SPLASH_AND_PAGE = { timeout: 15000 };

// Role queries skip the pages the stack keeps hidden underneath.
const field = (page, name) => page.getByRole('textbox', { name, exact: true });

/**
 * Expects the welcome page to be showing or on its way, and ends on the page that offers Login and
 * Register.
 */
async function chooseEnglishAndContinue(page) {
  await page.getByTestId('welcomePage').waitFor(SPLASH_AND_PAGE);
  await page.getByRole('radio', { name: 'English' }).tap();
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await page.getByTestId('welcomeLoginPage').waitFor();
}

/** Presses Next and returns the code the stand-in texted for it. */
async function nextAndReadCode(page) {
  // Counted before the tap, so that `awaitNewCode` can tell the new code from older ones. At the
  // later logins the outbox already holds the code from registering, and returning that one would
  // be wrong.
  const seen = (await codesSentTo(NUMBER)).length;
  await page.getByRole('button', { name: 'Next', exact: true }).tap();
  await page.getByTestId('otpVerify').waitFor();
  return awaitNewCode(NUMBER, seen);
}

async function enterCode(page, code) {
  // Emptied first, as a fan deletes a wrong code before typing the right one.
  await page.getByRole('textbox', { name: 'One-time code' }).fill('');
  await page.getByRole('textbox', { name: 'One-time code' }).fill(code);
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  // Waiting for the shell makes this helper fit only for a code that should be accepted; the
  // refused one is typed out in its own step.
  await page.getByTestId('subMenuPage').waitFor(SPLASH_AND_PAGE);
}

const tapOK = (dialog) => dialog.getByRole('button', { name: 'OK', exact: true }).tap();

/** Where the focus is: in `dialog`, on the page behind it, or nowhere (the browser's own controls). */
const focusPlace = (dialog) =>
  dialog.evaluate((node) => {
    const focused = document.activeElement;
    // Has to come before the `contains` test: the body contains the dialog too, so a focus that
    // rests on the body would otherwise be reported as 'dialog'.
    if (!focused || focused === document.body) return 'nowhere';
    // The dialog's own layer, or anything in the dialog.
    return focused.contains(node) || node.contains(focused) ? 'dialog' : 'page';
  });

/**
 * The message dialog titled `title`: shown on the screen, with Tab unable to reach the page behind it,
 * then closed by `close` (its OK unless told).
 */
async function closeDialog(page, title, shot, close = tapOK) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  await screenshot(page, JOURNEY, shot);
  // The first entry is taken before any Tab and must be 'dialog'. The three after it may also be
  // 'nowhere', as Tab can move on to the browser's own controls, but not 'page'.
  const places = [await focusPlace(dialog)];
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    places.push(await focusPlace(dialog));
  }
  assert.equal(places[0], 'dialog', 'the dialog did not take the focus');
  assert.ok(!places.includes('page'), `Tab reached the page behind the dialog: ${places}`);
  await close(dialog);
  // Waits until the dialog has left the document, so that a later one with the same title, as in
  // the registering step, is not confused with it.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Signs in with the number already registered, starting from the welcome page and ending in the
 * shell. Both the first phone and the second browser use it; `journeyStep` keeps their screenshots
 * apart.
 */
async function login(page, journeyStep) {
  await chooseEnglishAndContinue(page);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await page.getByTestId('loginPage').waitFor();
  await field(page, 'Enter your phone number').fill(TYPED);
  await page.getByRole('checkbox', { name: 'Accept terms' }).tap();
  const code = await nextAndReadCode(page);
  // An exact match on the spaced form: a number such as 0761234567 is typed, and must be shown, as
  // "0761 234 567".
  await page.getByText(TYPED, { exact: true }).waitFor();
  await screenshot(page, JOURNEY, `${journeyStep}-code-page`);
  await enterCode(page, code);
}

async function expectFanInDrawer(page) {
  const drawer = await openDrawer(page);
  await drawer.getByText(FAN.firstName, { exact: true }).waitFor();
  // The drawer shows the bare digits, without the spaces that were typed. It is left open, and the
  // signing-out step relies on that.
  await drawer.getByText(NUMBER, { exact: true }).waitFor();
}

describe('sign-in', () => {
  let browser;
  let phone;
  let page;

  before(async () => {
    browser = await launchBrowser();
    // Opened here rather than with `withPhone` in each test, because the stored sign-in has to
    // last from step to step.
    phone = await newPhone(browser);
    page = await phone.newPage();
  });
  after(() => browser?.close());

  // The page is handed over as a function because this line runs while the suite is being set up,
  // when `before` has not yet assigned `page`.
  const step = journeySteps(JOURNEY, () => page);

  step('a fresh browser registers a new number, after the terms dialog for an empty form', async () => {
    await page.goto(APP_URL);
    await chooseEnglishAndContinue(page);
    await screenshot(page, JOURNEY, 'welcome-login-english');
    await page.getByRole('button', { name: 'Register', exact: true }).tap();

    await page.getByTestId('registerPage').waitFor();
    // Pressed with all fields empty and the terms not accepted: the dialog expected is the one
    // about the terms.
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    await closeDialog(page, 'Accept Terms And Condition', 'register-empty-terms-dialog');
    // Escape closes it too, as Back does on a phone.
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    // The fourth argument replaces the tap on OK; the focus checks run again for this second
    // opening.
    await closeDialog(page, 'Accept Terms And Condition', 'register-terms-dialog-again', () =>
      page.keyboard.press('Escape'),
    );

    await field(page, 'Enter your phone number').fill(TYPED);
    await field(page, 'Enter your first name').fill(FAN.firstName);
    await field(page, 'Enter your last name').fill(FAN.lastName);
    await page.getByRole('checkbox', { name: 'Accept terms' }).tap();
    await screenshot(page, JOURNEY, 'register-filled');
    const code = await nextAndReadCode(page);
    // Only the form of the code is checked here. The page stays on the code entry, where the next
    // step picks it up.
    assert.match(code, /^\d{6}$/);
  });

  step(
    'the code page shows the number as typed; a wrong code is refused, and the right one opens the shell',
    async () => {
      await page.getByText(TYPED, { exact: true }).waitFor();
      await screenshot(page, JOURNEY, 'register-code-page');
      // Read from the outbox again, since the code in the step before is local to it.
      const [code] = await codesSentTo(NUMBER);
      // Picks a code that is sure to be wrong: '000000' normally, or '111111' in the case where
      // the real code is '000000'.
      await page
        .getByRole('textbox', { name: 'One-time code' })
        .fill(code === '000000' ? '111111' : '000000');
      await page.getByRole('button', { name: 'Continue', exact: true }).tap();
      await closeDialog(page, 'FAIL', 'wrong-code-dialog');
      // A refused code must leave the fan on the code page, so that the right one can be entered
      // without asking for another.
      await page.getByTestId('otpVerify').waitFor();
      await enterCode(page, code);
      await screenshot(page, JOURNEY, 'shell-after-register');

      await expectFanInDrawer(page);
      await screenshot(page, JOURNEY, 'drawer');
    },
  );

  step('after signing out, the same number signs in again', async () => {
    // Found in the drawer that the step before left open.
    await page.getByText('Settings', { exact: true }).tap();
    await page.getByText('SignOut', { exact: true }).tap();
    await page.getByText('Are you sure you want to leave?').waitFor();
    await screenshot(page, JOURNEY, 'sign-out-sheet');
    await page.getByRole('button', { name: 'Yes', exact: true }).tap();
    await page.getByTestId('welcomePage').waitFor();
    const left = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key !== 'orindo_web_device_id'),
    );
    assert.deepEqual(left, []);

    await login(page, 'login');
    await screenshot(page, JOURNEY, 'shell-after-login');
    await expectFanInDrawer(page);
  });

  step('signing in on a second browser signs the first out with "Multiple Device"', async () => {
    // A second phone has a storage of its own, so the app starts there as on a new device, while
    // the first page stays signed in.
    const second = await newPhone(browser);
    try {
      const secondPage = await second.newPage();
      await secondPage.goto(APP_URL);
      await login(secondPage, 'second-browser');
      await screenshot(secondPage, JOURNEY, 'second-browser-shell');
    } finally {
      // Closed even when the login fails. The shared browser stays open because the first page is
      // still needed.
      await second.close();
    }

    // The first page is loaded again so that the app starts with its old sign-in still stored, and
    // the splash plays once more before the dialog.
    await page.reload();
    await page.getByText('Multiple Device', { exact: true }).waitFor(SPLASH_AND_PAGE);
    await page.getByText("You've logged In to multiple devices. Please login again").waitFor();
    await screenshot(page, JOURNEY, 'multiple-device');
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    await page.getByTestId('welcomePage').waitFor();
    await screenshot(page, JOURNEY, 'welcome-after-multiple-device');
    // Taken after the welcome page has appeared, because `count()` reads the page as it is at that
    // moment.
    assert.equal(await page.getByTestId('subMenuPage').count(), 0);
  });
});
