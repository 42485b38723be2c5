import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { passFirstStart } from './support/firstStart';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };

/** A fresh start in the UK, through the market picker and the onboarding, to the tab bar. */
async function startInTheUk(page: Page) {
  await page.goto(harness.appUrl);
  await passFirstStart(page, 'com');
}

function categoryRow(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

function heading(page: Page, name: string): Locator {
  return page.getByRole('heading', { name, exact: true });
}

test('a shopper walks the category tree down to a category page', async () => {
  const { page, errors } = harness.session;
  await startInTheUk(page);

  await page.getByRole('tab').nth(1).click();
  await heading(page, 'Categories').waitFor(WAIT);

  // The root categories, each with the app's own picture in its frame; the two categories the
  // app leaves out are not listed.
  const computers = categoryRow(page, 'Computers');
  await computers.waitFor(WAIT);
  for (const name of ['Computers', 'Phones & GPS', 'TV & Audio']) {
    assert.equal(
      await categoryRow(page, name).getByTestId('category-icon').locator('svg').count(),
      1,
      `${name} shows its icon`,
    );
  }
  assert.equal(await categoryRow(page, 'Gift cards').count(), 0);
  assert.equal(await categoryRow(page, 'Adult').count(), 0);

  // A root category opens its subcategories under its own title, with the site's pictures.
  await demoClient.clearRequests();
  await computers.click();
  await heading(page, 'Computers').waitFor(WAIT);
  const laptops = categoryRow(page, 'Laptops');
  await laptops.waitFor(WAIT);
  const subtree = await demoClient.waitForRequest((request) =>
    request.path.endsWith('/category/hierarchy/v0/UK/t1'),
  );
  assert.ok(subtree, 'the subcategories of t1 were asked for');
  const picture = await demoClient.waitForRequest((request) =>
    request.path.startsWith('/category/'),
  );
  assert.ok(picture, 'a subcategory picture came from the market site');
  assert.equal(picture.site, 'com');

  // Down one more level, then a leaf opens the site's category page.
  await laptops.click();
  await heading(page, 'Laptops').waitFor(WAIT);
  await demoClient.clearRequests();
  await categoryRow(page, 'Gaming laptops').click(WAIT);
  const categoryPage = await demoClient.waitForRequest((request) =>
    request.path.startsWith('/cl/'),
  );
  assert.ok(categoryPage, 'the category page was loaded');
  assert.match(categoryPage.path, /^\/cl\/\d+\/gaming-laptops/i);

  assert.deepEqual(errors, []);
});
