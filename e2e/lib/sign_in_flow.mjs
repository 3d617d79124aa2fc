/*
 * Drives the sign-in form through the page's roles, labels and test ids, and gets the code from
 * sms_outbox.mjs by comparing the number's texted codes before and after the request.
 */
import { awaitNewCode, codesSentTo } from './sms_outbox.mjs';

const SPLASH_AND_PAGE = { timeout: 15000 };
/**
 * Exact, because a name otherwise matches any label that contains it, whatever the case.
 */
const field = (page, name) => page.getByRole('textbox', { name, exact: true });

/**
 * From the welcome page, in English: logs `number` in (or registers it, with `names`) and enters the code the
 * stand-in texted, ending on the shell.
 */
export async function signInWithTextedCode(page, number, names) {
  await page.getByTestId('welcomePage').waitFor(SPLASH_AND_PAGE);
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: names ? 'Register' : 'Login', exact: true }).click();
  await field(page, 'Enter your phone number').fill(number);
  if (names) {
    await field(page, 'Enter your first name').fill(names.firstName);
    await field(page, 'Enter your last name').fill(names.lastName);
  }
  await page.getByRole('checkbox', { name: 'Accept terms' }).click();
  // Counted before Next asks for a code: with two already texted, awaitNewCode returns once there
  // is a third. Counted after the click, the new code could be among them and the wait would time
  // out.
  const seen = (await codesSentTo(number)).length;
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('otpVerify').waitFor();
  await page.getByRole('textbox', { name: 'One-time code' }).fill(await awaitNewCode(number, seen));
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('subMenuPage').waitFor(SPLASH_AND_PAGE);
}
