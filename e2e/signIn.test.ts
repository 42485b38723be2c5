/*
 * Drives the sign-in dialog in a real browser and judges each outcome by three things: what the
 * screen shows, what the page's storage holds, and which requests the demo server recorded. Small
 * helpers bring the app to a starting point, either the signed-out settings or a product page, and
 * each test goes on from there. Console errors are checked at the end of each test, with refused
 * requests left out where the journey provokes them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { hubOrigin, siteOrigin } from '../demo/config';
import { DEMO_PASSWORD } from '../demo/fixtures/accounts';
import { DEALS } from '../demo/fixtures/catalogue';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';
import { assertInside, assertLaidOut, focusRingOf, settled, windowOf } from './support/layout';
import {
  chooseEmailSignIn,
  dialogField,
  formSignInButton,
  openSignedOutSettings,
  pressSettingsSignIn,
  pressSettingsSignUp,
  submitEmailForm,
} from './support/signIn';

// The sign-in chain as a shopper meets it: the Profile tab's sign-in or sign-up button (or a
// site page's "Log in" link, the web view's own way in) opens the dialog over the screen, and the
// demo site answers the e-mail sign-in, the sign-up page and the sign-out.

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');
const deal = DEALS.com[0];
const site = siteOrigin('com');

/**
 * Picked by position, as its title changes with the sign-in state: the tests wait for the
 * PROFILE_TAB text when signed in and the SETTINGS_TAB text when signed out.
 */
const profileTab = (page: Page) => page.getByRole('tab').last();
/**
 * Matches on the start of the frame's title, so whatever follows the path does not matter. It is
 * kept as a plain selector because the last test also waits for the iframe element itself to go,
 * which a frame locator cannot do.
 */
const productFrame = `iframe[title^="${site}/pl/"]`;
const productPage = (page: Page) => page.frameLocator(productFrame);
const signUpPage = (page: Page) => page.frameLocator(`iframe[title^="${site}/signup"]`);
const signInLink = (page: Page) =>
  productPage(page).getByRole('link', { name: 'Log in to follow the price' });

async function openProduct(page: Page) {
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByText(deal.name, { exact: true }).first().click(WAIT);
  // This heading is the one inside the iframe, so the site page has rendered before a caller looks
  // for its links.
  await productPage(page).getByRole('heading', { name: deal.name, exact: true }).waitFor(WAIT);
}

/** From the Profile tab's sign-in button to the e-mail form. */
async function openEmailForm(page: Page) {
  await openSignedOutSettings(page, harness.appUrl);
  await pressSettingsSignIn(page);
  await chooseEmailSignIn(page);
}

/** Signs in the way a site page asks for it: the page's "Log in" link, then the e-mail form. */
async function signInFromPageLink(page: Page, email: string) {
  await openProduct(page);
  await signInLink(page).click(WAIT);
  await page.getByText(texts.SIGN_IN_HEADING, { exact: true }).waitFor(WAIT);
  await chooseEmailSignIn(page);
  await submitEmailForm(page, email);
  await page.getByTestId('sign-in-form').waitFor({ state: 'detached', ...WAIT });
  // Turns a timeout into an assertion failure that says which step of the sign-in did not finish.
  await assert.doesNotReject(
    profileTab(page).getByText(texts.PROFILE_TAB, { exact: true }).waitFor(WAIT),
    'the profile tab shows the signed-in title',
  );
}

