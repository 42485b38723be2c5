/*
 * Exercises the settings and profile screens across sign-in states, markets, colour schemes and
 * environments. Tests enter through openSettings, which also hands back most of them the market's
 * texts, and those that need an account go on with signInFromSettings. Results are read from the
 * screen, from browser storage and from the requests the demo server recorded. Where a request has
 * to result from one particular press, the record is cleared just before that press, so that an
 * earlier request cannot satisfy the wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { hubOrigin, siteOrigin, STAGING_DOMAIN, type TopDomain } from '../demo/config';
import { feedbackFormUrl } from '../demo/feedbackForm';
import { DarkColors, LightColors } from '../src/colors';
import { textsOf } from './support/app';
import { setUpHarness } from './support/harness';
import { openSignedOutSettings, signInFromSettings } from './support/signIn';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };

/** The fifth tab, signed out: the settings screen. */
const openSettings = (page: Page, topDomain: TopDomain, stored: Record<string, string> = {}) =>
  openSignedOutSettings(page, harness.appUrl, topDomain, stored);

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports for an opaque colour. For
 * '#1a2b3c' the slices at 1, 3 and 5 are 1a, 2b and 3c, which gives 'rgb(26, 43, 60)'. The spaces
 * after the commas matter, since the strings are compared as they are.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Reads the colour the browser has actually applied to a radio row, so a scheme that was stored
 * but not painted would show up.
 */
const backgroundOf = (page: Page, name: string) =>
  page
    .getByRole('radio', { name, exact: true })
    .evaluate((row) => getComputedStyle(row).backgroundColor);

test('signed out, the settings screen lists its sections above the sign-up and sign-in buttons', async () => {
  const { page, errors } = harness.session;
  const texts = await openSettings(page, 'com');

  const headers = await page.getByRole('heading').allTextContents();
  // The screen's title is filtered out by its exact text. The section header is the same word in
  // capitals, so it stays in the list and must be the only one left.
  assert.deepEqual(
    headers.filter((text) => text !== texts.SETTINGS_TAB),
    [texts.SETTINGS_TAB.toUpperCase()],
    'only the settings section: no notifications, no feedback form for the UK, no developer tools',
  );
  const signUp = await page.getByRole('button', { name: texts.SIGN_UP, exact: true }).boundingBox();
  const signIn = await page
    .getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true })
    .boundingBox();
  assert.ok(signUp && signIn && signUp.y < signIn.y, 'sign-up stands above sign-in');
  assert.ok(signIn.y + signIn.height <= 844, 'both inside the window');
  assert.deepEqual(errors, []);
});

