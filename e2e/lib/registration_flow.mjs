import { openDrawer, screenshot } from './browser.mjs';

/** The open dialog titled `title`. */
export const dialog = (page, title) => page.getByRole('dialog', { name: title, exact: true });

/** Waits for the dialog titled `title` with `text`, keeps a picture of it, and closes it with "OK". */
export async function expectDialog(page, journey, title, text, shot) {
  const shown = dialog(page, title);
  await shown.getByText(text, { exact: true }).waitFor();
  await screenshot(page, journey, shot);
  await shown.getByRole('button', { name: 'OK', exact: true }).tap();
  await shown.waitFor({ state: 'detached' });
}

/** Opens the drop-down named `hint`, optionally types `search` into its field, and taps `entry`. */
export async function choose(page, hint, entry, search) {
  await page.getByRole('combobox', { name: hint, exact: true }).tap();
  if (search) await page.getByLabel(search[0], { exact: true }).fill(search[1]);
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
  await page.getByRole('combobox', { name: hint, exact: true }).getByText(entry).waitFor();
}

/** From the shell: the drawer, "My Orindo", then "REGISTER AS MEMBER". */
export async function openRegistration(page) {
  const drawer = await openDrawer(page);
  await drawer.getByText('My Orindo', { exact: true }).tap();
  await page.getByTestId('membershipPage').getByText('REGISTER AS MEMBER', { exact: true }).tap();
  await page.getByTestId('registerMemberPage').waitFor();
}

/**
 * From the shell to the overview: gender and birth year, Tawi la Mwenge, the photo in `photoFile`, and
 * `payingNumber` (ten digits).
 */
export async function fillRegistration(page, photoFile, payingNumber) {
  await openRegistration(page);
  await choose(page, 'Select Your Gender', 'Female');
  await page.getByRole('button', { name: /^Tarehe Ya Kuzaliwa, / }).tap();
  const years = page.getByLabel('Mwaka', { exact: true });
  await years.getByRole('radio', { name: '2001', exact: true }).tap();
  await years.getByRole('radio', { name: '2001', checked: true }).waitFor();
  await page.getByLabel('Funga', { exact: true }).tap({ position: { x: 20, y: 20 } });
  await page.getByLabel(/-2001$/).waitFor();
  await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
  await choose(page, 'Chagua Kanda', 'Kanda ya Pwani');
  await choose(page, 'Chagua Mkoa', 'Dar es Salaam', ['Tafuta Mkoa', 'dar']);
  await choose(page, 'Chagua Wilaya', 'Kinondoni');
  await choose(page, 'Chagua Tawi', 'Tawi la Mwenge');
  await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pakia Picha Yako', exact: true }).tap();
  await (await chooser).setFiles(photoFile);
  await page.getByLabel('Mfano 0xxxxxxxxxx', { exact: true }).fill(payingNumber);
  await page.getByRole('button', { name: 'Endelea', exact: true }).tap();
  await page.getByRole('button', { name: 'Jisajili', exact: true }).waitFor();
}
