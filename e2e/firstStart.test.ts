/*
 * Walks a first start in each of three markets, from the market picker through the slides to the
 * Deals tab. The steps on screen are checked as they pass; afterwards the test looks at what they
 * left behind: the stored choices, the analytics events in order, and the first request to the app
 * API. Expected texts come from the chosen market, except on the picker.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoClient } from '../demo/client';
import { MARKETS, type TopDomain } from '../demo/config';
import { waitForCollectHits } from './support/analytics';
import { textsOf } from './support/app';
import { chooseMarket, continueToLastSlide, isOnScreen, slideHeadings } from './support/firstStart';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

// The browser's locale is English, so every fresh start guesses the United Kingdom.
for (const topDomain of ['dk', 'com', 'se'] as TopDomain[]) {
  const { country } = MARKETS[topDomain];

  test(`a fresh start that picks ${country} sees the slides in its language and ends on Deals`, async () => {
    const { page, errors } = harness.session;
    const texts = textsOf(topDomain);
    await page.goto(harness.appUrl);
    // The picker is read in the UK texts whichever market is tested, because the language changes
    // only once a choice is made.
    await page.getByText(textsOf('com').MARKET_SELECTION_REGION).waitFor({ timeout: 20_000 });
    const selected = page.getByRole('radio', { checked: true });
    assert.match((await selected.textContent()) ?? '', /\bUK\b/, 'the guessed market is chosen');

    await chooseMarket(page, topDomain);
    // Waiting for the first heading in the chosen market's words shows that the language has
    // switched.
    const [first] = slideHeadings(topDomain);
    await page.getByText(first, { exact: true }).waitFor({ timeout: 20_000 });
    assert.ok(await isOnScreen(page, page.getByText(texts.ONBOARDING_SALE_TEXT)));
    assert.equal(
      await page.evaluate(() => localStorage.getItem('@ONBOARDING_1.0')),
      'true',
      'the slides count as seen as soon as they show',
    );

    await continueToLastSlide(page, topDomain);
    // The last slide offers this button in place of the one for continuing. Waiting for it first
    // makes the zero count below reliable, as the slide is then drawn.
    await page.getByRole('button', { name: texts.PUSH_INTRO_ACTIVATE }).waitFor();
    assert.equal(await page.getByRole('button', { name: texts.ONBOARDING_CONTINUE }).count(), 0);
    await page.getByRole('button', { name: texts.PUSH_INTRO_CANCEL }).click();

    const dealsTab = page.getByRole('tab', { name: texts.DEALS_TAB });
    await dealsTab.waitFor({ timeout: 20_000 });
    assert.equal(await dealsTab.getAttribute('aria-selected'), 'true', 'Deals is the tab shown');
    // What is stored is the market's country from MARKETS, not its top domain.
    assert.deepEqual(
      await page.evaluate(() => [
        localStorage.getItem('@selectedLanguage'),
        localStorage.getItem('@marketSelectionCompletion'),
      ]),
      [country, 'true'],
      'the chosen market is kept and confirmed',
    );

    // Order counts here: four slides, then the button that declines. The second value is the
    // slide's number, and is empty for the button.
    assert.deepEqual(await waitForCollectHits('AppOnboarding', 5), [
      ['Slide reached', '1'],
      ['Slide reached', '2'],
      ['Slide reached', '3'],
      ['Slide reached', '4'],
      ['Click maybe later button', ''],
    ]);
    assert.deepEqual(errors, []);

    // The first request to the app API: the market's own site, with the headers that a browser
    // lets the app send (it keeps its own User-Agent).
    const firstRequest = await demoClient.waitForRequest(
      (request) => request.path.startsWith('/public/app/') && request.method !== 'OPTIONS',
      8_000,
    );
    assert.ok(firstRequest, 'the Deals tab asks the app API for its deals');
    // The guess was the UK, so a request to that site after another choice would mean the app
    // still used the guess.
    assert.equal(firstRequest.site, topDomain);
    assert.equal(firstRequest.headers['x-client-service'], 'vt-native-app');
    assert.equal(firstRequest.headers.authorization, undefined, 'a fresh start is signed out');
    // A request without a body, such as a GET, need not name a content type.
    if (firstRequest.body !== '')
      assert.equal(firstRequest.headers['content-type'], 'application/json');
    // Only a path with a two-letter capital segment after the version names a market.
    // "/public/app/deals/v0/SE" does, and must hold the chosen country;
    // "/public/app/user/v0/login" does not and is passed over.
    if (/\/v0\/[A-Z]{2}(\/|$)/.test(firstRequest.path))
      assert.match(firstRequest.path, new RegExp(`/${country}`));
  });
}
