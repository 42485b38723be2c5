/*
 * Drives the app in a browser through its Deals tab in three markets and through its search box.
 * Each test takes its page from the shared harness, and openApp stores a returning shopper's
 * market before the app loads, then empties the demo site's request log. The assertions can then
 * compare two sides: what the page shows and which requests reached the demo site since. Expected
 * names and suggestions come from the same fixtures the demo uses, not from fixed texts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { MARKETS, type TopDomain } from '../demo/config';
import { DEALS } from '../demo/fixtures/catalogue';
import { instantSearch } from '../demo/fixtures/instant';
import { returningShopper, writeStorage } from './support/app';
import { setUpHarness } from './support/harness';
import { focusRingOf } from './support/layout';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };

// Each market's price text: its grouping, decimals and currency sign.
const PRICE_FORMAT: Record<TopDomain, RegExp> = {
  com: /^£\d{1,3}(,\d{3})*(\.\d{1,2})?$/,
  se: /^\d{1,3}( \d{3})* kr$/,
  dk: /^\d{1,3}(\.\d{3})* kr\.$/,
};

/** Opens the app straight on its tabs in a market, as after a finished first start. */
async function openApp(page: Page, topDomain: TopDomain) {
  // Written on a blank page of the app's origin: an app started before the market is stored
  // would ask for its deals while the next one starts.
  await writeStorage(page, harness.appUrl, returningShopper(topDomain));
  // Only what the app asks for from here on counts.
  await demoClient.clearRequests();
  await page.goto(harness.appUrl);
  await page.getByRole('tab').first().waitFor(WAIT);
}

/**
 * Reads the log afresh at each call. The GET test leaves out the OPTIONS preflights that the
 * browser sends ahead of these cross-origin calls, which would otherwise double the count.
 */
const dealRequests = async () =>
  (await demoClient.requests()).filter(
    ({ path, method }) => method === 'GET' && path.startsWith('/public/app/deals/'),
  );

for (const topDomain of ['com', 'se', 'dk'] as const) {
  test(`the Deals tab in ${MARKETS[topDomain].country} shows priced deals and loads more at the end`, async () => {
    const { page, errors } = harness.session;
    const deals = DEALS[topDomain];
    await openApp(page, topDomain);
    await page.getByText(deals[0].name, { exact: true }).first().waitFor(WAIT);

    assert.deepEqual(
      (await dealRequests()).map(({ query }) => query.offset),
      ['0'],
    );
    // The grid draws a window of cards round the view, not the whole page of 40.
    const cards = page.locator('[data-testid="deal-card"]');
    // A count does not wait for anything, so it relies on the first deal's name having been
    // awaited above.
    const drawn = await cards.count();
    assert.ok(drawn > 0 && drawn < 40, `${drawn} cards drawn for the first page`);
    for (let i = 0; i < drawn; i++) {
      // The pattern is anchored at both ends, so an element's whole text must be a price: in the
      // com market "£1,299.50" matches and "1.299 kr." does not. A card may hold more than one
      // match.
      const prices = cards.nth(i).getByText(PRICE_FORMAT[topDomain]);
      assert.ok((await prices.count()) >= 1, 'every card shows its price in the market format');
    }
    // The first page covers indexes 0 to 39, so index 40 is the first deal that only the second
    // request can bring.
    assert.equal(await page.getByText(deals[40].name, { exact: true }).count(), 0);

    // Wheel events go to whatever lies under the pointer, so it is first moved over the grid.
    await page.mouse.move(200, 500);
    // Ends as soon as a second deals request is logged, or after 40 turns. If none came, the wait
    // below times out and fails the test.
    for (let turn = 0; turn < 40 && (await dealRequests()).length < 2; turn++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    await page.getByText(deals[40].name, { exact: true }).first().waitFor(WAIT);
    assert.equal((await dealRequests())[1].query.offset, '40');
    assert.deepEqual(errors, []);
  });
}

test('typing in the search box shows suggestions, and a tap opens the page', async () => {
  const { page, errors } = harness.session;
  await openApp(page, 'com');
  // Four letters in lower case: a category called "Garden" would be typed as "gard".
  const query = DEALS.com[0].category.name.slice(0, 4).toLowerCase();
  const suggestion = instantSearch(query, 'com').results.find(
    (result) => result.type === 'CATEGORY' || result.type === 'SUBCATEGORY',
  );
  assert.ok(suggestion && 'url' in suggestion, `the demo has a category for "${query}"`);

  const box = page.getByPlaceholder('What are you looking for today?');
  await box.pressSequentially(query, { delay: 50 });
  assert.equal(await focusRingOf(box), 'none', 'as on a phone, no ring round the focused box');
  await page
    .getByTestId('search-overlay')
    .getByText(suggestion.name, { exact: true })
    .first()
    .click(WAIT);
  // The suggestion's address may be relative, so a dummy base lets it be parsed. Only the path is
  // compared; a query string on either side does not matter.
  const opened = await demoClient.waitForRequest(
    ({ path, site }) => site === 'com' && path === new URL(suggestion.url, 'http://x').pathname,
  );
  assert.ok(opened, 'the category page was loaded');
  const instant = (await demoClient.requests()).filter(
    ({ path, method }) => method === 'GET' && path.startsWith('/public/app/instant/'),
  );
  // The keys come 50 ms apart. An app that asked on each of them would log shorter queries before
  // the full one, and the list would not match.
  assert.deepEqual(
    instant.map(({ query: q }) => q.q),
    [query],
    'one suggestion request once typing paused',
  );
  assert.deepEqual(errors, []);
});

test('a submitted search opens the result page and stays in the market’s recent searches', async () => {
  const { page } = harness.session;
  await openApp(page, 'com');
  await page.getByRole('tab').nth(2).click();
  // The Search tab's box, beside the Deals one; the tab loads when first opened.
  const box = page.getByPlaceholder('What are you looking for today?').nth(1);
  await box.waitFor(WAIT);
  // The ampersand is the point of this text: sent unescaped in an address, it would end the value
  // at "lamp ".
  await box.pressSequentially('lamp & shade', { delay: 20 });
  await box.press('Enter');
  const results = await demoClient.waitForRequest(({ path }) => path === '/results');
  assert.equal(results?.query.q, 'lamp & shade', 'the query arrives whole');

  // After a reload nothing is left in the page's memory, so the text can only come back from
  // storage.
  await page.reload();
  await page.getByRole('tab').nth(2).click();
  await page.getByText('lamp & shade', { exact: true }).first().waitFor(WAIT);

  // Another market keeps its own list.
  await page.evaluate(() => localStorage.setItem('@selectedLanguage', 'SE'));
  await page.reload();
  await page.getByRole('tab').nth(2).click();
  // The placeholder is in another language now, so any non-empty one will do. This wait gives the
  // zero count below its meaning, since a screen not yet drawn would pass it too.
  await page.getByPlaceholder(/.+/).nth(1).waitFor(WAIT);
  assert.equal(await page.getByText('lamp & shade', { exact: true }).count(), 0);
  assert.ok(
    (await page.evaluate(() => localStorage.getItem('@recentSearch_COM')))?.includes(
      'lamp & shade',
    ),
  );
});
