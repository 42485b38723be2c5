// Steps of the first start as a shopper takes them: the market picker, the four onboarding
// slides and their buttons.
import type { Locator, Page } from 'playwright-core';

import type { TopDomain } from '../../demo/config';
import { textsOf } from './app';

const WAIT = { timeout: 20_000 };

/** The picker's name for each market, in any of the app's languages. */
export const MARKET_NAMES: Record<TopDomain, RegExp> = {
  se: /swe|sverige/i,
  dk: /denmark|danmark/i,
  com: /\bUK\b|united kingdom|storbritannien/i,
};

/** The slides' headings in a market's language, first to last. */
export function slideHeadings(topDomain: TopDomain): string[] {
  const texts = textsOf(topDomain);
  return [
    texts.ONBOARDING_SALE_HEADING,
    texts.ONBOARDING_BARCODE_HEADING,
    texts.ONBOARDING_SAVE_HEADING,
    texts.ONBOARDING_NOTIFICATIONS_HEADING,
  ];
}

/** True when the element lies wholly inside the window's width (the pager keeps the others aside). */
export async function isOnScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
}

/**
 * Waits until the slide with `heading` has come to rest in the window, as a shopper who reads
 * each slide would: in view, and no longer moving.
 */
export async function waitForSlide(page: Page, heading: string): Promise<void> {
  const locator = page.getByText(heading, { exact: true });
  const deadline = Date.now() + 10_000;
  let lastX: number | undefined;
  for (;;) {
    const x = (await isOnScreen(page, locator)) ? (await locator.boundingBox())?.x : undefined;
    if (x !== undefined && x === lastX) break;
    if (Date.now() > deadline) throw new Error(`the slide "${heading}" never came to rest`);
    lastX = x;
    await page.waitForTimeout(150);
  }
  // The pager reports a slide once its scroll has ended, a moment after the last frame.
  await page.waitForTimeout(200);
}

/** Chooses the market on the picker and confirms it. */
export async function chooseMarket(page: Page, topDomain: TopDomain): Promise<void> {
  await page.getByRole('radio', { name: MARKET_NAMES[topDomain] }).click(WAIT);
  await page.getByRole('button', { name: /^(continue|fortsätt|fortsæt)$/i }).click();
}

/** From the first slide, Continue through to the last one. */
export async function continueToLastSlide(page: Page, topDomain: TopDomain): Promise<void> {
  const headings = slideHeadings(topDomain);
  await waitForSlide(page, headings[0]);
  for (const heading of headings.slice(1)) {
    await page.getByRole('button', { name: textsOf(topDomain).ONBOARDING_CONTINUE }).click();
    await waitForSlide(page, heading);
  }
}

/** A fresh start through the picker and the slides, ended with "Maybe later", to the tab bar. */
export async function passFirstStart(page: Page, topDomain: TopDomain): Promise<void> {
  await chooseMarket(page, topDomain);
  await continueToLastSlide(page, topDomain);
  await page.getByRole('button', { name: textsOf(topDomain).PUSH_INTRO_CANCEL }).click();
  await page.getByRole('tab').first().waitFor(WAIT);
}
