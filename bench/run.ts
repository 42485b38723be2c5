// `npm run bench`: start-up time and bundle size of the browser build against a baseline, a
// minimal Expo app (bench/baseline) built with the same toolchain that draws one React Navigation
// tab with a list. Both are built, served locally and loaded alternately in one Chromium, each
// load in a fresh browser context; printed and written to bench/results.json.
//
// Start-up is the time from navigation start to the first content: for the app, the first deal
// card on the Deals screen (its product name drawn); until the app draws deals, its first tab
// screen. For the baseline, the first row of its list. BENCH_RUNS sets the loads of each (>= 10).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { DEALS } from '../demo/fixtures/catalogue';
import { startDemo } from '../demo/server';
import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';

const ROOT = join(__dirname, '..');
const BUILD = join(__dirname, '.build');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const LOAD_TIMEOUT = 30_000;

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (target.storage) {
      const origin = new URL(target.url).origin;
      await context.addInitScript(
        ({ origin, entries }) => {
          if (window.location.origin !== origin) return;
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        },
        { origin, entries: target.storage },
      );
    }
    const page = await context.newPage();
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
    };
    console.log(
      `Start-up, median of ${RUNS} fresh loads each (app timed to its ${results.appFirstContent}):`,
    );
    console.log(
      `  app ${startup.app} ms, baseline ${startup.baseline} ms, ratio ${results.startupRatio}`,
    );
    console.log('JavaScript bundles, gzip:');
    console.log(`  app ${gzip.app} B, baseline ${gzip.baseline} B, ratio ${results.gzipRatio}`);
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
