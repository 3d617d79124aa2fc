/*
 * Follows a branch official through the membership page, the branch and its member lists, then
 * hands the same phone to a newcomer. The steps share one page and run in order: the branch step
 * stores the counts that the member lists are checked against, and the last step starts from the
 * page the lists left open. openMembershipPage is the way in for both accounts and returns only
 * after the member record has been pulled, so the checks after it do not run ahead of the server's
 * answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { APP_URL, journeySteps, launchBrowser, newPhone, openDrawer, screenshot } from '../lib/browser.mjs';
import { signInWithTextedCode } from '../lib/sign_in_flow.mjs';

const JOURNEY = 'membership';
/**
 * Signs in without a name, while the newcomer below gives one. The last step also searches the
 * page for this number.
 */
const OFFICIAL = '0712345678';
// The stand-in keeps its accounts between runs, so each run registers a number of its own.
const NEWCOMER = `078${String(Date.now()).slice(-7)}`;
/**
 * Written as getComputedStyle returns colours, spaces included, because they are compared as text.
 */
const GOLD = 'rgb(255, 193, 7)';
const GREEN = 'rgb(6, 185, 122)';
const AT_ONCE = { timeout: 2000 };

/**
 * Used three ways: as part of the nine rows, to read the values, and as the keys of counts.
 */
const COUNT_LABELS = ['Idadi Ya Wanachama:', 'Wanachama Active:', 'Wanachama InActive:'];
const DETAIL_LABELS = [
  'Jina La Tawi:',
  'Kodi Ya Tawi:',
  'Kanda Ya Tawi:',
  'Mkoa Wa Tawi:',
  'Wilaya Ya Tawi:',
  'Aina Ya Tawi:',
  ...COUNT_LABELS,
];

/** Opens "My Orindo" from the drawer and returns once the page's own pull has been answered. */
async function openMembershipPage(page) {
  const drawer = await openDrawer(page);
  // The wait begins before the tap, since the answer could otherwise arrive before anyone listens
  // for it.
  const pulled = page.waitForResponse((r) => r.url().endsWith('/api/v2/util/pull_member_info'));
  await drawer.getByText('My Orindo', { exact: true }).tap();
  await page.getByTestId('membershipPage').waitFor();
  await pulled;
}

