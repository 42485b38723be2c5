// A part of the app whose code is fetched in the background or when first opened recovers when
// that fetch failed: opened offline it says so and loads once the connection is back; a failed
// server answer gives the error view, whose "Try again" loads it. The chunk is kept from the app
// from the start, so that the background fetch after the first deal card fails as well.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();
const texts = textsOf('com');
const WAIT = { timeout: 20_000 };
// The chunk that holds the Settings tab (with the other tabs after the first and the dialogs).
const settingsChunk = '**/_expo/static/js/web/laterParts-*.js';

test('a tab first opened offline says the connection is gone, and draws once it is back', async () => {
  const { context, page, errors } = harness.session;
  await page.route(settingsChunk, (route) => route.abort('internetdisconnected'));
  await openApp(page, harness.appUrl, returningShopper('com'));
  await context.setOffline(true);
  await page.unroute(settingsChunk);
  await page.getByRole('tab', { name: texts.SETTINGS_TAB }).click();
  const view = page.getByTestId('error-view');
  await view.getByText(texts.NO_NETWORK, { exact: true }).waitFor(WAIT);
  assert.equal(await view.getByText(texts.WEBVIEW_ERROR_DESCRIPTION).count(), 0);

  await context.setOffline(false);
  await page.getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true }).waitFor(WAIT);
  assert.equal(await view.count(), 0);
  assert.deepEqual(
    errors.filter(
      (error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|PartLoadError/.test(error),
    ),
    [],
  );
});

test('a tab whose code the server failed to send loads on "Try again"', async () => {
  const { page } = harness.session;
  await page.route(settingsChunk, (route) => route.fulfill({ status: 503, body: '' }));
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByRole('tab', { name: texts.SETTINGS_TAB }).click();
  const view = page.getByTestId('error-view');
  await view.getByText(texts.WEBVIEW_ERROR_HEADING, { exact: true }).waitFor(WAIT);

  await page.unroute(settingsChunk);
  await view.getByRole('button', { name: texts.RETRY }).click();
  await page.getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true }).waitFor(WAIT);
  assert.equal(await view.count(), 0);
});
