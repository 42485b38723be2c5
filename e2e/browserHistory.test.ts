/*
 * Drives the app through browser history, its own back link and the filter page's Close, and
 * checks that each returns to the right screen. Expected names and ids come mostly from the demo's
 * fixtures, so the tests follow the data the site serves. Addresses are noted before a step and
 * compared after it, since a screen can look right while its route is wrong.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { siteOrigin } from '../demo/config';
import { CATEGORIES, nameIn, ROOT_IDS } from '../demo/fixtures/categories';
import { DEALS } from '../demo/fixtures/catalogue';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');
const deal = DEALS.com[0];

/**
 * Locators search when they are used, not when they are made, so each call finds the screen as it
 * is then.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const dealCard = (page: Page) => page.getByText(deal.name, { exact: true }).first();

test('the browser’s Back and Forward move between the app’s screens', async () => {
  const { page, errors } = harness.session;
  await openApp(page, harness.appUrl, returningShopper('com'));
  await dealCard(page).waitFor(WAIT);
  const dealsAddress = page.url();

  await dealCard(page).click();
  await heading(page, deal.name).waitFor(WAIT);
  assert.notEqual(page.url(), dealsAddress, 'the product page has an address of its own');

  await page.goBack();
  // The product page's heading has the same text as the deal card, so waiting for the card alone
  // could be met by the page being left. The heading must be gone first.
  await heading(page, deal.name).waitFor({ state: 'detached', ...WAIT });
  await dealCard(page).waitFor(WAIT);
  assert.equal(page.url(), dealsAddress, 'Back returned to Deals, inside the app');
  assert.equal(await page.getByRole('tab').count(), 5);

  await page.goForward();
  await heading(page, deal.name).waitFor(WAIT);
  assert.ok(await heading(page, deal.name).isVisible(), 'Forward opened the product again');
  assert.deepEqual(errors, []);
});

test('a category page links back to its level of the tree by texts alone', async () => {
  const { page, errors } = harness.session;
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByRole('tab', { name: texts.CATEGORY_TAB }).click();
  // Takes the first child at each step down the tree. `assert.fail` never returns, so a gap in the
  // fixtures stops the test with a message and the later lines have a defined category.
  const root = CATEGORIES.get(ROOT_IDS[0]) ?? assert.fail('a root category');
  const level = CATEGORIES.get(root.childIds[0]) ?? assert.fail('a subcategory');
  const leaf = CATEGORIES.get(level.childIds[0]) ?? assert.fail('a category page');
  assert.ok(level.imageId, 'the level has a picture, which its route must not hold as an object');
  const [rootName, levelName, leafName] = [root, level, leaf].map(({ names }) =>
    nameIn(names, 'en'),
  );
  await page.getByRole('button', { name: rootName, exact: true }).click(WAIT);
  await page.getByRole('button', { name: levelName, exact: true }).click(WAIT);
  await heading(page, levelName).waitFor(WAIT);
  // An object turned into text reads `[object Object]`, and in an address it may be escaped as
  // `%5Bobject%20Object%5D`, hence the decoding before the match.
  assert.doesNotMatch(decodeURIComponent(page.url()), /\[object /);
  await page.getByRole('button', { name: leafName, exact: true }).click(WAIT);
  await heading(page, leafName).waitFor(WAIT);

  const back = page.getByRole('link', { name: `${levelName}, ${texts.BACK}`, exact: true });
  const href =
    (await back.getAttribute('href', WAIT)) ?? assert.fail('the back link has an address');
  assert.doesNotMatch(decodeURIComponent(href), /\[object /);
  // The id must be a whole parameter: for an id of `t1`, neither `id=t12` nor `parentid=t1` would
  // match.
  assert.match(href, new RegExp(`[?&]id=${level.id}(&|$)`));

  await back.click();
  await heading(page, levelName).waitFor(WAIT);
  // The leaf's button shows that the level was listed again from the link, not just its title
  // drawn.
  await page.getByRole('button', { name: leafName, exact: true }).waitFor(WAIT);
  assert.deepEqual(errors, []);
});

test('the filter page’s Close with no filter chosen leaves the category page as it was', async () => {
  const { page, errors } = harness.session;
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByRole('tab', { name: texts.CATEGORY_TAB }).click();
  for (const name of ['Computers', 'Laptops', 'Gaming laptops'])
    await page.getByRole('button', { name, exact: true }).click(WAIT);
  await heading(page, 'Gaming laptops').waitFor(WAIT);

  // The frame's title holds the address of the page inside it, so it serves both to find the frame
  // and to tell whether that page has changed.
  const categoryFrame = page.locator(`iframe[title^="${siteOrigin('com')}/cl/"]`);
  const categoryAddress = await categoryFrame.getAttribute('title', WAIT);
  await page
    .frameLocator(`iframe[title^="${siteOrigin('com')}/cl/"]`)
    .getByRole('button', { name: 'Filters', exact: true })
    .click(WAIT);
  const filterFrame = page.locator('iframe[title*="/filters"]');
  await page
    .frameLocator('iframe[title*="/filters"]')
    .getByRole('button', { name: 'Close', exact: true })
    .click(WAIT);

  // The filter frame must leave the document before the title is compared, or the check could pass
  // before Close has taken effect.
  await filterFrame.waitFor({ state: 'detached', ...WAIT });
  await heading(page, 'Gaming laptops').waitFor(WAIT);
  assert.equal(await categoryFrame.getAttribute('title'), categoryAddress, 'the same page');
  assert.deepEqual(errors, []);
});
