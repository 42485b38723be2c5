import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoClient } from '../demo/client';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';
import { isSeen } from './support/layout';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');

const instantQueries = async () =>
  (await demoClient.requests())
    .filter(({ path, method }) => method === 'GET' && path.startsWith('/public/app/instant/'))
    .map(({ query }) => query.q);

async function settledQueries(count: number) {
  for (let tries = 0; tries < 100 && (await instantQueries()).length < count; tries++)
    await new Promise((resolve) => setTimeout(resolve, 100));
  // Long enough past the pause for a late request to have gone out.
  await new Promise((resolve) => setTimeout(resolve, 500));
  return instantQueries();
}

test('the Search tab’s box typed key by key asks for suggestions once per burst of typing', async () => {
  const { page, errors } = harness.session;
  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByRole('tab', { name: texts.SEARCH_TAB }).click();
  // The Search tab's box, beside the Deals one; the tab loads when first opened.
  const box = page.getByPlaceholder(texts.SEARCH_BOX_PLACEHOLDER).nth(1);
  await box.waitFor(WAIT);
  assert.ok(await isSeen(box), 'the Search tab’s own box is in sight');
  await demoClient.clearRequests();

  await box.pressSequentially('lam', { delay: 40 });
  assert.deepEqual(await settledQueries(1), ['lam']);
  await box.pressSequentially('p', { delay: 40 });
  assert.deepEqual(await settledQueries(2), ['lam', 'lamp']);
  assert.equal(await box.inputValue(), 'lamp');

  // Here the back arrow only gives up the focus; the query stays for the shopper's return.
  await page.getByTestId('search-box-back').last().click();
  await page.getByTestId('search-box-magnifier').last().waitFor(WAIT);
  assert.equal(await box.evaluate((input) => input === document.activeElement), false);
  assert.equal(await box.inputValue(), 'lamp');
  assert.deepEqual(errors, []);
});
