import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { dealsOf } from '../demo/fixtures/catalogue';
import type { RecordedRequest } from '../demo/record';
import { scrollToLastDeal } from '../e2e/support/deals';
import { API_PATHS } from '../src/api/apiPaths';
import { openAtFirstContent, type StartTarget } from './startup';

export const INSTANT_QUERY = 'running shoe';
export const KEY_DELAY_MS = 50;
// Past the search box's pause, a request's answer, and what a redraw sets off.
const SETTLE_MS = 1500;

/**
 * The reachability checks of one start: the connectivity module's requests, HEAD requests by
 * its default, sent up to the first content and a settle after it. Its next check comes much
 * later, so any second one here belongs to the start.
 */
export async function countReachabilityChecks(
  browser: Browser,
  target: StartTarget,
): Promise<number> {
  let checks = 0;
  const { context, page } = await openAtFirstContent(browser, target, (page) =>
    page.on('request', (request) => {
      if (request.method() === 'HEAD') checks += 1;
    }),
  );
  try {
    await page.waitForTimeout(SETTLE_MS);
    return checks;
  } finally {
    await context.close();
  }
}

/** The instant-search requests the demo receives while the query is typed key by key. */
export async function countInstantRequests(browser: Browser, target: StartTarget): Promise<number> {
  const { context, page } = await openAtFirstContent(browser, target);
  try {
    await demoClient.clearRequests();
    await page.locator('[data-testid="search-box-input"]').pressSequentially(INSTANT_QUERY, {
      delay: KEY_DELAY_MS,
    });
    await page.waitForTimeout(SETTLE_MS);
    const path = API_PATHS.INSTANT_SEARCH('SE');
    return (await demoClient.requests()).filter(
      (request) => request.method === 'GET' && request.path.includes(path),
    ).length;
  } finally {
    await context.close();
  }
}

// A list that asks again at every commit does so thousands of times in this rest.
export const REST_AT_END_MS = 10_000;

/**
 * The deals requests the demo receives while the shopper rests at the end of the grid with
 * every deal loaded: there is nothing left to ask for, so any request is one too many.
 */
export async function countRestingDealsRequests(
  browser: Browser,
  target: StartTarget,
): Promise<number> {
  const { context, page } = await openAtFirstContent(browser, target);
  try {
    // The targets' market, with as many deals as the demo serves it now.
    const { dealCount } = await demoClient.settings();
    const last = dealsOf('se', dealCount).at(-1);
    if (!last) throw new Error('the demo serves no deals');
    await scrollToLastDeal(page, last.name);
    const resting = (await demoClient.requests()).at(-1)?.seq ?? 0;
    await page.waitForTimeout(REST_AT_END_MS);
    const path = API_PATHS.DEALS('SE');
    return (await demoClient.requests(resting)).filter(
      (request) => request.method === 'GET' && request.path.includes(path),
    ).length;
  } finally {
    await context.close();
  }
}

/** Something that makes a provider above the screens draw again, and its undoing. */
type Redraw = { name: string; run: (page: Page, context: BrowserContext) => Promise<void> };

const setVisibility = (page: Page, hidden: boolean) =>
  page.evaluate((hidden) => {
    if (hidden)
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    else delete (document as { visibilityState?: unknown }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

const REDRAWS: Redraw[] = [
  {
    name: 'theme switch',
    run: async (page) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(SETTLE_MS);
      await page.emulateMedia({ colorScheme: 'light' });
    },
  },
  {
    name: 'app state change',
    run: async (page) => {
      await setVisibility(page, true);
      await page.waitForTimeout(SETTLE_MS);
      await setVisibility(page, false);
    },
  },
  {
    name: 'window resize',
    run: async (page) => {
      const size = page.viewportSize();
      await page.setViewportSize({ width: 844, height: 390 });
      await page.waitForTimeout(SETTLE_MS);
      if (size) await page.setViewportSize(size);
    },
  },
  {
    name: 'offline and back',
    run: async (page, context) => {
      await context.setOffline(true);
      await page.waitForTimeout(SETTLE_MS);
      await context.setOffline(false);
    },
  },
];

/** What makes two requests the same: everything the app chose to send. */
const requestKey = ({ method, site, path, query, body }: RecordedRequest) =>
  JSON.stringify([method, site, path, Object.entries(query).sort(), body]);

export type RedrawRequests = { redraw: string; repeated: string[] };

/**
 * For each redraw in turn, on one started app, the requests the demo receives during it (and a
 * settle after) that repeat one received before it: a provider's redraw must not make the
 * screens below fetch again what they have.
 */
export async function countRedrawRepeats(
  browser: Browser,
  target: StartTarget,
): Promise<RedrawRequests[]> {
  await demoClient.clearRequests();
  const { context, page } = await openAtFirstContent(browser, target);
  try {
    await page.waitForTimeout(SETTLE_MS);
    const results: RedrawRequests[] = [];
    for (const redraw of REDRAWS) {
      const before = await demoClient.requests();
      const seen = new Set(before.map(requestKey));
      await redraw.run(page, context);
      await page.waitForTimeout(SETTLE_MS);
      const during = await demoClient.requests(before.at(-1)?.seq ?? 0);
      const repeated: string[] = [];
      for (const request of during) {
        const key = requestKey(request);
        if (seen.has(key)) repeated.push(`${request.method} ${request.site} ${request.path}`);
        seen.add(key);
      }
      results.push({ redraw: redraw.name, repeated });
    }
    return results;
  } finally {
    await context.close();
  }
}
