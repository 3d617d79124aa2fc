/*
 * Drives one browser page through a signed-in fan's visit: the shell, the drawer, the bundled
 * fonts, a language change, a link to a new tab, sign-out and a reload. The steps share `page` and
 * run in order, each starting from the screen the one before it left. The drawer opened in the
 * first step is still open when the font and Settings steps begin, and the language step leaves it
 * open in English for the two after it. Listeners set up ahead of the first load fill two arrays
 * that later steps read, so a step cannot be moved or run alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  drawerPanel,
  journeySteps,
  launchBrowser,
  newPhone,
  openAsSignedInFan,
  openDrawer,
  screenshot,
} from '../lib/browser.mjs';

const JOURNEY = 'app-core';
/**
 * The drawer must show this name and number, and the sign-out step builds the device id it expects
 * from `user_id`: `web-journey-1`.
 */
const FAN = { logged: true, user_id: '1', phone_number: '0712345678', user_name: 'Tumaini Mwakalobo' };
// The device check passes only for the phone the account is bound to, so this phone gets a known id.
const DEVICE_ID_KEY = 'orindo_web_device_id';

const SPLASH_AND_PAGE = { timeout: 15000 };
/**
 * Kept short on purpose: a longer wait would let a slow relabelling or a slow close pass as
 * immediate.
 */
const AT_ONCE = { timeout: 2000 };

const TABS = {
  swahili: ['Nyumbani', 'Timu', 'Mechi', 'Video'],
  english: ['Home', 'Team', 'Matches', 'Videos'],
};
/**
 * `My Orindo` stands in both lists because it must stay the same when the language changes.
 */
const DRAWER_ENTRIES = {
  swahili: ['Mchezaji Bora wa Mwezi', 'My Orindo', 'Kuhusu Sisi', 'Mipangilio', 'Wadhamini Wetu'],
  english: ['Player of the Month', 'My Orindo', 'About Us', 'Settings', 'Our Sponsors'],
};

// The bundled faces: family, weight and the start of the file name the web export serves.
const FONT_FACES = [
  ['Urbanist', '700', 'Urbanist_700Bold'],
  ['DMSans', '400', 'DMSans_400Regular'],
  ['DMSans', '700', 'DMSans_700Bold'],
  ['BebasNeue', '400', 'BebasNeue_400Regular'],
  ['SpaceGrotesk', '400', 'SpaceGrotesk_400Regular'],
  ['SpaceGrotesk', '700', 'SpaceGrotesk_700Bold'],
];

/**
 * Looks for the tabs on the whole page but for the entries inside `drawer` only, so the drawer has
 * to be open before the call. Each label gets its own two seconds.
 */
async function expectLabels(page, drawer, language) {
  for (const label of TABS[language])
    await page.getByRole('tab', { name: label, exact: true }).waitFor(AT_ONCE);
  for (const label of DRAWER_ENTRIES[language])
    await drawer.getByText(label, { exact: true }).waitFor(AT_ONCE);
}

/** The captions of the welcome page's language choices that are marked as chosen. */
const markedLanguages = (page) =>
  page
    .getByRole('radio')
    .evaluateAll((choices) =>
      choices
        .filter((choice) => choice.getAttribute('aria-checked') === 'true')
        .map((choice) => choice.getAttribute('aria-label')),
    );

/**
 * The device id is left out because it must survive sign-out. It is passed in as an argument,
 * since the function runs in the browser and cannot see this module's constants.
 */
const storedKeys = (page) =>
  page.evaluate((deviceKey) => Object.keys(localStorage).filter((key) => key !== deviceKey), DEVICE_ID_KEY);

