// `npm run bench`: start-up time, bundle size and long-list scrolling of the browser build against
// a baseline, a minimal Expo app (bench/baseline) built with the same toolchain that draws one
// React Navigation tab with a plain list of 2,000 rows. Both are built, served locally and driven
// in one Chromium, each load in a fresh browser context; printed and written to
// bench/results.json.
//
// Start-up is the time from navigation start to the first content: for the app, the first deal
// card on the Deals screen (its product name drawn); until the app draws deals, its first tab
// screen. For the baseline, the first row of its list. BENCH_RUNS sets the loads of each (>= 10).
//
// Scrolling: the Deals grid, with the demo serving 2,000 deals, from the first deal to the last
// (the grid loads 40 at a time as it nears its end), and the baseline's list from its first row
// to its last, each moved the same distance on every animation frame; the median frame interval
// of each and their ratio. Beside it the deal cards in the page after the first page and at the
// end of the scroll, which show whether the grid keeps only a window of cards drawn. Last, the
// instant-search requests that typing a 12-character query at 50 ms a key sends.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { DEALS, dealsOf } from '../demo/fixtures/catalogue';
import { startDemo } from '../demo/server';
import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { measureScroll, type ScrollRun } from './measureScroll';
import { openPage } from './openPage';
import { median, percentile, round } from './stats';

const ROOT = join(__dirname, '..');
const BUILD = join(__dirname, '.build');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const LOAD_TIMEOUT = 30_000;

const SCROLL_ITEMS = 2000;
// About a fast flick's speed on a phone, at 60 frames a second.
const SCROLL_STEP_PX = 100;
const SCROLL_TIME_LIMIT = 240_000;
// Time for a list to draw what its last scroll or page asked for before its cards are counted.
const SETTLE_MS = 1000;
const DEAL_CARD = '[data-testid="deal-card"]';
const INSTANT_QUERY = 'running shoe';
const KEY_DELAY_MS = 50;

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function build(): { app: string; baseline: string } {
  const app = join(BUILD, 'app');
  const baseline = join(BUILD, 'baseline');
  console.log('Building the app (demo settings) and the baseline...');
  const exportArgs = (outDir: string) => [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
  ];
  run('npx', ['tsx', 'demo/withDemoEnv.ts', 'npx', ...exportArgs(app)], ROOT);
  run('npx', exportArgs(baseline), join(__dirname, 'baseline'));
  return { app, baseline };
}

/** The gzip size of a build's JavaScript bundles, in bytes. */
function gzipSize(buildDir: string): number {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + gzipSync(readFileSync(join(dir, file))).length, 0);
}

type Target = {
  url: string;
  /** Text whose drawing marks the first content, or none to wait for the first tab screen. */
  text?: string;
  /** localStorage entries set before the app loads. */
  storage?: Record<string, string>;
};

// A started app goes straight to the Deals tab: market chosen, onboarding seen.
const STARTED_APP = {
  '@selectedLanguage': 'SE',
  '@marketSelectionCompletion': 'true',
  '@ONBOARDING_1.0': 'true',
};