test('changing market from the settings rebuilds the app in the new market and language', async () => {
  const { page, errors } = harness.session;
  const texts = await openSettings(page, 'com');
  // Matched by prefix, because the row's name goes on with the current choice after the label.
  await page.getByRole('button', { name: new RegExp(`^${texts.COUNTRY}`) }).click();
  // The app has already asked for deals in the first market. Clearing the record here keeps such a
  // request from passing for the Swedish one.
  await demoClient.clearRequests();
  await page.getByRole('radio', { name: texts.SWEDEN, exact: true }).click(WAIT);

  const swedish = textsOf('se');
  await page.getByRole('tab', { name: swedish.SETTINGS_TAB }).waitFor(WAIT);
  // Checked after the Swedish tab has appeared, as a count does not wait. The old label being gone
  // shows that the tab bar was replaced, not doubled.
  assert.equal(await page.getByRole('tab', { name: texts.SETTINGS_TAB, exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('@selectedLanguage')), 'SE');
  const dealsRequest = await demoClient.waitForRequest(
    (request) => request.path.startsWith('/public/app/deals/') && request.method === 'GET',
  );
  assert.equal(dealsRequest?.site, 'se', 'the Swedish site now answers the app');

  await page.getByRole('tab', { name: swedish.SETTINGS_TAB }).click();
  // The pattern asks for the label first and the chosen market later in the same name, so it
  // proves both the language and the selection.
  await page
    .getByRole('button', { name: new RegExp(`^${swedish.COUNTRY}.*${swedish.SWEDEN}`) })
    .waitFor(WAIT);
  assert.deepEqual(errors, []);
});

test('choosing Dark turns the app dark, and it stays dark after a reload', async () => {
  const { page, errors } = harness.session;
  const texts = await openSettings(page, 'com');
  await page.getByRole('button', { name: new RegExp(`^${texts.APPEARANCE}`) }).click();
  // A locator looks its element up at each use, so this one still works after the reload further
  // down.
  const dark = page.getByRole('radio', { name: texts.COLOR_SCHEME_DARK, exact: true });
  // The light background is confirmed first, so that the dark one after the press is a real
  // change.
  assert.equal(
    await backgroundOf(page, texts.COLOR_SCHEME_DARK),
    rgb(LightColors.BACKGROUND_PRIMARY),
  );
  assert.equal(
    await page.getByRole('radio', { checked: true }).textContent(),
    texts.COLOR_SCHEME_SYSTEM,
  );

  await dark.click();
  // Waiting for the stored value makes sure the choice is saved before the page is reloaded.
  await page.waitForFunction(() => localStorage.getItem('@colorScheme') === 'DARK', null, WAIT);
  assert.equal(
    await backgroundOf(page, texts.COLOR_SCHEME_DARK),
    rgb(DarkColors.BACKGROUND_PRIMARY),
  );
  assert.equal(await dark.getAttribute('aria-checked'), 'true');

  // A reload drops the app's memory but keeps localStorage, so the scheme can only come back from
  // what was stored.
  await page.reload();
  await page.getByRole('tab', { name: texts.SETTINGS_TAB }).click(WAIT);
  await page.getByRole('button', { name: new RegExp(`^${texts.APPEARANCE}`) }).click(WAIT);
  await dark.waitFor(WAIT);
  assert.equal(await dark.getAttribute('aria-checked'), 'true');
  assert.equal(
    await backgroundOf(page, texts.COLOR_SCHEME_DARK),
    rgb(DarkColors.BACKGROUND_PRIMARY),
  );
  assert.deepEqual(errors, []);
});

test('the feedback form opens where the configuration gives the market an address', async () => {
  const { page, errors } = harness.session;
  const texts = await openSettings(page, 'dk');
  const feedback = page.getByRole('button', { name: texts.GIVE_APP_FEEDBACK, exact: true });
  await page.getByRole('heading', { name: texts.OTHER.toUpperCase() }).waitFor(WAIT);
  await feedback.click();

  // The frame is found by its exact src, so an address with anything added to it would not match.
  const form = page.frameLocator(`iframe[src="${feedbackFormUrl('dk')}"]`);
  await form.getByRole('textbox', { name: 'feedback' }).waitFor(WAIT);
  const loaded = await demoClient.waitForRequest(
    (request) => request.site === 'hub' && request.path === '/feedback-form/dk',
  );
  assert.ok(loaded, 'the form comes from its own origin');
  assert.deepEqual(loaded.query, {}, 'the address is loaded as configured');
  // The signed-in state travels to the shop's site in this header; the form's origin must not
  // receive it.
  assert.equal(loaded.headers.authenticationstate, undefined);
  assert.equal(new URL(feedbackFormUrl('dk')).origin, hubOrigin);
  assert.deepEqual(errors, []);
});

test('a market without a form address offers no feedback row', async () => {
  const { page } = harness.session;
  const texts = await openSettings(page, 'com');
  assert.equal(await page.getByText(texts.GIVE_APP_FEEDBACK).count(), 0);
  assert.equal(await page.getByRole('heading', { name: texts.OTHER.toUpperCase() }).count(), 0);
});

/**
 * The title is matched by its beginning, which leaves room for a query string or anything else
 * after /profile.
 */
const profileFrame = (page: Page) => page.locator(`iframe[title^="${siteOrigin('com')}/profile"]`);

test('signing in from the settings lands on the profile page; signing out returns to the settings', async () => {
  const { page, errors } = harness.session;
  const texts = await openSettings(page, 'com');
  await signInFromSettings(page, 'anna@example.com');

  await page.getByRole('heading', { name: texts.PROFILE_TAB, exact: true }).waitFor(WAIT);
  await profileFrame(page).waitFor(WAIT);
  const profile = page.frameLocator(`iframe[title^="${siteOrigin('com')}/profile"]`);
  await profile.getByRole('heading', { name: 'My profile' }).waitFor(WAIT);
  const settingsButton = page.getByRole('button', { name: texts.SETTINGS_TAB, exact: true });
  const header = await page.getByRole('heading', { name: texts.PROFILE_TAB }).boundingBox();
  const button = await settingsButton.boundingBox();
  // Compares the vertical centres of title and button, which may differ by less than 16 pixels. A
  // title at y 20 with height 24 and a button at y 12 with height 40 both have their centre at 32,
  // so they pass.
  assert.ok(
    header &&
      button &&
      Math.abs(button.y + button.height / 2 - (header.y + header.height / 2)) < 16,
  );
  // Measured against a window 390 pixels wide.
  assert.ok(button.x > 300, 'the settings button stands at the right end of the header');

  await settingsButton.click();
  await page.getByRole('heading', { name: texts.NOTIFICATIONS.toUpperCase() }).waitFor(WAIT);
  await demoClient.clearRequests();
  await page.getByRole('button', { name: texts.SIGN_OUT_BUTTON, exact: true }).click();
  const signOut = await demoClient.waitForRequest(
    (request) => request.path === '/public/app/user/v0/logout',
  );
  assert.ok(signOut?.headers.authorization, 'the sign-out request carries the old token');

  // The tab is looked up under the settings label again: signed out, the fifth tab is the settings
  // screen instead of the profile.
  await page.getByRole('tab', { name: texts.SETTINGS_TAB }).click(WAIT);
  await page.getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true }).waitFor(WAIT);
  assert.equal(
    await page.getByRole('heading', { name: texts.NOTIFICATIONS.toUpperCase() }).count(),
    0,
  );
  assert.deepEqual(errors, []);
});