/** Failed requests that the journey asks for show as console errors of the browser. */
function unexpected(errors: string[]): string[] {
  // Drops messages containing "status of 401 (" or "status of 403 (" and keeps the rest, so a 404
  // or a 500 still fails the test.
  return errors.filter((error) => !/status of 40[13] \(/.test(error));
}

/**
 * Both stores are read in one evaluation, so the two values belong to the same moment. A missing
 * key gives null, which is what the signed-out checks compare with.
 */
async function storedRecord(page: Page) {
  return page.evaluate(() => ({
    secure: sessionStorage.getItem('secure:authentication'),
    plain: localStorage.getItem('@authentication'),
  }));
}

test('the verified account signs in, and the next request carries its token to the site only', async () => {
  const { page, errors } = harness.session;
  await openSignedOutSettings(page, harness.appUrl);
  await pressSettingsSignIn(page);

  // The bottom sheet and its texts lie inside the window.
  const sheet = await settled(page.getByTestId('modal-sheet-bottom'));
  // Used for both sheets: choosing e-mail replaces the bottom sheet with one at the top, and each
  // has to fit the same window.
  const window = windowOf(page);
  await assertInside(sheet, window);
  await assertInside(page.getByText(texts.SIGN_IN_HEADING, { exact: true }), sheet);
  await assertInside(page.getByText(texts.SIGN_IN_USE_EMAIL, { exact: true }), sheet);
  await assertLaidOut(page, sheet);

  await page.getByText(texts.SIGN_IN_USE_EMAIL, { exact: true }).click();
  const top = await settled(page.getByTestId('modal-sheet-top'));
  await assertInside(top, window);
  await assertInside(formSignInButton(page), top);
  await assertLaidOut(page, top);
  // As on a phone, the browser draws no focus ring of its own round the form's fields.
  assert.equal(await focusRingOf(dialogField(page, 'sign-in-email')), 'none');
  await submitEmailForm(page, 'anna@example.com');
  await profileTab(page).getByText(texts.PROFILE_TAB, { exact: true }).waitFor(WAIT);
  // The record is read only after the tab title has changed and the dialog has gone, as reading
  // storage does not wait for anything.
  await top.waitFor({ state: 'detached', ...WAIT });

  const { secure, plain } = await storedRecord(page);
  // A missing record becomes an empty object and then an empty token, so the assertion below fails
  // with its message instead of a parsing error.
  const token = (JSON.parse(secure ?? '{}') as { token?: string }).token ?? '';
  assert.ok(token !== '', 'the record is kept in the secure store');
  assert.equal(plain, null, 'and not in the plain store');

  // Marks the end of the log so far. If the last request has seq 41, only 42 and later can satisfy
  // the wait below, which keeps out suggestion requests from before this point. The log is not
  // cleared, so the check of the other sites can still look back over the sign-in.
  const since = (await demoClient.requests()).at(-1)?.seq ?? 0;
  await page.getByRole('tab').nth(2).click();
  await page.getByRole('textbox').first().fill('phone');
  const instant = await demoClient.waitForRequest(
    (request) => request.seq > since && request.path.startsWith('/public/app/instant/'),
  );
  assert.equal(instant?.site, 'com');
  // The header must equal the stored token exactly, with no scheme such as "Bearer" added in
  // front.
  assert.equal(instant?.headers.authorization, token, 'the whole token is the Authorization');

  const elsewhere = (await demoClient.requests()).filter(
    (request) => request.site === 'hub' || request.site !== 'com',
  );
  // Each request is searched as one JSON text, which covers its path, query, headers and body
  // together.
  for (const request of elsewhere)
    assert.ok(
      !JSON.stringify(request).includes(token),
      `${request.site} ${request.path} carries no token`,
    );
  // The separation above means something only while the hub and the site have different origins.
  assert.ok(hubOrigin !== site);
  assert.deepEqual(errors, []);
});

/**
 * Each row gives the test's name, the address, the password and the expected message. The blocked
 * account uses the same password that signs another account in further down, so its refusal comes
 * from the account and not from the password.
 */
const REFUSALS = [
  ['a wrong password', 'anna@example.com', 'Wrong-pass1', texts.AUTH_ERROR_WRONG_CREDENTIALS],
  ['the blocked account', 'blocked@example.com', DEMO_PASSWORD, texts.ACCOUNT_BLOCKED],
] as const;

for (const [what, email, password, message] of REFUSALS) {
  test(`${what} shows its message under the form`, async () => {
    const { page, errors } = harness.session;
    await openEmailForm(page);
    await submitEmailForm(page, email, password);
    await page.getByText(message, { exact: true }).waitFor(WAIT);
    assert.equal((await storedRecord(page)).secure, null, 'nobody is signed in');
    assert.deepEqual(unexpected(errors), []);
  });
}

test('the unverified account is offered a new verification e-mail, and sending it clears the message', async () => {
  const { page, errors } = harness.session;
  await openEmailForm(page);
  await submitEmailForm(page, 'unverified@example.com');
  await page.getByText(texts.ACCOUNT_UNVERIFIED, { exact: true }).waitFor(WAIT);
  await page.getByText(texts.SEND_VERIFICATION_EMAIL, { exact: true }).click();

  const resend = await demoClient.waitForRequest(
    (request) => request.path === '/public/app/user/v0/verify/resend' && request.method === 'POST',
  );
  // Comparing the whole parsed body means that the address must be its only field.
  assert.deepEqual(JSON.parse(resend?.body ?? '{}'), { email: 'unverified@example.com' });
  // Once the message is gone, the form must still be there with its button, ready for another
  // attempt.
  await page.getByText(texts.ACCOUNT_UNVERIFIED, { exact: true }).waitFor({ state: 'detached' });
  await formSignInButton(page).waitFor(WAIT);
  assert.deepEqual(unexpected(errors), []);
});

test('a sign-up on the site page lands on the sign-in form with the address filled in', async () => {
  const { page, errors } = harness.session;
  await openSignedOutSettings(page, harness.appUrl);
  await pressSettingsSignUp(page);
  await page.getByText(texts.SIGN_UP_USE_EMAIL, { exact: true }).click();

  const full = page.getByTestId('modal-fullscreen');
  await full.waitFor(WAIT);
  const form = signUpPage(page).locator('#email-form');
  // The button belongs to the iframe's document and not to the app's own elements, so it is named
  // as a part to be checked along with the sheet.
  await assertLaidOut(page, await settled(full), { parts: [form.getByRole('button')] });
  await form.getByLabel('email').fill('new.shopper@example.com');
  await form.getByRole('button').click();

  await page.getByText(texts.LOGIN_AFTER_SIGNUP_HEADING, { exact: true }).waitFor(WAIT);
  await page.getByText(texts.SIGNUP_COMPLETE_PLEASE_VERIFY, { exact: true }).waitFor(WAIT);
  // The address was typed into the site's form inside the iframe, so finding it in the app's own
  // field shows that it was carried across.
  assert.equal(await dialogField(page, 'sign-in-email').inputValue(), 'new.shopper@example.com');
  await full.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('an existing account signs in on the sign-up page, which hands the app its record', async () => {
  const { page, errors } = harness.session;
  await openSignedOutSettings(page, harness.appUrl);
  await pressSettingsSignUp(page);
  await page.getByText(texts.SIGN_UP_USE_EMAIL, { exact: true }).click(WAIT);
  const form = signUpPage(page).locator('#login-form');
  await form.getByLabel('login email').fill('anna@example.com', WAIT);
  await form.getByLabel('login password').fill(DEMO_PASSWORD);
  await form.getByRole('button').click();

  // Here the app's own e-mail form is never used. The full-screen page closes by itself after the
  // login, and the record's address then shows which account the app took over.
  await page.getByTestId('modal-fullscreen').waitFor({ state: 'detached', ...WAIT });
  await profileTab(page).getByText(texts.PROFILE_TAB, { exact: true }).waitFor(WAIT);
  const record = JSON.parse((await storedRecord(page)).secure ?? '{}') as { email?: string };
  assert.equal(record.email, 'anna@example.com');
  assert.deepEqual(errors, []);
});

test('a press on the backdrop closes the dialog and signs nobody in', async () => {
  const { page, errors } = harness.session;
  await openProduct(page);
  await signInLink(page).click(WAIT);
  // The press below goes to fixed window coordinates, so the sheet must have stopped moving before
  // it.
  const sheet = await settled(page.getByTestId('modal-sheet-bottom'));
  // The backdrop shows above the sheet.
  await page.mouse.click(195, 40);
  // The tab already carries the signed-out title while the dialog is open, so the sheet's
  // disappearance is what proves that the press closed it.
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await profileTab(page).getByText(texts.SETTINGS_TAB, { exact: true }).waitFor(WAIT);
  assert.equal((await storedRecord(page)).secure, null);
  assert.deepEqual(errors, []);
});

test('a signed-in shopper stays signed in after a reload, and is signed out with the old token', async () => {
  const { page, errors } = harness.session;
  await signInFromPageLink(page, 'anna@example.com');
  // Kept from before the reload, because the record has gone from storage by the time the sign-out
  // request is compared with it.
  const token = (JSON.parse((await storedRecord(page)).secure ?? '{}') as { token: string }).token;

  // The secure record lies in sessionStorage, which survives a reload of the same tab, so the app
  // can find it again when it starts.
  await page.reload();
  await profileTab(page).getByText(texts.PROFILE_TAB, { exact: true }).waitFor(WAIT);
  assert.equal((await storedRecord(page)).plain, null, 'the record is not in the plain store');

  // A sign-in link closed without signing in signs the shopper out.
  // The reload comes back to the product; the Deals tab pops back to the grid, and the
  // product's own title must be gone before a card of the same name is pressed.
  await page.getByRole('tab').first().click();
  await page.locator(productFrame).waitFor({ state: 'detached', ...WAIT });
  await page.getByText(deal.name, { exact: true }).first().click(WAIT);
  await signInLink(page).click(WAIT);
  await settled(page.getByTestId('modal-sheet-bottom'));
  await page.mouse.click(195, 40);

  const signOut = await demoClient.waitForRequest(
    (request) => request.path === '/public/app/user/v0/logout' && request.method === 'POST',
  );
  assert.equal(signOut?.headers.authorization, token, 'the sign-out names the old session');
  // Comparing with a list of one also rules out a second sign-out or one with a different token.
  assert.deepEqual(harness.demo.accounts.signOutTokens, [token]);
  await profileTab(page).getByText(texts.SETTINGS_TAB, { exact: true }).waitFor(WAIT);
  assert.equal((await storedRecord(page)).secure, null);
  assert.deepEqual(errors, []);
});
