import type { Browser, Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { dealsOf } from '../demo/fixtures/catalogue';
import { measureScroll, type ScrollRun, type ScrollTarget } from './measureScroll';
import { openAtFirstContent, type StartTarget } from './startup';
import { median, percentile, round } from './stats';

export const SCROLL_ITEMS = 2000;
// About a fast flick's speed on a phone, at 60 frames a second.
export const SCROLL_STEP_PX = 100;
const SCROLL_TIME_LIMIT_MS = 240_000;
// Time for a list to draw what its last scroll or page asked for before it is counted.
const SETTLE_MS = 1000;
// A frame slower than this is a visible stutter.
export const SLOW_FRAME_MS = 20;

/** Elements in the document and the JS heap in use after a garbage collection. */
async function pageWeight(page: Page): Promise<{ domNodes: number; heapBytes: number }> {
  await page.waitForTimeout(SETTLE_MS);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { domNodes, heapBytes: usedSize };
  } finally {
    await session.detach();
  }
}

export type ListScroll = {
  frameMedianMs: number;
  frameP95Ms: number;
  /** Share of the scrolling frames slower than SLOW_FRAME_MS, in per cent. */
  slowFramesPercent: number;
  frames: number;
  longTasks: number;
  longTasksTotalMs: number;
  peakItems: number;
  reachedLast: boolean;
  durationMs: number;
  /** Before the scroll, with the first page drawn, and at its end. */
  firstPage: { items: number; domNodes: number; heapBytes: number };
  end: { items: number; domNodes: number; heapBytes: number };
};

function summarise(run: ScrollRun) {
  const { intervalsMs } = run;
  const slow = intervalsMs.filter((interval) => interval > SLOW_FRAME_MS).length;
  return {
    frameMedianMs: round(median(intervalsMs), 2),
    frameP95Ms: round(percentile(intervalsMs, 0.95), 2),
    slowFramesPercent: round((100 * slow) / Math.max(1, intervalsMs.length), 1),
    frames: intervalsMs.length,
    longTasks: run.longTasksMs.length,
    longTasksTotalMs: round(
      run.longTasksMs.reduce((total, ms) => total + ms, 0),
      0,
    ),
    peakItems: run.peakItems,
    reachedLast: run.reachedLast,
    durationMs: round(run.durationMs, 0),
  };
}

/** Opens the target, scrolls its list to the last item and weighs the page before and after. */
export async function scrollList(
  browser: Browser,
  start: StartTarget,
  list: ScrollTarget,
): Promise<ListScroll> {
  const { context, page } = await openAtFirstContent(browser, start);
  try {
    const count = () => page.locator(list.item).count();
    const firstWeight = await pageWeight(page);
    const firstPage = { items: await count(), ...firstWeight };
    const run = await measureScroll(page, list, SCROLL_STEP_PX, SCROLL_TIME_LIMIT_MS);
    const endWeight = await pageWeight(page);
    return { ...summarise(run), firstPage, end: { items: await count(), ...endWeight } };
  } finally {
    await context.close();
  }
}

/** The Deals grid with the demo serving SCROLL_ITEMS deals, and the baseline's plain list. */
export async function scrollBoth(
  browser: Browser,
  targets: { app: StartTarget; baseline: StartTarget },
  dealCard: string,
): Promise<{ app: ListScroll; baseline: ListScroll }> {
  await demoClient.setSettings({ dealCount: SCROLL_ITEMS });
  let app: ListScroll;
  try {
    app = await scrollList(browser, targets.app, {
      list: '[data-testid="deals-list"]',
      item: dealCard,
      lastText: dealsOf('se', SCROLL_ITEMS)[SCROLL_ITEMS - 1].name,
    });
  } finally {
    await demoClient.setSettings({ dealCount: 0 });
  }
  const baseline = await scrollList(browser, targets.baseline, {
    list: '[data-testid="baseline-list"]',
    item: '[data-testid="baseline-row"]',
    lastText: `Item ${SCROLL_ITEMS}`,
  });
  return { app, baseline };
}
