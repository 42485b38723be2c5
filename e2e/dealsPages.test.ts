/*
 * Checks how the UK deals grid pages through its catalogue and how it recovers when the first page
 * fails. The evidence is the demo site's request log: lastSeq marks a moment, and dealOffsets
 * given that mark returns only the offsets asked for after it. The second test sets switches on
 * the demo site to make it fail or answer slowly, and each must be in place before the step it is
 * meant to affect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { DEALS } from '../demo/fixtures/catalogue';
import { collectHits, waitForCollectHits } from './support/analytics';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';
import { scrollToLastDeal } from './support/deals';
import { assertLaidOut } from './support/layout';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const PAGE_SIZE = 40;
const IDLE_MS = 10_000;
const texts = textsOf('com');
const deals = DEALS.com;

const isDealsRequest = ({ method, path }: { method: string; path: string }) =>
  method === 'GET' && path.startsWith('/public/app/deals/');
const dealOffsets = async (since = 0) =>
  (await demoClient.requests(since)).filter(isDealsRequest).map(({ query }) => query.offset);
/**
 * An empty log gives 0, the same start that dealOffsets takes by default.
 */
const lastSeq = async () => (await demoClient.requests()).at(-1)?.seq ?? 0;
const dealsCount = (page: Page) => page.getByTestId('deals-count').textContent();

test('the UK grid scrolled to its end asks for each page once, then nothing while the shopper rests there', async () => {
  const { page, errors } = harness.session;
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByText(deals[0].name, { exact: true }).first().waitFor(WAIT);
  await scrollToLastDeal(page, deals.at(-1)?.name ?? assert.fail('the market has deals'));

  // The expected offsets follow from the catalogue's size: 95 deals would make ceil(95 / 40) = 3
  // pages, "0", "40" and "80". They are strings because query values are logged as text.
  const pages = Array.from({ length: Math.ceil(deals.length / PAGE_SIZE) }, (_, i) =>
    String(i * PAGE_SIZE),
  );
  assert.deepEqual(await dealOffsets(), pages, 'each page once, none after the last');
  // The space after the number keeps a count of 950 from passing for 95.
  assert.ok((await dealsCount(page))?.startsWith(`${deals.length} `));
  assert.equal(await page.getByTestId('deals-more').count(), 0, 'no loader under the last row');
  // The first page loads without scrolling, so it has no event. Three pages would give two, for
  // "40" and "80".
  const scrolls = pages.slice(1).map((offset) => ['scroll', offset]);
  assert.deepEqual(await waitForCollectHits('AppDeals', scrolls.length), scrolls);

  // The shopper rests at the end of the grid.
  const resting = await lastSeq();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
  // request time to show up.
  await page.waitForTimeout(IDLE_MS);
  assert.deepEqual(await dealOffsets(resting), [], 'no deals request while at rest');
  assert.deepEqual(await collectHits('AppDeals'), scrolls, 'no scroll event while at rest');
  assert.deepEqual(errors, []);
});

test('a failed first page of deals shows the error view, whose "Try again" loads the deals', async () => {
  const { page } = harness.session;
  // Set before the app opens, or the first page would already have loaded. It has no limit on its
  // uses, so it holds until the switches are cleared.
  await demoClient.addSwitch({ path: '/public/app/deals/*', status: 500 });
  await openApp(page, harness.appUrl, returningShopper('com'));

  const view = page.getByTestId('error-view');
  await view.getByText(texts.WEBVIEW_ERROR_HEADING, { exact: true }).waitFor(WAIT);
  const laidOut = await assertLaidOut(page, view);
  for (const text of [texts.WEBVIEW_ERROR_HEADING, texts.WEBVIEW_ERROR_DESCRIPTION, texts.RETRY])
    assert.ok(laidOut.includes(text), `"${text}" is shown in the error view`);
  assert.equal(await page.getByTestId('deals-loading').count(), 0, 'no endless loader');
  assert.match((await dealsCount(page)) ?? '', /^- /, 'no count while there is none');
  // The number of attempts is left open; what matters is that no later page is asked for while the
  // first is missing.
  assert.ok((await dealOffsets()).every((offset) => offset === '0'));

  // The site is back, slowly: the loader and no count while the first page comes.
  await demoClient.clearSwitches();
  // Without the delay the loader could be gone before the wait below sees it.
  await demoClient.addSwitch({ path: '/public/app/deals/*', delayMs: 1500, times: 1 });
  // Taken before the click, so that the failed attempts above are not counted with the retry.
  const tried = await lastSeq();
  await view.getByRole('button', { name: texts.RETRY }).click();
  await page.getByTestId('deals-loading').waitFor(WAIT);
  assert.match((await dealsCount(page)) ?? '', /^- /);
  await page.getByText(deals[0].name, { exact: true }).first().waitFor(WAIT);
  assert.ok((await dealsCount(page))?.startsWith(`${deals.length} `));
  assert.equal(await view.count(), 0);
  assert.deepEqual(await dealOffsets(tried), ['0'], 'one request for the first page');
});