/** The fonts Chromium really drew a text with, as its own renderer reports them. */
async function drawnFonts(page, text) {
  // Computed styles only tell which font was asked for; the DevTools protocol tells which one
  // supplied the glyphs, fallbacks included. Such a session exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The order matters: the CSS domain needs the DOM domain enabled, and `DOM.requestNode` needs
    // the document to have been requested first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await cdp.send('DOM.getDocument');
    // Picks the first visible element without child elements whose whole text equals `text`.
    // `JSON.stringify` turns the text into a quoted literal, so quotes in it cannot break the
    // expression. With no match the result is `undefined`, which carries no `objectId`, and the
    // assertion below reports it.
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll('body *')].find((e) => e.childElementCount === 0 && e.textContent === ${JSON.stringify(text)} && e.checkVisibility())`,
    });
    assert.ok(result.objectId, `no visible text "${text}"`);
    const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
    // The glyphs sit in the element's text node.
    const { node } = await cdp.send('DOM.describeNode', { nodeId, depth: 1 });
    // `describeNode` identifies the text node by its backend id, while the font query takes a node
    // id, so the one is exchanged for the other here.
    const { nodeIds } = await cdp.send('DOM.pushNodesByBackendIdsToFrontend', {
      backendNodeIds: [node.children[0].backendNodeId],
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[0] });
    return fonts;
  } finally {
    // Runs after a failed assertion too, so no session stays attached to the page.
    await cdp.detach();
  }
}

describe('app core: shell, drawer, language and sign-out', () => {
  let browser;
  let page;
  const fontReplies = [];
  const backHandlerWarnings = [];

  before(async () => {
    browser = await launchBrowser();
    page = await (await newPhone(browser)).newPage();
    // Both listeners are attached before the first navigation; fonts and warnings from the first
    // load would otherwise be missed.
    page.on('console', (message) => {
      if (message.text().includes('BackHandler')) backHandlerWarnings.push(message.text());
    });
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2')) fontReplies.push(response);
    });
  });
  // `browser` is still undefined if the launch itself failed.
  after(() => browser?.close());

  // Passed as a function because the steps are registered before the `before` hook has assigned
  // `page`.
  const step = journeySteps(JOURNEY, () => page);

  step('a signed-in fan lands in the shell, and the drawer shows the fan', async () => {
    await openAsSignedInFan(page, FAN);

    await page.getByTestId('subMenuPage').waitFor(SPLASH_AND_PAGE);
    for (const label of TABS.swahili) await page.getByRole('tab', { name: label, exact: true }).waitFor();
    await screenshot(page, JOURNEY, 'shell');

    const drawer = await openDrawer(page);
    await drawer.getByText(FAN.user_name, { exact: true }).waitFor();
    await drawer.getByText(FAN.phone_number, { exact: true }).waitFor();
    await expectLabels(page, drawer, 'swahili');
    await screenshot(page, JOURNEY, 'drawer');
  });

  step('the web export serves the bundled fonts and the tab labels are drawn in Bebas Neue', async () => {
    // `evaluate` can return only serializable values, so each `FontFace` is reduced to three
    // strings. Waiting for `fonts.ready` first keeps a face that is still loading from being read
    // too early.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => [face.family, face.weight, face.status]);
    });
    for (const [family, weight] of FONT_FACES) {
      assert.ok(
        faces.some((face) => face.join() === [family, weight, 'loaded'].join()),
        `${family} ${weight} is not loaded: ${JSON.stringify(faces)}`,
      );
    }
    // The dot in the search ends the name but lets anything follow it, such as a hash before the
    // extension.
    for (const [, , file] of FONT_FACES) {
      const reply = fontReplies.find((response) => response.url().includes(`/${file}.`));
      assert.ok(reply, `${file} was never requested`);
      assert.equal(reply.status(), 200);
      assert.equal(reply.headers()['content-type'], 'font/woff2');
    }

    const label = page.getByRole('tab', { name: 'Nyumbani' }).getByText('Nyumbani', { exact: true });
    // This proves only that Bebas Neue comes first in the font list. The check after it proves the
    // glyphs came from it, under the name inside the font file, `Bebas Neue`, and from a web font,
    // not one installed on the machine.
    assert.match(await label.evaluate((element) => getComputedStyle(element).fontFamily), /^BebasNeue,/);
    const drawn = await drawnFonts(page, 'Nyumbani');
    assert.deepEqual(
      drawn.map((font) => [font.familyName, font.isCustomFont]),
      [['Bebas Neue', true]],
    );
  });

  step(
    'choosing English in Settings relabels the tabs and the drawer at once, except "My Orindo"',
    async () => {
      await drawerPanel(page).getByRole('button', { name: 'Mipangilio', exact: true }).tap();
      await page.getByRole('heading', { name: 'Mipangilio', exact: true }).waitFor();
      assert.match(page.url(), /\/settingsPage$/);
      await screenshot(page, JOURNEY, 'settings');
      // The family name is the same for the regular and the bold face, so the PostScript name is
      // compared to prove the bold one was drawn.
      const rowFonts = await drawnFonts(page, 'Lugha');
      assert.deepEqual(
        rowFonts.map((font) => [font.familyName, font.postScriptName]),
        [['DM Sans', 'DMSans-Bold']],
      );

      await page.getByRole('button', { name: 'Lugha', exact: true }).tap();
      await page.getByRole('heading', { name: 'Badilisha Lugha', exact: true }).waitFor();
      await screenshot(page, JOURNEY, 'language-sheet');
      await page.getByRole('radio', { name: 'Kiingereza', exact: true }).tap();
      await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor(AT_ONCE);
      // The sheet's Swahili title would vanish by translation alone; the absence of the English
      // title shows that the sheet has closed.
      assert.equal(await page.getByRole('heading', { name: 'Change Language' }).count(), 0);

      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await page.getByTestId('subMenuPage').waitFor();
      // The drawer closed when it opened Settings: the fan comes back to the page.
      assert.equal(await drawerPanel(page).count(), 0, 'the drawer is still open');
      await expectLabels(page, await openDrawer(page), 'english');
      // `expectLabels` proves the English labels are there, this loop that the Swahili ones are
      // gone. It needs `exact`, because `Video` is also part of `Videos`.
      for (const label of TABS.swahili) {
        assert.equal(await page.getByRole('tab', { name: label, exact: true }).count(), 0, label);
      }
      await screenshot(page, JOURNEY, 'drawer-english');
    },
  );

  step('"About Us" opens in a new tab and the app stays where it was', async () => {
    const shell = page.url();
    // The wait for the new tab has to begin before the tap, or a tab that opens quickly would be
    // missed.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      drawerPanel(page).getByRole('button', { name: 'About Us', exact: true }).tap(),
    ]);
    // The new tab has no way to reach back into the app.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();
    assert.equal(page.url(), shell);
    // The drawer must still be open: the next step closes it with Escape.
    await drawerPanel(page).getByRole('button', { name: 'Settings', exact: true }).waitFor(AT_ONCE);
  });

  step('Escape closes the drawer, with no word about BackHandler on the console all along', async () => {
    await page.keyboard.press('Escape');
    await drawerPanel(page).waitFor({ state: 'detached', ...AT_ONCE });
    await screenshot(page, JOURNEY, 'drawer-closed-by-escape');
    assert.deepEqual(backHandlerWarnings, []);
    // Opened again because the sign-out step starts from the drawer.
    await openDrawer(page);
  });

  step('signing out empties the store, shows the welcome page, and back does not return', async () => {
    await drawerPanel(page).getByRole('button', { name: 'Settings', exact: true }).tap();
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    await page.getByRole('button', { name: 'SignOut', exact: true }).tap();
    await page.getByText('Are you sure you want to leave?', { exact: true }).waitFor();
    await screenshot(page, JOURNEY, 'sign-out-sheet');
    await page.getByRole('button', { name: 'Yes', exact: true }).tap();

    await page.getByTestId('welcomePage').waitFor();
    // The running app keeps the language it has until the next start, and marks that one.
    await page.getByText('Choose Language', { exact: true }).waitFor();
    assert.deepEqual(await markedLanguages(page), ['English']);
    // `storedKeys` skips the device id, so an empty list here and the id found below hold
    // together.
    assert.deepEqual(await storedKeys(page), []);
    // The browser stays the device the fan's account is bound to.
    assert.equal(
      await page.evaluate((deviceKey) => localStorage.getItem(deviceKey), DEVICE_ID_KEY),
      `web-journey-${FAN.user_id}`,
    );
    await screenshot(page, JOURNEY, 'welcome-after-sign-out');

    // Back leads to the gate, which shows the welcome page after its splash: not the shell, not even unseen
    // under the splash.
    await page.goBack();
    // `count()` looks once and does not wait, so the two checks below mean something only after
    // the welcome page has appeared.
    await page.getByTestId('welcomePage').waitFor(SPLASH_AND_PAGE);
    assert.equal(await page.getByTestId('subMenuPage').count(), 0);
    assert.equal(await page.getByRole('heading', { name: 'Settings', exact: true }).count(), 0);
  });

  step('after a reload the welcome page is in Swahili again', async () => {
    // Sign-out left nothing in `localStorage` but the device id, so no stored choice of English is
    // there for the new start to find.
    await page.reload();
    await page.getByTestId('welcomePage').waitFor(SPLASH_AND_PAGE);
    await page.getByText('Chagua Lugha', { exact: true }).waitFor();
    assert.deepEqual(await markedLanguages(page), ['Swahili']);
    await page.getByRole('button', { name: 'Endelea', exact: true }).waitFor();
    assert.equal(await page.getByTestId('subMenuPage').count(), 0);
    await screenshot(page, JOURNEY, 'welcome-after-reload');
  });
});
