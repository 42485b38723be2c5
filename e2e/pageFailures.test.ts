/*
 * Makes a deal's page fail in several ways and checks that the app puts its own error view in its
 * place. The loop over failures turns each table entry into a test that breaks the page's address,
 * opens the deal, then restores the address and opens the deal again. The offline test instead
 * loads a product page first and follows a link inside it once the network is cut. All of them
 * judge the failure through assertErrorView.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { siteOrigin } from '../demo/config';
import { DEALS } from '../demo/fixtures/catalogue';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';
import { assertLaidOut } from './support/layout';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');
const deal = DEALS.com[0];
/**
 * assert.fail never returns, so dealPath is a plain string from here on, and a first deal without
 * a page stops the file as it loads.
 */
const dealPath = deal.url ?? assert.fail('the first deal has a page');

/** Waits for the app's own error view in place of a page, and checks the browser's is not there. */
async function assertErrorView(page: Page) {
  const view = page.getByTestId('webview-error').last();
  await view.getByText(texts.WEBVIEW_ERROR_HEADING, { exact: true }).waitFor(WAIT);
  await view.getByText(texts.WEBVIEW_ERROR_DESCRIPTION, { exact: true }).waitFor(WAIT);
  // The comparison is exact: any further text laid out in the view fails it.
  assert.deepEqual(await assertLaidOut(page, view), [
    texts.WEBVIEW_ERROR_HEADING,
    texts.WEBVIEW_ERROR_DESCRIPTION,
  ]);
  // Chromium gives a frame that failed to load an address starting with chrome-error:, which tells
  // its own error page apart from the app's.
  const browserErrorPages = page
    .frames()
    .filter((frame) => frame.url().startsWith('chrome-error:'));
  assert.deepEqual(
    browserErrorPages.map((frame) => frame.url()),
    [],
    'no frame shows the browser’s error page',
  );
}

/**
 * The leading ** matches any origin and the trailing * a query string. The 502 carries the CORS
 * header so that a cross-origin fetch can read the status rather than see a network failure.
 */
const failures = [
  [
    'a refused connection',
    (page: Page) => page.route(`**${dealPath}*`, (route) => route.abort('connectionrefused')),
  ],
  [
    'an error status',
    (page: Page) =>
      page.route(`**${dealPath}*`, (route) =>
        route.fulfill({ status: 502, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' }),
      ),
  ],
] as const;

for (const [failure, fail] of failures) {
  test(`a page that fails with ${failure} shows the app’s error view`, async () => {
    const { page } = harness.session;
    await openApp(page, harness.appUrl, returningShopper('com'));
    await fail(page);
    await page.getByText(deal.name, { exact: true }).first().click(WAIT);
    await assertErrorView(page);
    // The next opening, with the site back, shows the page.
    await page.unrouteAll();
    // The Deals tab pressed again goes back to the deals.
    await page.getByRole('tab', { name: texts.DEALS_TAB }).click();
    await page.getByText(deal.name, { exact: true }).first().click(WAIT);
    await page
      .frameLocator(`iframe[title^="${siteOrigin('com')}${dealPath}"]`)
      .getByRole('heading', { name: deal.name, exact: true })
      .waitFor(WAIT);
  });
}

test('a page opened offline shows the app’s error view', async () => {
  const { context, page } = harness.session;
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByText(deal.name, { exact: true }).first().click(WAIT);
  const product = page.frameLocator(`iframe[title^="${siteOrigin('com')}${dealPath}"]`);
  const similar = product.getByRole('listitem').getByRole('link').last();
  // The address is read while the frame is still online, because it later identifies the frame of
  // the failed page.
  const path = (await similar.getAttribute('href', WAIT)) ?? '';

  await context.setOffline(true);
  await similar.click();
  await page.locator(`iframe[title*="${path}"]`).waitFor({ state: 'attached', ...WAIT });
  await assertErrorView(page);
  await context.setOffline(false);
});