/** The value beside a label of the branch card. */
async function rowValue(page, label) {
  // The label's parent holds both label and value, so taking the label out of its text leaves the
  // value: "Jina La Tawi: Tawi la Kariakoo" gives "Tawi la Kariakoo".
  const row = page.getByText(label, { exact: true }).locator('xpath=..');
  return (await row.innerText()).replace(label, '').trim();
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * A view carries the same name as its tab, so one string finds both.
 */
const cardsOf = (page, view) => page.getByLabel(view, { exact: true }).getByTestId('branch-member-card');

describe('membership', () => {
  let browser;
  let page;
  // Numbers keyed by their label, filled in by the branch step and read by the next one.
  let counts;

  before(async () => {
    browser = await launchBrowser();
    page = await (await newPhone(browser)).newPage();
  });
  after(() => browser?.close());

  const step = journeySteps(JOURNEY, () => page);

  step('the official signs in and sees the membership, and no offer to register', async () => {
    await page.goto(APP_URL);
    await signInWithTextedCode(page, OFFICIAL);
    await openMembershipPage(page);
    const membership = page.getByTestId('membershipPage');
    await membership.getByText('NAME: Tumaini', { exact: true }).waitFor();
    await membership.getByText(`PHONE NO: ${OFFICIAL}`, { exact: true }).waitFor();
    await membership.getByText(/^MEMBERSHIP ID: {2}ORD-[\d-]+$/).waitFor();
    await membership.getByText('MEMBERSHIP STATUS: ACTIVE', { exact: true }).waitFor();
    await membership.getByText('CURRENT BALANCE: Tsh 12,500', { exact: true }).waitFor();
    await membership.getByText('Tazama Tawi', { exact: true }).waitFor();
    // Sign-in brings no record id; the pull stores it, and the offer goes.
    await membership.getByText('REGISTER AS MEMBER').waitFor({ state: 'detached', ...AT_ONCE });
    await screenshot(page, JOURNEY, 'membership-official');
  });

  step('"Tazama Tawi": the nine rows of the branch, its counts adding up', async () => {
    await page.getByText('Tazama Tawi', { exact: true }).tap();
    await page.getByText('Branch Details', { exact: true }).waitFor();
    for (const label of DETAIL_LABELS) await page.getByText(label, { exact: true }).waitFor();
    assert.equal(await rowValue(page, 'Jina La Tawi:'), 'Tawi la Kariakoo');
    counts = Object.fromEntries(
      await Promise.all(COUNT_LABELS.map(async (label) => [label, Number(await rowValue(page, label))])),
    );
    // Total equals active plus inactive: with 7 active and 3 inactive members the total has to
    // read 10.
    assert.equal(counts['Idadi Ya Wanachama:'], counts['Wanachama Active:'] + counts['Wanachama InActive:']);
    await screenshot(page, JOURNEY, 'branch-details');
  });

  step(
    '"Tazama Wanachama": both views match the counts; a swipe back turns "InActive Members" amber',
    async () => {
      await page.getByText('Tazama Wanachama', { exact: true }).tap();
      await tab(page, 'InActive Members').waitFor();
      assert.equal(await tab(page, 'InActive Members').getAttribute('aria-selected'), 'true');
      // The exact match is case-sensitive: cards in this view read "active", those in the other
      // "ACTIVE". Waiting for one makes sure that cards are drawn before they are counted.
      await page
        .getByLabel('InActive Members', { exact: true })
        .getByText('active', { exact: true })
        .waitFor();
      assert.equal(await cardsOf(page, 'InActive Members').count(), counts['Wanachama InActive:']);
      await screenshot(page, JOURNEY, 'members-inactive');

      await tab(page, 'Active Members').tap();
      await page.getByRole('tab', { name: 'Active Members', exact: true, selected: true }).waitFor();
      assert.equal(await cardsOf(page, 'Active Members').count(), counts['Wanachama Active:']);
      const statuses = page
        .getByLabel('Active Members', { exact: true })
        .getByText('ACTIVE', { exact: true });
      const colours = await statuses.evaluateAll((texts) => texts.map((t) => getComputedStyle(t).color));
      // Has to go with the colour check, because every is true for an empty list and would pass
      // with no status found.
      assert.equal(colours.length, counts['Wanachama Active:']);
      assert.ok(
        colours.every((colour) => colour === GREEN),
        colours.join(),
      );
      // The pager's scroll position moves as a view comes to rest.
      await page.getByTestId('branch-member-pager').evaluate(
        (pager) =>
          new Promise((resolve) => {
            const check = () => (pager.scrollLeft > 0 ? resolve() : requestAnimationFrame(check));
            check();
          }),
      );
      await screenshot(page, JOURNEY, 'members-active');

      // Moves the pager itself and taps no tab, so the tab's colour and selection have to follow
      // the pager.
      await page.getByTestId('branch-member-pager').evaluate((pager) => pager.scrollTo({ left: 0 }));
      // Runs in the page, where the test's constants do not exist, so the colour is passed in as
      // an argument.
      await page.waitForFunction((gold) => {
        const inactive = [...document.querySelectorAll('[role="tab"]')].find(
          (t) => t.textContent === 'InActive Members',
        );
        return inactive && getComputedStyle(inactive).backgroundColor === gold;
      }, GOLD);
      assert.equal(await tab(page, 'InActive Members').getAttribute('aria-selected'), 'true');
    },
  );

  step(
    "a newcomer on the same phone is offered registration and sees none of the official's values",
    async () => {
      // Three pages lie on top of the shell: the member lists, the branch details and the
      // membership page.
      await page.getByRole('button', { name: 'Back' }).last().tap();
      await page.getByRole('button', { name: 'Back' }).last().tap();
      await page.getByRole('button', { name: 'Back' }).last().tap();
      await (await openDrawer(page)).getByText('Settings', { exact: true }).tap();
      await page.getByText('SignOut', { exact: true }).tap();
      await page.getByRole('button', { name: 'Yes', exact: true }).tap();
      // The page and its stored data are the ones the official used, so a value left behind at
      // sign-out could show up here.
      await signInWithTextedCode(page, NEWCOMER, { firstName: 'Zawadi', lastName: 'Mrisho' });

      await openMembershipPage(page);
      const membership = page.getByTestId('membershipPage');
      await membership.getByText('NAME: Zawadi', { exact: true }).waitFor();
      await membership.getByText('REGISTER AS MEMBER', { exact: true }).waitFor();
      // An exact match on the label alone means that no value follows it; the status below is
      // checked the same way.
      await membership.getByText('MEMBERSHIP ID:  ', { exact: true }).waitFor();
      await membership.getByText('MEMBERSHIP STATUS: ', { exact: true }).waitFor();
      assert.equal(await membership.getByText('Tazama Tawi').count(), 0);
      // Looks for pieces of the official's id, balance, status and number. The newcomer's own
      // texts are awaited first, so zero is not just a page still empty.
      assert.equal(await membership.getByText(/ORD-|12,500|ACTIVE|0712345678/).count(), 0);
      await screenshot(page, JOURNEY, 'membership-newcomer');
    },
  );
});
