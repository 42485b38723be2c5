/*
 * Checks, for each market, that the document's language and title follow the screen being shown,
 * and that a page opened from a tab has a back link named after that tab. One page is walked
 * through the tabs, a deal and a category. documentOf paces the walk: it holds each step until the
 * expected title is there, and only then reads the language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MARKETS, TOP_DOMAINS } from '../demo/config';
import { CATEGORIES, nameIn, ROOT_IDS } from '../demo/fixtures/categories';
import { DEALS } from '../demo/fixtures/catalogue';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };

/** The page's language and title once the title reads `title`. */
async function documentOf(page: Page, title: string) {
  // The title changes some time after a click, so reading it at once could return the previous
  // screen's. A title that never comes fails here by timeout, not in the caller's comparison.
  await page.waitForFunction((expected) => document.title === expected, title, WAIT);
  return page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));
}

for (const market of TOP_DOMAINS) {
  test(`the page reads in the ${market} market's language, titled by its screens`, async () => {
    const { page, errors } = harness.session;
    const { language } = MARKETS[market];
    const texts = textsOf(market);
    await openApp(page, harness.appUrl, returningShopper(market));
    assert.deepEqual(await documentOf(page, texts.DEALS_TAB), {
      lang: language,
      title: texts.DEALS_TAB,
    });

    // Each tab's first screen titles the page in the market's words, not by its route.
    for (const tab of [texts.CATEGORY_TAB, texts.SEARCH_TAB, texts.SCANNER_TAB]) {
      await page.getByRole('tab', { name: tab }).click();
      assert.deepEqual(await documentOf(page, tab), { lang: language, title: tab });
    }

    // A page opened from a tab: its back button reads the screen the shopper came from.
    await page.getByRole('tab', { name: texts.DEALS_TAB }).click();
    const deal = DEALS[market][0];
    await page.getByText(deal.name, { exact: true }).first().click(WAIT);
    await documentOf(page, deal.name);
    // The link's accessible name joins two texts of the market, the tab's title and the word for
    // back, with a comma between.
    const fromDeals = page.getByRole('link', { name: `${texts.DEALS_TAB}, ${texts.BACK}` });
    await fromDeals.waitFor(WAIT);

    await page.getByRole('tab', { name: texts.CATEGORY_TAB }).click();
    // The category's name is looked up in the market's language, so finding the button also shows
    // that the list is translated.
    const root = CATEGORIES.get(ROOT_IDS[0]) ?? assert.fail('a root category');
    const rootName = nameIn(root.names, language);
    await page.getByRole('button', { name: rootName, exact: true }).click(WAIT);
    await documentOf(page, rootName);
    await page
      .getByRole('link', { name: `${texts.CATEGORY_TAB}, ${texts.BACK}`, exact: true })
      .waitFor(WAIT);
    // Guards against a built-in English label left untranslated. The pattern is case-sensitive and
    // runs in the UK market too, so that market's own word must not be a lower-case "back".
    assert.equal(await page.getByRole('link', { name: /, back$/ }).count(), 0);
    assert.deepEqual(errors, []);
  });
}
