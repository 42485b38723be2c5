// The steps of the sign-in dialog as a shopper takes them, shared by the journeys that sign in.
// The dialog lies over the settings screen, whose own sign-in button has the same text as the
// form's: the form's fields and button are found inside the form.
import type { Page } from 'playwright-core';

import type { TopDomain } from '../../demo/config';
import { DEMO_PASSWORD } from '../../demo/fixtures/accounts';
import { openApp, returningShopper, textsOf } from './app';

const WAIT = { timeout: 20_000 };

/** The text field inside one of the dialog's field boxes ("sign-in-email", "sign-in-password"). */
export const dialogField = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input');

/** Opens the app signed out on the fifth tab, the settings screen with its account buttons. */
export async function openSignedOutSettings(
  page: Page,
  appUrl: string,
  topDomain: TopDomain = 'com',
  stored: Record<string, string> = {},
) {
  const texts = textsOf(topDomain);
  await openApp(page, appUrl, { ...returningShopper(topDomain), ...stored });
  await page.getByRole('tab', { name: texts.SETTINGS_TAB }).click();
  await page.getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true }).waitFor(WAIT);
  return texts;
}

/** The settings screen's sign-in button: the dialog opens with its sign-in choices. */
export async function pressSettingsSignIn(page: Page, topDomain: TopDomain = 'com') {
  const texts = textsOf(topDomain);
  await page.getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true }).click(WAIT);
  await page.getByText(texts.SIGN_IN_HEADING, { exact: true }).waitFor(WAIT);
}

/** The settings screen's sign-up button: the dialog opens with its sign-up choices. */
export async function pressSettingsSignUp(page: Page, topDomain: TopDomain = 'com') {
  const texts = textsOf(topDomain);
  await page.getByRole('button', { name: texts.SIGN_UP, exact: true }).click(WAIT);
  await page.getByText(texts.SIGN_UP_HEADING, { exact: true }).waitFor(WAIT);
}

/** From the dialog's sign-in choices to its e-mail form. */
export async function chooseEmailSignIn(page: Page, topDomain: TopDomain = 'com') {
  await page.getByText(textsOf(topDomain).SIGN_IN_USE_EMAIL, { exact: true }).click(WAIT);
  await dialogField(page, 'sign-in-email').waitFor(WAIT);
}

/** The e-mail form's own sign-in button. */
export const formSignInButton = (page: Page, topDomain: TopDomain = 'com') =>
  page.getByTestId('sign-in-form').getByText(textsOf(topDomain).SIGN_IN_BUTTON, { exact: true });

/** Fills the e-mail form and sends it. */
export async function submitEmailForm(
  page: Page,
  email: string,
  password = DEMO_PASSWORD,
  topDomain: TopDomain = 'com',
) {
  await dialogField(page, 'sign-in-email').fill(email);
  await dialogField(page, 'sign-in-password').fill(password);
  await formSignInButton(page, topDomain).click();
}

/** Signs in from the settings screen with the e-mail form, and waits for the dialog to go. */
export async function signInFromSettings(page: Page, email: string, topDomain: TopDomain = 'com') {
  await pressSettingsSignIn(page, topDomain);
  await chooseEmailSignIn(page, topDomain);
  await submitEmailForm(page, email, DEMO_PASSWORD, topDomain);
  await page.getByTestId('sign-in-form').waitFor({ state: 'detached', ...WAIT });
}
