/*
 * Takes a new fan on one phone from sign-in through the registration form and its payment to an
 * active membership. The steps share one page and build on each other: the photo, its stored
 * address and the first payment's id are each set by an earlier hook or step, so they have to run
 * in the order written. The payment operator's part is played through standIn, where
 * pendingPayments reads the fan's open requests and settleThenConfirm decides them before the app
 * asks. Some steps also check what was stored or sent, not just what the screen shows.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import sharp from 'sharp';

import {
  APP_URL,
  journeySteps,
  launchBrowser,
  newPhone,
  openDrawer,
  screenshot,
  standIn,
} from '../lib/browser.mjs';
import { choose, expectDialog as expectDialogOf, openRegistration } from '../lib/registration_flow.mjs';
import { signInWithTextedCode } from '../lib/sign_in_flow.mjs';

const JOURNEY = 'member_registration';
// The stand-in keeps its accounts between runs, so each run registers a number of its own.
const FAN = `079${String(Date.now()).slice(-7)}`;
/**
 * Held without the leading zero, as the payment request carries it. The fan types "0765 123 456",
 * the overview shows 0765123456 and the request holds 765123456.
 */
const PAYING = '765123456';
/**
 * 266,240 bytes, with the limit itself allowed.
 */
const STORED_PHOTO_MAX_BYTES = 260 * 1024;
const PICK_TO_CONTINUE_MS = 3000;

/** A camera-sized photo of random noise (about 10 MB) carrying a GPS position in its EXIF. */
async function cameraPhoto(folder) {
  const [width, height] = [4000, 3000];
  // Noise hardly compresses, so the JPEG stays large: 4000 × 3000 pixels of 3 bytes are 36,000,000
  // raw bytes. A plain picture of the same size would shrink too far to try the upload. IFD3 is
  // the block in which sharp takes GPS fields.
  const bytes = await sharp(randomBytes(width * height * 3), { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 92 })
    .withExif({
      IFD3: {
        GPSLatitudeRef: 'S',
        GPSLatitude: '6/1 48/1 0/1',
        GPSLongitudeRef: 'E',
        GPSLongitude: '39/1 17/1 0/1',
      },
    })
    .toBuffer();
  const file = join(folder, 'camera.jpg');
  writeFileSync(file, bytes);
  // The path is for the file chooser, the bytes are for checking the source before it is uploaded.
  return { file, bytes };
}

/**
 * Fills in this journey's name; the import is renamed so that the short name is free here.
 */
const expectDialog = (page, title, text, shot) => expectDialogOf(page, JOURNEY, title, text, shot);

const NOT_YET =
  'Hujafanikiwa kununua kifurushi bado. Kama ulishanunua kifurushi na umeshindwa kuthibitisha uwanachama wakp tafadhali wasiliana nasi kupitia Whatsapp';
const WELCOME = 'Hongera Umefanikiwa kujiunga kuwa mwanachama. Utapokea kadi yako kwenye tawi lako.';

/** The operator settles the fan's pending payment; "Endelea" then asks the server and answers in a dialog. */
async function settleThenConfirm(page, outcome, title, text, shot) {
  // The outcome, 'approve' or 'decline', becomes part of the path. It has to be settled before the
  // tap, because the tap makes the app ask for the state at that moment.
  await standIn(`/dev/payments/${FAN}/${outcome}`, {});
  await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
  await expectDialog(page, title, text, shot);
}

/**
 * A settled request drops out of this list, so after a decline and a retry only the new one is
 * left in it.
 */
const pendingPayments = async () =>
  (await standIn(`/dev/payments/${FAN}`)).registrations.filter((r) => r.paymentStatus === 'pending');

