// Steps of the account area as a shopper takes them: the settings tab, the sign-in dialog over
// it and the e-mail form, in any market's language.
import type { Locator, Page } from 'playwright-core';

import type { TopDomain } from '../../demo/config';
import { DEMO_PASSWORD } from '../../demo/fixtures/accounts';
import { openApp, returningShopper, textsOf } from './app';

const WAIT = { timeout: 20_000 };

/** A field of the dialog's e-mail form (the settings screen's own buttons share its texts). */
export const dialogField = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('input');

/** Waits until a sliding sheet has come in and stands still. */
export async function settled(sheet: Locator): Promise<Locator> {
  await sheet.waitFor(WAIT);
  let last = '';
  for (let tries = 0; tries < 100; tries++) {
    const box = JSON.stringify(await sheet.boundingBox());
    if (box === last) return sheet;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return sheet;
}

/** A returning shopper's app with `stored` added, on the fifth tab: signed out, the settings. */
export async function openSettings(
  page: Page,
  appUrl: string,
  topDomain: TopDomain,
  stored: Record<string, string> = {},
): Promise<ReturnType<typeof textsOf>> {
  const texts = textsOf(topDomain);
  await openApp(page, appUrl, { ...returningShopper(topDomain), ...stored });
  await page.getByRole('tab', { name: texts.SETTINGS_TAB }).click();
  await page.getByText(texts.SIGN_IN_BUTTON, { exact: true }).waitFor(WAIT);
  return texts;
}

/** From the settings screen, the sign-in dialog's options as a bottom sheet. */
export async function openSignInOptions(page: Page, topDomain: TopDomain): Promise<void> {
  const texts = textsOf(topDomain);
  await page.getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true }).click();
  await page.getByText(texts.SIGN_IN_USE_EMAIL, { exact: true }).waitFor(WAIT);
}

/** From the settings screen, the dialog's e-mail form filled in and sent. */
export async function submitEmailSignIn(
  page: Page,
  topDomain: TopDomain,
  email: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  const texts = textsOf(topDomain);
  await openSignInOptions(page, topDomain);
  await page.getByText(texts.SIGN_IN_USE_EMAIL, { exact: true }).click();
  await dialogField(page, 'sign-in-email').fill(email);
  await dialogField(page, 'sign-in-password').fill(password);
  await page.getByTestId('sign-in-form').getByText(texts.SIGN_IN_BUTTON, { exact: true }).click();
}

/** Signs in from the settings screen with the e-mail form, and waits for the dialog to close. */
export async function signInFromSettings(
  page: Page,
  topDomain: TopDomain,
  email: string,
): Promise<void> {
  await submitEmailSignIn(page, topDomain, email);
  await page.getByTestId('sign-in-form').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Signed in from the settings as `email`, then the settings again: signed in, the tab shows the
 * profile page, with the way to the settings in its header.
 */
export async function signedInSettings(
  page: Page,
  appUrl: string,
  topDomain: TopDomain,
  email: string,
): Promise<ReturnType<typeof textsOf>> {
  const texts = await openSettings(page, appUrl, topDomain);
  await signInFromSettings(page, topDomain, email);
  await page.getByRole('button', { name: texts.SETTINGS_TAB, exact: true }).click(WAIT);
  await page.getByRole('heading', { name: texts.NOTIFICATIONS.toUpperCase() }).waitFor(WAIT);
  return texts;
}
