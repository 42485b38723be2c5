/*
 * Follows links and buttons inside the site pages that the app shows in iframes, and checks both
 * the resulting screen and the request that reached the demo server. Frames are found by their
 * titles, which begin with the address of the page they show. Each test empties the request log
 * just before the press it is about, so that the requests it then waits for come from that press
 * and not from opening the screens before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { hubOrigin, siteOrigin } from '../demo/config';
import { DEALS } from '../demo/fixtures/catalogue';
import { slugify } from '../demo/fixtures/random';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';
import { assertInside, assertLaidOut, isSeen, settled, windowOf } from './support/layout';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');
const deal = DEALS.com[0];
/**
 * A first deal without a page stops the file while it loads, before any test runs, since the tests
 * here open or address that page.
 */
const dealPath = deal.url ?? assert.fail('the first deal has a page');

/** The frame that shows a site page whose path starts with `path`. */
function sitePage(page: Page, path: string) {
  return page.frameLocator(`iframe[title^="${siteOrigin('com')}${path}"]`);
}

async function openFirstDeal(page: Page) {
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByText(deal.name, { exact: true }).first().click(WAIT);
  await page.getByRole('heading', { name: deal.name, exact: true }).waitFor(WAIT);
}

test('a product link on a page opens the Product screen under the title its page gives', async () => {
  const { page, errors } = harness.session;
  await openFirstDeal(page);

  // Name and address are read before the press, because the link's page gives way to the one it
  // opens.
  const similar = sitePage(page, dealPath).getByRole('listitem').getByRole('link').last();
  const name = (await similar.textContent(WAIT)) ?? '';
  const path = (await similar.getAttribute('href')) ?? '';
  await demoClient.clearRequests();
  await similar.click();

  const title = page.getByRole('heading', { name, exact: true });
  await title.waitFor(WAIT);
  await sitePage(page, path).getByRole('heading', { name, exact: true }).waitFor(WAIT);
  // The header's title is in sight, inside the window and above the page it names.
  await assertInside(title, windowOf(page));
  assert.ok(await isSeen(title), 'nothing is drawn over the title');
  const titleBox = (await title.boundingBox()) ?? assert.fail('the title is laid out');
  const pageBox =
    (await page.locator(`iframe[title^="${siteOrigin('com')}${path}"]`).boundingBox()) ??
    assert.fail('the page is laid out');
  // The header's lower edge may pass the page's upper edge by half a pixel at most: a title ending
  // at 56.5 still fits a page starting at 56.
  assert.ok(titleBox.y + titleBox.height <= pageBox.y + 0.5, 'the header lies above the page');
  const loaded = await demoClient.waitForRequest((request) => request.path === path);
  // The whole query is compared, so a missing or an additional parameter fails the test.
  assert.deepEqual(loaded?.query, { cllink: 'true', utm_source: 'vantiro', utm_medium: 'app' });
  assert.deepEqual(errors, []);
});