describe('member registration', () => {
  let browser;
  let page;
  let folder;
  let photo;
  // Set by the upload step from the server's answer and compared with the membership picture in
  // the last step.
  let photoAddress;
  // The id of the request made by the double tap; the retry after the decline has to bring a
  // different one.
  let firstRequest;

  before(async () => {
    // Made first, because the clean-up removes this folder even when the browser failed to start.
    folder = mkdtempSync(join(tmpdir(), 'orindo-registration-'));
    photo = await cameraPhoto(folder);
    browser = await launchBrowser();
    page = await (await newPhone(browser)).newPage();
  });
  after(async () => {
    await browser?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The steps are declared before the before hook has run, when page is still undefined, so it is
  // passed as a function and read later.
  const step = journeySteps(JOURNEY, () => page);

  step('a new fan opens the registration; "Endelea" asks for the gender, then the birth year', async () => {
    await page.goto(APP_URL);
    await signInWithTextedCode(page, FAN, { firstName: 'Neema', lastName: 'Msoka' });
    await openRegistration(page);
    const registration = page.getByTestId('registerMemberPage');
    // The signed-in number appears as the field's placeholder, which shows that the form knows
    // whose registration it is.
    await registration.getByPlaceholder(FAN, { exact: true }).waitFor();
    await screenshot(page, JOURNEY, 'step-0');

    // With gender and birth year both missing, the gender is asked for first. The same tap after
    // choosing it brings the message about the year.
    await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
    await expectDialog(page, 'Error', 'Tafadhali chagua jinsia ili kuendelea', 'step-0-no-gender');
    await choose(page, 'Select Your Gender', 'Female');
    await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
    await expectDialog(page, 'Error', 'Tafadhali chagua mwaka uliozaliwa ili kuendelea', 'step-0-no-year');

    await page.getByRole('button', { name: /^Tarehe Ya Kuzaliwa, / }).tap();
    const years = page.getByLabel('Mwaka', { exact: true });
    await years.getByRole('radio', { name: '2001', exact: true }).tap();
    await years.getByRole('radio', { name: '2001', checked: true }).waitFor();
    await screenshot(page, JOURNEY, 'step-0-birth-date-sheet');
    // A tap lands in the middle of its element by default; the position moves it close to the top
    // left corner.
    await page.getByLabel('Funga', { exact: true }).tap({ position: { x: 20, y: 20 } });
    // Only the year was chosen, so only the end of the date is checked and the day and month are
    // left open.
    await page.getByLabel(/-2001$/).waitFor();
    await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
    await page.getByRole('combobox', { name: 'Chagua Kanda', exact: true }).waitFor();
  });

  step('zone, the "dar" search for the region, district and branch; step 2 wants a photo', async () => {
    await choose(page, 'Chagua Kanda', 'Kanda ya Pwani');
    // The last argument names the search field and the text typed into it: "dar" in small letters
    // has to find "Dar es Salaam".
    await choose(page, 'Chagua Mkoa', 'Dar es Salaam', ['Tafuta Mkoa', 'dar']);
    await choose(page, 'Chagua Wilaya', 'Kinondoni');
    await choose(page, 'Chagua Tawi', 'Tawi la Mwenge');
    await screenshot(page, JOURNEY, 'step-1');
    await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
    await page.getByText('Pakia Picha Yako Itakayotumika kwenye kadi pia', { exact: true }).waitFor();
    await screenshot(page, JOURNEY, 'step-2-no-photo');
    await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
    // The space at the end of the expected text belongs to it.
    await expectDialog(
      page,
      'Picha Haijawekwa',
      "Tafadhali bonyeza 'PAKIA PICHA YAKO' kuweka kupakia picha yako ili kuendelea ",
      'step-2-no-photo-dialog',
    );
  });

  step('a 10 MB camera photo with a GPS position is stored small, upright and without EXIF', async () => {
    // Proves that there was EXIF to remove; otherwise its absence from the stored photo would say
    // nothing.
    const source = await sharp(photo.bytes).metadata();
    assert.ok(source.exif, 'the picked photo carries EXIF');
    assert.ok(photo.bytes.length > 9 * 1024 * 1024, `the picked photo has ${photo.bytes.length} bytes`);

    // Both waits begin before the tap that leads to them, so a quick answer or chooser cannot be
    // missed. They are awaited further down.
    const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/v2/util/upload_img_two'));
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pakia Picha Yako', exact: true }).tap();
    // Starts once the button is tapped and ends when the number field is back, so it covers
    // handing over the file, any work on it in the page, and the upload.
    const started = Date.now();
    await (await chooser).setFiles(photo.file);
    // The number field and "Endelea" under it come back once the upload has answered.
    await page.getByLabel('Mfano 0xxxxxxxxxx', { exact: true }).waitFor();
    const pickToContinue = Date.now() - started;
    console.log(`pick to "Endelea": ${pickToContinue} ms`);
    assert.ok(pickToContinue <= PICK_TO_CONTINUE_MS, `pick to "Endelea" took ${pickToContinue} ms`);

    photoAddress = (await (await uploaded).json()).responseObj.fakepath;
    // Fetched from the test itself and not through the page, so the checks below see the bytes as
    // the server gives them out.
    const stored = Buffer.from(await (await fetch(photoAddress)).arrayBuffer());
    const meta = await sharp(stored).metadata();
    console.log(`stored photo: ${meta.format} ${meta.width}x${meta.height}, ${stored.length} bytes`);
    assert.equal(meta.format, 'jpeg');
    // The longer side is brought down to 1024: with its proportions kept, 4000 × 3000 becomes 1024
    // × 768.
    assert.equal(Math.max(meta.width, meta.height), 1024);
    assert.equal(meta.exif, undefined, 'the stored photo has no EXIF');
    assert.ok(!stored.includes(Buffer.from('GPS')), 'no GPS tag in the stored bytes');
    assert.ok(stored.length <= STORED_PHOTO_MAX_BYTES, `the stored photo has ${stored.length} bytes`);
    await page.getByTestId('picked-photo').waitFor();
    await screenshot(page, JOURNEY, 'step-2-photo');
  });

  step('leaving and reopening the page keeps the photo and the branch in the payment text', async () => {
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await page.getByTestId('membershipPage').waitFor();
    await page.getByText('REGISTER AS MEMBER', { exact: true }).tap();
    await page.getByTestId('picked-photo').waitFor();
    // The branch was chosen two steps earlier and the page has been left since, so this text shows
    // that the choice was kept.
    await page.getByText(/ya Tsh 29,000 .* tawi lako la Tawi la Mwenge\.$/).waitFor();
    await screenshot(page, JOURNEY, 'step-2-reopened');
  });

  step('"0765 123 456", the overview\'s nine rows, and a double "Jisajili" sends one request', async () => {
    await page.getByLabel('Mfano 0xxxxxxxxxx', { exact: true }).fill('0765 123 456');
    await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
    // Eight of the nine rows have a known value. The ninth, the birth date, is matched by pattern
    // below because only its year was picked.
    const rows = {
      Jina: 'NEEMA MSOKA',
      'Namba Ya Simu': FAN,
      Jinsia: 'Female',
      Kanda: 'Kanda ya Pwani',
      Mkoa: 'Dar es Salaam',
      Wilaya: 'Kinondoni',
      Tawi: 'Tawi la Mwenge',
      'Namba Ya Malipo': `0${PAYING}`,
    };
    for (const [label, value] of Object.entries(rows))
      await page.getByLabel(`${label}: ${value}`, { exact: true }).waitFor();
    await page.getByLabel(/^Tarehe Ya Kuzaliwa: \d+-\w{3}-2001$/).waitFor();
    await screenshot(page, JOURNEY, 'step-3-overview');

    const sent = page.waitForResponse((r) => r.url().endsWith('/api/v2/aaa/externalAPI_fanLanding'));
    // Sends two clicks in quick succession, of which one may lead to a request.
    await page.getByRole('button', { name: 'Jisajili', exact: true }).dblclick();
    await sent;
    const pending = await pendingPayments();
    assert.equal(pending.length, 1, JSON.stringify(pending));
    assert.equal(pending[0].malipoNo, PAYING);
    assert.equal(pending[0].amount, 29000);
    // Reads the requests in every state, so a second one that is no longer pending would be
    // counted too.
    const all = await standIn(`/dev/payments/${FAN}`);
    assert.equal(all.registrations.length, 1, 'one payment request for the double tap');
    firstRequest = pending[0].id;
    await page.getByTestId('registerMemberPaymentSuccess').waitFor();
    await screenshot(page, JOURNEY, 'payment-confirmation');
  });

  step('declined: "Endelea" says not yet; "Jaribu Tena" sends one new payment request', async () => {
    await settleThenConfirm(page, 'decline', 'Error', NOT_YET, 'payment-not-yet');
    const sent = page.waitForResponse((r) => r.url().endsWith('/api/v2/aaa/externalAPI_fanLanding'));
    await page.getByRole('button', { name: 'Jaribu Tena', exact: true }).tap();
    await sent;
    // The button being there again is the sign that the retry has been handled and the requests
    // can be read.
    await page.getByRole('button', { name: 'Jaribu Tena', exact: true }).waitFor();
    const pending = await pendingPayments();
    assert.equal(pending.length, 1, JSON.stringify(pending));
    // One pending request alone could still be the declined one; a new id shows that the retry
    // made its own.
    assert.notEqual(pending[0].id, firstRequest);
  });

  step('approved: "Endelea" congratulates; "OK" opens the shell, and back does not return', async () => {
    await settleThenConfirm(page, 'approve', 'Success', WELCOME, 'payment-confirmed');
    // Awaited before the counts below, which read the document once and do not wait.
    await page.getByTestId('subMenuPage').waitFor();
    // A stack keeps the pages under the top one in the document; the shell now stands alone, so the app's
    // back has nothing to return to.
    for (const gone of ['registerMemberPaymentSuccess', 'registerMemberPage', 'membershipPage'])
      assert.equal(await page.getByTestId(gone).count(), 0, `${gone} is still in the stack`);
    await screenshot(page, JOURNEY, 'shell-after-registration');
  });

  step('"My Orindo" shows the active membership and the uploaded photo, also after a reload', async () => {
    // The first pass reads the membership right after registering. The second reloads the page
    // first, so nothing held only in the page's memory can supply the values.
    for (const reload of [false, true]) {
      if (reload) {
        await page.reload();
        await page.getByTestId('subMenuPage').waitFor();
      }
      await (await openDrawer(page)).getByText('My Orindo', { exact: true }).tap();
      const membership = page.getByTestId('membershipPage');
      await membership.getByText('MEMBERSHIP STATUS: ACTIVE', { exact: true }).waitFor();
      await membership.getByText(/^MEMBERSHIP ID: {2}ORD-[\d-]+$/).waitFor();
      // The src has to equal the address from the upload's answer, so another picture or a default
      // one does not match.
      await membership.locator(`img[src="${photoAddress}"]`).waitFor();
      assert.equal(await membership.getByText('REGISTER AS MEMBER').count(), 0);
      await screenshot(page, JOURNEY, reload ? 'membership-after-reload' : 'membership-active');
      if (!reload) await page.getByRole('button', { name: 'Back' }).last().tap();
    }
  });
});
