/*
 * Checks that analytics hits made too early are queued and sent later in order. The test holds
 * back the hidden page's request, presses three tabs, sees that nothing leaves the browser, then
 * lets the page load. It compares two records: `issued`, what the browser sent, and the requests
 * the demo received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { demoClient } from '../demo/client';
import { collectEndpoint, siteOrigin } from '../demo/config';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

test('hits from before the hidden analytics page loads reach the collect endpoint in order once it has', async () => {
  const { page, errors } = harness.session;
  const texts = textsOf('com');

  // The hidden page is the bare market site; it is held back until the shopper has pressed tabs.
  let holdHiddenPage: (route: Route) => void = () => {};
  // The promise's executor runs at once, so `holdHiddenPage` is the resolver before a route can
  // arrive. The request then stays pending until the test calls `continue()` on the route.
  const hiddenPageAsked = new Promise<Route>((resolve) => (holdHiddenPage = resolve));
  // The pattern takes the site's root with or without a query, so a page wrongly given tracking
  // pairs is still held and fails the query check below.
  await page.route(new RegExp(`^${siteOrigin('com')}/(\\?.*)?$`), (route) => holdHiddenPage(route));
  const issued: URL[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(collectEndpoint) && request.method() === 'GET')
      issued.push(new URL(request.url()));
  });

  await openApp(page, harness.appUrl, returningShopper('com'));
  const hiddenPage = await hiddenPageAsked;
  for (const tab of [texts.CATEGORY_TAB, texts.SEARCH_TAB, texts.DEALS_TAB])
    await page.getByRole('tab', { name: tab }).click();

  assert.equal(issued.length, 0, 'nothing is sent before the property is known');
  await hiddenPage.continue();

  const collected = async () =>
    (await demoClient.requests()).filter((r) => r.site === 'hub' && r.path === '/collect');
  // Polls for about 10 seconds at least (100 tries, 100 ms apart). Running out does not throw; the
  // comparisons below then report what is missing.
  for (let tries = 0; tries < 100 && (await collected()).length < 3; tries++)
    await new Promise((resolve) => setTimeout(resolve, 100));

  const pageRequest = (await demoClient.requests()).find((r) => r.site === 'com' && r.path === '/');
  assert.deepEqual(pageRequest?.query, {}, 'the hidden page carries no tracking pairs');
  assert.deepEqual(
    issued.map((hit) => hit.searchParams.get('el')),
    ['Category', 'Search', 'Deals'],
    'the queued hits go out in the order they were made',
  );
  const [first] = issued;
  assert.equal(first.searchParams.get('t'), 'event');
  assert.equal(first.searchParams.get('ec'), 'AppNavBar');
  assert.equal(first.searchParams.get('tid'), 'UA-DEMO-UK');
  assert.equal(first.searchParams.get('cd4'), 'direct');
  assert.match(first.searchParams.get('cid') ?? '', /^\d+\.\d+$/);
  // Both sides are sorted because requests sent in order may arrive in another; `z` pairs each
  // sent hit with its received one.
  assert.deepEqual(
    (await collected()).map((hit) => hit.query.z).sort(),
    issued.map((hit) => hit.searchParams.get('z')).sort(),
    'the demo received every hit the app sent',
  );
  assert.deepEqual(errors, []);
});
