// First opens: how long after the press a part of the app that the start did not draw is on the
// screen, each in a fresh load of the app, pressed a while after its first deal card.
import type { Browser, Page } from 'playwright-core';

import { CATEGORIES, nameIn, ROOT_IDS } from '../demo/fixtures/categories';
import { MARKETS, type TopDomain } from '../demo/config';
import { textsOf } from '../e2e/support/app';
import { openAtFirstContent, waitForDrawn, type Drawn, type StartTarget } from './startup';
import { round } from './stats';

/** How long after the first deal card the shopper presses: the start's own work is done. */
export const OPEN_DELAY_MS = 2000;

type Press = { role: 'tab' | 'button'; name: string };

export type FirstOpen = {
  name: string;
  /** Presses that lead to the screen the timed press is on, untimed. */
  via: Press[];
  press: Press;
  drawn: Drawn;
};

/** The first opens timed, with the texts of the market `topDomain`. */
export function firstOpens(topDomain: TopDomain): FirstOpen[] {
  const texts = textsOf(topDomain);
  const root = CATEGORIES.get(ROOT_IDS[0]);
  if (!root) throw new Error('the demo has no root category');
  const tab = (name: string): Press => ({ role: 'tab', name });
  return [
    {
      name: 'Settings tab',
      via: [],
      press: tab(texts.SETTINGS_TAB),
      drawn: { text: texts.COUNTRY },
    },
    {
      name: 'Categories tab',
      via: [],
      press: tab(texts.CATEGORY_TAB),
      drawn: { text: nameIn(root.names, MARKETS[topDomain].language) },
    },
    {
      name: 'Search tab',
      via: [],
      press: tab(texts.SEARCH_TAB),
      drawn: { text: texts.EMPTY_SEARCH_HEADING },
    },
    {
      name: 'Scanner tab',
      via: [],
      press: tab(texts.SCANNER_TAB),
      drawn: { text: texts.CAMERA_NOT_AUTHORIZED },
    },
    {
      name: 'sign-in dialog from Settings',
      via: [tab(texts.SETTINGS_TAB)],
      press: { role: 'button', name: texts.SIGN_IN_BUTTON },
      // Drawn in the first frame that shows the dialog; it then slides up into place.
      drawn: { selector: '[data-testid="auth-modal"]' },
    },
  ];
}

const pressOf = (page: Page, { role, name }: Press) => page.getByRole(role, { name, exact: true });

/** Presses and gives the time from the press (its click event) to the frame that draws `drawn`. */
async function timePress(page: Page, press: Press, drawn: Drawn): Promise<number> {
  await page.evaluate(() =>
    window.addEventListener(
      'click',
      (event) => ((window as { pressedAt?: number }).pressedAt = event.timeStamp),
      { capture: true, once: true },
    ),
  );
  await pressOf(page, press).click();
  const drawnAt = await waitForDrawn(page, drawn);
  const pressedAt = await page.evaluate(() => (window as { pressedAt?: number }).pressedAt);
  if (pressedAt === undefined) throw new Error(`pressing ${press.name} gave no click`);
  return round(drawnAt - pressedAt);
}

/** One first open in a fresh load of the app: press to drawn, in milliseconds. */
async function timeFirstOpen(browser: Browser, target: StartTarget, open: FirstOpen) {
  const { context, page } = await openAtFirstContent(browser, target);
  try {
    await page.waitForTimeout(OPEN_DELAY_MS);
    for (const step of open.via) await pressOf(page, step).click();
    if (open.via.length) await page.waitForTimeout(OPEN_DELAY_MS / 4);
    return await timePress(page, open.press, open.drawn);
  } finally {
    await context.close();
  }
}

/** `runs` first opens of each, each in a fresh load, the opens taken in turn. */
export async function timeFirstOpens(
  browser: Browser,
  target: StartTarget,
  opens: FirstOpen[],
  runs: number,
): Promise<Map<string, number[]>> {
  const samples = new Map(opens.map(({ name }) => [name, [] as number[]]));
  for (let i = 0; i < runs; i++)
    for (const open of opens)
      samples.get(open.name)?.push(await timeFirstOpen(browser, target, open));
  return samples;
}