/** Milliseconds from navigation start to the first content of one fresh load. */
async function measure(browser: Browser, target: Target): Promise<number> {
  const { context, page } = await openPage(browser, target.url, target.storage);
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (text) => {
        const shown = text
          ? document.body?.innerText.includes(text)
          : document.querySelector('[role="tab"][aria-selected="true"]') !== null;
        return shown ? performance.now() : false;
      },
      target.text,
      { polling: 'raf', timeout: LOAD_TIMEOUT },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** Opens the started app on its Deals tab and waits for the first page of cards. */
async function openDeals(browser: Browser, url: string) {
  const opened = await openPage(browser, url, STARTED_APP);
  await opened.page.goto(url);
  await opened.page.locator(DEAL_CARD).first().waitFor({ timeout: LOAD_TIMEOUT });
  return opened;
}

const countCards = async (page: Page) => {
  await page.waitForTimeout(SETTLE_MS);
  return page.locator(DEAL_CARD).count();
};

/** The Deals grid scrolled through 2,000 deals, with its card counts before and after. */
async function scrollDeals(browser: Browser, url: string) {
  await demoClient.setSettings({ dealCount: SCROLL_ITEMS });
  const { context, page } = await openDeals(browser, url);
  try {
    const cardsAfterFirstPage = await countCards(page);
    const run = await measureScroll(
      page,
      {
        list: '[data-testid="deals-list"]',
        item: DEAL_CARD,
        lastText: dealsOf('se', SCROLL_ITEMS)[SCROLL_ITEMS - 1].name,
      },
      SCROLL_STEP_PX,
      SCROLL_TIME_LIMIT,
    );
    return { run, cardsAfterFirstPage, cardsAtEnd: await countCards(page) };
  } finally {
    await context.close();
    await demoClient.setSettings({ dealCount: 0 });
  }
}

async function scrollBaseline(browser: Browser, url: string): Promise<ScrollRun> {
  const { context, page } = await openPage(browser, url);
  try {
    await page.goto(url);
    await page.getByText('Item 1', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    return await measureScroll(
      page,
      {
        list: '[data-testid="baseline-list"]',
        item: '[data-testid="baseline-row"]',
        lastText: `Item ${SCROLL_ITEMS}`,
      },
      SCROLL_STEP_PX,
      SCROLL_TIME_LIMIT,
    );
  } finally {
    await context.close();
  }
}

/** The instant-search requests the demo receives while the query is typed key by key. */
async function countInstantRequests(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openDeals(browser, url);
  try {
    await demoClient.clearRequests();
    await page.locator('[data-testid="search-box-input"]').pressSequentially(INSTANT_QUERY, {
      delay: KEY_DELAY_MS,
    });
    // Past the search box's pause and the answer of a request sent after the last key.
    await page.waitForTimeout(SETTLE_MS);
    const requests = await demoClient.requests();
    return requests.filter(
      ({ method, path }) => method === 'GET' && path.startsWith('/public/app/instant/v0/'),
    ).length;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('The benchmark needs Chromium: install it or set CHROMIUM_PATH.');
  const builds = build();
  const demo = await startDemo();
  const appServer = await serveStatic(builds.app);
  const baselineServer = await serveStatic(builds.baseline);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const firstDeal = DEALS.se[0].name;
    const app: Target = { url: appServer.url, text: firstDeal, storage: STARTED_APP };
    // Until the Deals screen draws deals, the app is timed to its first tab screen.
    const drawsDeals = await measure(browser, app).then(
      () => true,
      () => false,
    );
    if (!drawsDeals) delete app.text;
    const baseline: Target = { url: baselineServer.url, text: 'Item 1' };

    const samples = { app: [] as number[], baseline: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      samples.app.push(round(await measure(browser, app)));
      samples.baseline.push(round(await measure(browser, baseline)));
    }
    const startup = { app: round(median(samples.app)), baseline: round(median(samples.baseline)) };
    const gzip = { app: gzipSize(builds.app), baseline: gzipSize(builds.baseline) };

    console.log(`Scrolling ${SCROLL_ITEMS} items at ${SCROLL_STEP_PX} px a frame...`);
    const deals = await scrollDeals(browser, appServer.url);
    const plainList = await scrollBaseline(browser, baselineServer.url);
    const frames = {
      app: round(median(deals.run.intervalsMs), 2),
      baseline: round(median(plainList.intervalsMs), 2),
    };
    // The median sits on the display's frame interval while most frames keep up; the 95th
    // percentile shows the slow frames that the median hides.
    const slowFrames = {
      app: round(percentile(deals.run.intervalsMs, 0.95), 2),
      baseline: round(percentile(plainList.intervalsMs, 0.95), 2),
    };
    const instantRequests = await countInstantRequests(browser, appServer.url);

    const results = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      runs: RUNS,
      appFirstContent: drawsDeals ? 'first deal card' : 'first tab screen',
      startupMedianMs: startup,
      startupRatio: round(startup.app / startup.baseline, 2),
      gzipBytes: gzip,
      gzipRatio: round(gzip.app / gzip.baseline, 2),
      samplesMs: samples,
      scroll: {
        items: SCROLL_ITEMS,
        stepPxPerFrame: SCROLL_STEP_PX,
        frameMedianMs: frames,
        frameRatio: round(frames.app / frames.baseline, 2),
        frameP95Ms: slowFrames,
        scrollingFrames: {
          app: deals.run.intervalsMs.length,
          baseline: plainList.intervalsMs.length,
        },
        reachedLast: { app: deals.run.reachedLast, baseline: plainList.reachedLast },
        durationMs: {
          app: round(deals.run.durationMs, 0),
          baseline: round(plainList.durationMs, 0),
        },
      },
      dealCards: { afterFirstPage: deals.cardsAfterFirstPage, atEndOfScroll: deals.cardsAtEnd },
      instantSearch: { query: INSTANT_QUERY, keyDelayMs: KEY_DELAY_MS, requests: instantRequests },
    };
    console.log(
      `Start-up, median of ${RUNS} fresh loads each (app timed to its ${results.appFirstContent}):`,
    );
    console.log(
      `  app ${startup.app} ms, baseline ${startup.baseline} ms, ratio ${results.startupRatio}`,
    );
    console.log('JavaScript bundles, gzip:');
    console.log(`  app ${gzip.app} B, baseline ${gzip.baseline} B, ratio ${results.gzipRatio}`);
    const reached = (run: ScrollRun) => (run.reachedLast ? 'last item reached' : 'time limit hit');
    console.log(`Scrolling ${SCROLL_ITEMS} items, median frame interval:`);
    console.log(
      `  app ${frames.app} ms (${reached(deals.run)}), baseline ${frames.baseline} ms (${reached(plainList)}), ratio ${results.scroll.frameRatio}`,
    );
    console.log(`  95th percentile: app ${slowFrames.app} ms, baseline ${slowFrames.baseline} ms`);
    console.log('Deal cards in the page:');
    console.log(
      `  after the first page ${deals.cardsAfterFirstPage}, at the end of the scroll ${deals.cardsAtEnd}`,
    );
    console.log(
      `Instant-search requests while "${INSTANT_QUERY}" is typed at ${KEY_DELAY_MS} ms a key: ${instantRequests}`,
    );
    writeFileSync(join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('Written to bench/results.json');
  } finally {
    await browser.close();
    await baselineServer.close();
    await appServer.close();
    await demo.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
