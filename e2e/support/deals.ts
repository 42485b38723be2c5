// The Deals grid as a shopper moves through it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { isSeen } from './layout';

/**
 * Scrolls the Deals grid down, a wheel turn at a time, until the deal named `lastDeal` (the
 * market's last) is drawn in view: every page of the grid is then loaded.
 */
export async function scrollToLastDeal(page: Page, lastDeal: string): Promise<void> {
  const last = page.getByText(lastDeal, { exact: true });
  await page.mouse.move(200, 500);
  for (let turn = 0; turn < 300 && !(await isSeen(last)); turn++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  assert.ok(await isSeen(last), `the last deal, ${lastDeal}, is drawn at the end of the grid`);
}
