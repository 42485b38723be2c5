import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoClient } from '../demo/client';
import { MARKETS, type TopDomain } from '../demo/config';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

// How each market is named in the picker, in any of the app's languages.
const MARKET_NAMES: Record<TopDomain, RegExp> = {
  se: /swe|sverige/i,
  dk: /denmark|danmark/i,
  com: /\bUK\b|united kingdom|storbritannien/i,
};

for (const topDomain of Object.keys(MARKET_NAMES) as TopDomain[]) {
  const { country } = MARKETS[topDomain];

  test(`a fresh start in ${country} goes through the market picker and onboarding to Deals`, async () => {
    const { page, errors } = harness.session;
    await page.goto(harness.appUrl);

    await page.getByRole('radio', { name: MARKET_NAMES[topDomain] }).click({ timeout: 20_000 });
    await page.getByRole('button').last().click();
    // The onboarding ends with the last slide's button; earlier slides have their own.
    const tabs = page.getByRole('tab');
    for (let slide = 0; slide < 8 && !(await tabs.first().isVisible()); slide++) {
      await page.getByRole('button').last().click({ timeout: 10_000 });
    }
    await assert.doesNotReject(
      tabs.first().and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 10_000 }),
      'the first tab, Deals, is the one shown',
    );
    assert.equal(
      await page.evaluate(() => localStorage.getItem('@selectedLanguage')),
      country,
      'the chosen market is kept',
    );
    assert.deepEqual(errors, []);

    // The first request to the app API: the market's own site, with the headers that a browser
    // lets the app send (it keeps its own User-Agent).
    const first = await demoClient.waitForRequest(
      (request) => request.path.startsWith('/public/app/') && request.method !== 'OPTIONS',
      8_000,
    );
    assert.ok(first, 'the Deals tab asks the app API for its deals');
    assert.equal(first.site, topDomain);
    assert.equal(first.headers['x-client-service'], 'vt-native-app');
    assert.equal(first.headers.authorization, undefined, 'a fresh start is signed out');
    if (first.body !== '') assert.equal(first.headers['content-type'], 'application/json');
    if (/\/v0\/[A-Z]{2}(\/|$)/.test(first.path))
      assert.match(first.path, new RegExp(`/${country}`));
  });
}