test('a category page opens its filter page, and a chosen filter sends the category page there', async () => {
  const { page, errors } = harness.session;
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByRole('tab', { name: texts.CATEGORY_TAB }).click();
  for (const name of ['Computers', 'Laptops', 'Gaming laptops'])
    await page.getByRole('button', { name, exact: true }).click(WAIT);
  await page.getByRole('heading', { name: 'Gaming laptops', exact: true }).waitFor(WAIT);

  const categoryPage = sitePage(page, '/cl/');
  await categoryPage.getByRole('button', { name: 'Filters', exact: true }).click(WAIT);
  const filterPage = page.frameLocator('iframe[title*="/filters"]');
  const brand = filterPage.getByRole('listitem').getByRole('button').first();
  const brandName = (await brand.textContent(WAIT)) ?? '';
  // The filter page lies inside the window, its choices and its close button in sight.
  await assertLaidOut(page, await settled(page.getByTestId('filter-page')), {
    parts: [brand, filterPage.getByRole('button', { name: 'Close', exact: true })],
  });
  // The filter page has been loaded by now, so its own request is removed before a brand is
  // chosen.
  await demoClient.clearRequests();
  await brand.click();
  await filterPage.getByRole('button', { name: 'Close', exact: true }).click();

  // The category page, no longer under its filter page, shows the chosen brand.
  const brandParam = `brand=${slugify(brandName).toLowerCase()}`;
  await page.locator('iframe[title*="/filters"]').waitFor({ state: 'detached', ...WAIT });
  // The title must start with the category address and hold the brand anywhere after it, so the
  // order of the parameters does not matter.
  await page
    .locator(`iframe[title^="${siteOrigin('com')}/cl/"][title*="${brandParam}"]`)
    .waitFor(WAIT);
  await page.getByRole('heading', { name: 'Gaming laptops', exact: true }).waitFor(WAIT);
  const filtered = await demoClient.waitForRequest(
    (request) => request.path.startsWith('/cl/') && request.query.brand !== undefined,
  );
  // The filter page's address starts with /cl/ as well, so the ending is checked to make sure that
  // the request was for the category page.
  assert.ok(filtered && !filtered.path.endsWith('/filters'), 'the category page was loaded');
  assert.equal(`brand=${filtered.query.brand}`, brandParam, 'with the chosen brand');
  assert.deepEqual(errors, []);
});

/** The analytics identifiers the hidden page has sent the app, once it has. */
async function hiddenPageInit(page: Page): Promise<string | undefined> {
  // Gives undefined while the frame, its list or the message does not exist yet. An evaluation
  // that fails, for instance because the frame navigates meanwhile, also counts as not yet.
  const sent = () =>
    page
      .frame({ url: `${siteOrigin('com')}/` })
      ?.evaluate(() =>
        (window as unknown as { vtSent?: string[] }).vtSent?.find((text) =>
          text.startsWith('INIT_GA_DATA|'),
        ),
      )
      .catch(() => undefined);
  // Tries up to 100 times with 100 ms between, so about ten seconds, and then gives undefined,
  // leaving the failure to the caller's assertion.
  for (let tries = 0; tries < 100; tries++) {
    const init = await sent();
    if (init) return init;
    await page.waitForTimeout(100);
  }
  return undefined;
}

test('a store link opens outside the app with the referral and the analytics client id', async () => {
  const { context, page, errors } = harness.session;
  await openFirstDeal(page);
  // The hidden analytics page, which loads once the first screen is up, hands the app its
  // client id; the store link must carry it.
  const init = await hiddenPageInit(page);
  // The message is a name and JSON joined by a bar: 'INIT_GA_DATA|{"clientId":"7"}' gives the
  // client id 7. Without a message the empty object leaves it undefined.
  const { clientId } = JSON.parse(init?.split('|')[1] ?? '{}') as { clientId?: string };
  assert.ok(clientId, 'the hidden page gave a client id');

  await demoClient.clearRequests();
  // Waiting for the new page starts together with the click; begun afterwards, it could miss a
  // page that opened at once.
  const [shop] = await Promise.all([
    context.waitForEvent('page', WAIT),
    sitePage(page, dealPath).getByRole('link', { name: 'Open outside' }).first().click(),
  ]);
  // The link first asks the site for /gotostore/ and ends at the hub's shop page, so both the
  // recorded request and the final address are checked for the referral.
  await shop.waitForURL(`${hubOrigin}/shop/**`, WAIT);

  const storeLink = await demoClient.waitForRequest((request) =>
    request.path.startsWith('/gotostore/'),
  );
  assert.equal(storeLink?.site, 'com');
  assert.deepEqual(storeLink?.query, { refSite: 'web', cid: clientId });
  assert.match(shop.url(), /[?&]refSite=web&cid=/);
  // The app stays on the product.
  await page.getByRole('heading', { name: deal.name, exact: true }).waitFor(WAIT);
  assert.deepEqual(errors, []);
});
