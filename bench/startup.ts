import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openPage } from './openPage';
import { round } from './stats';

export type StartTarget = {
  url: string;
  /** Selector of the element whose drawing is the first content. */
  firstContent: string;
  /** localStorage entries set before the page loads. */
  storage?: Record<string, string>;
};

const LOAD_TIMEOUT_MS = 30_000;

/** What is looked for on the screen: elements matching a selector, or carrying a text. */
export type Drawn = { selector: string } | { text: string };

/**
 * Waits for the frame in which the first element found by `drawn` is visible in the window, and
 * gives its time from navigation start in milliseconds. Throws when it is not drawn in time: a
 * screen that draws something else is not what was waited for.
 */
export async function waitForDrawn(page: Page, drawn: Drawn): Promise<number> {
  const handle = await page
    .waitForFunction(
      (drawn) => {
        const candidates =
          'selector' in drawn
            ? [...document.querySelectorAll(drawn.selector)]
            : [...document.querySelectorAll('body *')].filter(
                (element) =>
                  element.childElementCount === 0 && element.textContent?.trim() === drawn.text,
              );
        const shown = candidates.some((element) => {
          const box = element.getBoundingClientRect();
          // Drawn where the shopper sees it: not hidden, and not under something drawn over it.
          const onTop = document.elementFromPoint(
            box.left + box.width / 2,
            Math.min(box.top + box.height / 2, window.innerHeight - 1),
          );
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.top < window.innerHeight &&
            box.bottom > 0 &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            onTop !== null &&
            element.contains(onTop)
          );
        });
        return shown ? performance.now() : false;
      },
      drawn,
      { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
    )
    .catch(() => {
      throw new Error(
        `${page.url()} drew no ${JSON.stringify(drawn)} within ${LOAD_TIMEOUT_MS} ms`,
      );
    });
  return round((await handle.jsonValue()) as number);
}

/**
 * Opens the target in a fresh browser context (nothing cached) and waits for its first content,
 * timed; `watch` is handed the page before it loads. The caller closes the context.
 */
export async function openAtFirstContent(
  browser: Browser,
  target: StartTarget,
  watch?: (page: Page) => void,
): Promise<{ context: BrowserContext; page: Page; firstContentMs: number }> {
  const { context, page } = await openPage(browser, target.url, target.storage);
  try {
    watch?.(page);
    await page.goto(target.url, { waitUntil: 'commit' });
    return {
      context,
      page,
      firstContentMs: await waitForDrawn(page, { selector: target.firstContent }),
    };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** One cold load of the target, timed. */
async function timeFirstContent(browser: Browser, target: StartTarget): Promise<number> {
  const { context, firstContentMs } = await openAtFirstContent(browser, target);
  await context.close();
  return firstContentMs;
}

/**
 * Cold loads of both targets, interleaved and in alternating order so that neither gets the
 * quieter moments of the machine; each first loaded `warmups` times unmeasured, so that the
 * file cache and the servers are warm alike for both.
 */
export async function timeStarts(
  browser: Browser,
  targets: { app: StartTarget; baseline: StartTarget },
  runs: number,
  warmups = 1,
): Promise<{ app: number[]; baseline: number[] }> {
  for (let i = 0; i < warmups; i++) {
    await timeFirstContent(browser, targets.app);
    await timeFirstContent(browser, targets.baseline);
  }
  const samples = { app: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? (['baseline', 'app'] as const) : (['app', 'baseline'] as const);
    for (const name of order) samples[name].push(await timeFirstContent(browser, targets[name]));
  }
  return samples;
}