test('signed in, the profile tab shows the site’s profile page as the signed-in shopper sees it', async () => {
  const { page, errors } = harness.session;
  await openSettings(page, 'com');
  await signInFromSettings(page, 'anna@example.com');

  const profile = page.frameLocator(`iframe[title^="${siteOrigin('com')}/profile"]`);
  await profile.getByText('Anna Lindqvist (anna@example.com)', { exact: true }).waitFor(WAIT);
  assert.equal(await profile.getByRole('link', { name: 'Log in', exact: true }).count(), 0);

  // The page fetched its signed-in part from its own origin with the header; the token went
  // nowhere else: not into the frame's address, not to another origin.
  const secure = await page.evaluate(() => sessionStorage.getItem('secure:authentication'));
  // The token is taken from the browser's own storage, so the checks below search for the value
  // really in use. It must not be empty, because an empty string is contained in every other and
  // the searches would tell nothing.
  const token = (JSON.parse(secure ?? '{}') as { token?: string }).token ?? '';
  assert.ok(token !== '');
  // The path alone is not enough: a request for /profile without the header would match as well,
  // and it is the one with the header that is examined.
  const signedInPage = await demoClient.waitForRequest(
    (request) => request.path === '/profile' && request.headers.authenticationstate !== undefined,
  );
  assert.equal(signedInPage?.site, 'com');
  // The header holds URI-encoded JSON. It must decode to an object with the token and nothing
  // else.
  assert.deepEqual(JSON.parse(decodeURIComponent(signedInPage.headers.authenticationstate)), {
    token,
  });
  // Path, query and headers are turned into one string, so the token is found wherever it sits in
  // them.
  const carrying = (await demoClient.requests()).filter((request) =>
    JSON.stringify([request.path, request.query, request.headers]).includes(token),
  );
  // Reducing the sites to a set gives one entry however many requests carried the token. The next
  // check then narrows the place to the headers, since neither path nor query may contain it.
  assert.deepEqual([...new Set(carrying.map((request) => request.site))], ['com']);
  assert.ok(
    carrying.every((request) => !JSON.stringify([request.path, request.query]).includes(token)),
  );
  assert.ok(!(await profileFrame(page).getAttribute('src'))?.includes(token));
  assert.deepEqual(errors, []);
});

test('the developer account sees the development section; choosing Stage signs out and moves the app to staging', async () => {
  const { page, errors } = harness.session;
  // The staging site is the demo's UK site under the staging name, answered here.
  const staged: string[] = [];
  // Registered before the app opens, so no request to the staging name can slip past. Each one is
  // noted as method and path, such as 'GET /profile', for the checks further down.
  await page.route(`https://com.${STAGING_DOMAIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    staged.push(`${route.request().method()} ${url.pathname}`);
    // Only the origin is exchanged; path and query are kept, and route.fetch passes on the
    // original method, headers and body. The app receives the answer under the staging address it
    // asked for.
    const response = await route.fetch({
      url: `${siteOrigin('com')}${url.pathname}${url.search}`,
    });
    await route.fulfill({ response });
  });
  const texts = await openSettings(page, 'com');
  await signInFromSettings(page, 'dev@example.com');
  // Signing in ends on the profile page, so the settings have to be opened from the button in its
  // header.
  await page.getByRole('button', { name: texts.SETTINGS_TAB, exact: true }).click(WAIT);

  await page.getByRole('heading', { name: 'DEVELOPMENT', exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: `${texts.ENVIRONMENT} production` }).click();
  await demoClient.clearRequests();
  await page.getByRole('radio', { name: 'Stage', exact: true }).click(WAIT);

  const signOut = await demoClient.waitForRequest(
    (request) => request.path === '/public/app/user/v0/logout',
  );
  assert.equal(signOut?.site, 'com', 'the sign-out goes to the environment the token came from');
  assert.ok(signOut?.headers.authorization);
  await page.getByRole('tab', { name: texts.DEALS_TAB }).waitFor(WAIT);
  // Waits up to about 10 seconds, in 50 steps of 200 ms, for the app to call the staging site. The
  // loop itself never fails; the assertion after it does, and lists the requests that were seen.
  for (let tries = 0; tries < 50 && !staged.some((hit) => hit.includes('/public/app/')); tries++)
    await page.waitForTimeout(200);
  assert.ok(
    staged.some((hit) => /^GET \/public\/app\/deals\//.test(hit)),
    `the app asks the staging site for its deals (${staged.join(', ')})`,
  );

  await page.getByRole('tab', { name: texts.SETTINGS_TAB }).click(WAIT);
  await page.getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true }).waitFor(WAIT);
  // The section depends on the account, so it has to be gone once the sign-in button is back.
  assert.equal(await page.getByRole('heading', { name: 'DEVELOPMENT' }).count(), 0);
  assert.deepEqual(errors, []);
});
