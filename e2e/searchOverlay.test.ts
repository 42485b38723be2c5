/*
 * Opens the search overlay by typing into the Deals box and closes it with the back arrow, once by
 * mouse and once by touch. Both tests share the same opening and closing steps, so they differ
 * only in the input used and in the layout checks of the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, returningShopper, textsOf } from './support/app';
import { openSession } from './support/browser';
import { setUpHarness } from './support/harness';
import { assertLaidOut, settled } from './support/layout';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');

const dealsBox = (page: Page) => page.getByPlaceholder(texts.SEARCH_BOX_PLACEHOLDER).first();

/** Types into the Deals tab's box and gives the search overlay once it has come in. */
async function openOverlay(page: Page, query: string) {
  await openApp(page, harness.appUrl, returningShopper('com'));
  await dealsBox(page).pressSequentially(query, { delay: 30 });
  const overlay = await settled(page.getByTestId('search-overlay'));
  await overlay.getByText(query, { exact: false }).first().waitFor(WAIT);
  return overlay;
}

/**
 * Closing must also empty the box and take its focus away. The overlay has to be gone first, as
 * the box is read without any further waiting.
 */
async function assertClosed(page: Page) {
  await page.getByTestId('search-overlay').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await dealsBox(page).inputValue(), '');
  assert.equal(
    await dealsBox(page).evaluate((input) => input === document.activeElement),
    false,
    'the box gave up its focus',
  );
  await page.getByTestId('search-box-magnifier').first().waitFor(WAIT);
}

test('the search overlay lies below the box, inside the window, and its back arrow closes it by mouse', async () => {
  const { page, errors } = harness.session;
  const overlay = await openOverlay(page, 'tv');
  await assertLaidOut(page, overlay);
  const box = (await dealsBox(page).boundingBox()) ?? assert.fail('the box is laid out');
  const sheet = (await overlay.boundingBox()) ?? assert.fail('the overlay is laid out');
  // Half a pixel is allowed for rounding: a box at y 60 with height 40 accepts an overlay starting
  // at 99.5 or lower down.
  assert.ok(sheet.y >= box.y + box.height - 0.5, 'the box stays in sight above the overlay');

  await page.getByTestId('search-box-back').first().click();
  await assertClosed(page);
  assert.deepEqual(errors, []);
});

test('the search overlay’s back arrow closes it by touch', async () => {
  // Playwright's tap works only in a context created with touch support, so this test opens its
  // own session and must close it itself, even after a failure.
  const session = await openSession({ hasTouch: true });
  try {
    const { page, errors } = session;
    await openOverlay(page, 'tv');
    await page.getByTestId('search-box-back').first().tap();
    await assertClosed(page);
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
