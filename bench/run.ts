// `npm run bench [-- SECTION... --runs N --no-build]`: the browser build of the app against a
// baseline, a minimal Expo app (bench/baseline) built with the same toolchain that draws one
// React Navigation tab with a plain list of 2,000 rows. Both are exported with source maps into
// bench/.build, served locally and driven in one Chromium at a phone's window, each load in a
// fresh browser context. Sections (all when none is named):
//
//   startup   cold loads of both, interleaved: the app's first deal card less the gate's hold,
//             over the baseline's first row
//   bundle    gzip size of the scripts each start loads, the chunks left for later, and the
//             largest packages and app folders of the app's start scripts
//   scroll    the Deals grid through 2,000 deals beside the plain list: frames, long tasks,
//             drawn cards at their peak, DOM nodes and JS heap before and after
//   requests  reachability checks at start, instant-search requests for a typed query,
//             requests repeated when a provider above the screens redraws, and deals requests
//             while the shopper rests at the end of a fully loaded grid
//   opens     first opens, each in a fresh load pressed 2 s after the first deal card: press to
//             drawn of the Settings, Categories, Search and Scanner tabs and the sign-in dialog
//
// Every goal is printed with its figure, limit and verdict; the program exits non-zero when one
// falls short or cannot be measured. Figures go to bench/results.json, whose sections not run
// this time keep their last figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

import { chromium, type Browser } from 'playwright-core';

import { startDemo } from '../demo/server';
import { returningShopper } from '../e2e/support/app';
import { CHROMIUM_ARGS } from '../e2e/support/browser';
import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { HOLD_MS } from '../src/app/useLoadingHolds';
import { measureBundle } from './bundle';
import { judge, medianOf, printVerdicts, type GoalSpec, type Verdict } from './goals';
import { firstOpens, OPEN_DELAY_MS, timeFirstOpens } from './opens';
import {
  countInstantRequests,
  countReachabilityChecks,
  countRedrawRepeats,
  countRestingDealsRequests,
  INSTANT_QUERY,
  KEY_DELAY_MS,
  REST_AT_END_MS,
} from './requests';
import { scrollBoth, SCROLL_ITEMS, SCROLL_STEP_PX, SLOW_FRAME_MS, type ListScroll } from './scroll';
import { timeStarts, type StartTarget } from './startup';
import { median, round, spread } from './stats';

const ROOT = join(__dirname, '..');
const BUILD = join(__dirname, '.build');
const RESULTS = join(__dirname, 'results.json');
const DEAL_CARD = '[data-testid="deal-card"]';

const SECTIONS = ['startup', 'bundle', 'scroll', 'requests', 'opens'] as const;
type Section = (typeof SECTIONS)[number];

type Options = { sections: Section[]; runs: number; build: boolean };

function parseOptions(args: string[]): Options {
  const sections: Section[] = [];
  let runs = 10;
  let build = true;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--no-build') build = false;
    else if (arg === '--runs') {
      runs = Number(args[++i]);
      if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number >= 1');
    } else if ((SECTIONS as readonly string[]).includes(arg)) sections.push(arg as Section);
    else
      throw new Error(
        `unknown option ${arg}; usage: npm run bench -- [${SECTIONS.join('|')}]... [--runs N] [--no-build]`,
      );
  }
  return { sections: sections.length ? sections : [...SECTIONS], runs, build };
}

// The repository's `.env` holds the build switches of the app's production export (the
// tree-shaking ones); the baseline lives in a folder of its own, where Expo would not read them,
// so both exports get them handed explicitly: the baseline is built exactly like the app.
function buildSettings(): Record<string, string> {
  const envFile = join(ROOT, '.env');
  const fromFile = existsSync(envFile) ? parseEnv(readFileSync(envFile, 'utf8')) : {};
  return { ...(fromFile as Record<string, string>), NODE_ENV: 'production' };
}

const SETTINGS_FILE = 'bench-build-settings.json';

function exportWeb(
  cwd: string,
  outDir: string,
  withDemoEnv: boolean,
  settings: Record<string, string>,
): void {
  // `expo export` minifies a production build unless told otherwise.
  const expo = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  const [command, args] = withDemoEnv
    ? ['npx', ['tsx', 'demo/withDemoEnv.ts', 'npx', ...expo]]
    : ['npx', expo];
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...settings },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  writeFileSync(
    join(outDir, SETTINGS_FILE),
    `${JSON.stringify({ ...settings, minified: 'yes' }, null, 2)}\n`,
  );
}

type Builds = { app: string; baseline: string };

function builds(build: boolean): Builds {
  const app = join(BUILD, 'app');
  const baseline = join(BUILD, 'baseline');
  if (build) {
    console.log('Building the app (demo settings) and the baseline...');
    const settings = buildSettings();
    exportWeb(ROOT, app, true, settings);
    exportWeb(join(__dirname, 'baseline'), baseline, false, settings);
  } else if (![app, baseline].every((dir) => existsSync(join(dir, SETTINGS_FILE))))
    throw new Error('--no-build needs the builds of an earlier run in bench/.build');
  for (const [name, dir] of [
    ['app', app],
    ['baseline', baseline],
  ] as const) {
    const settings = JSON.parse(readFileSync(join(dir, SETTINGS_FILE), 'utf8')) as object;
    const text = Object.entries(settings)
      .map(([key, value]) => `${key}=${String(value)}`)
      .join(' ');
    console.log(`  ${name.padEnd(8)} built with ${text}`);
  }
  return { app, baseline };
}

type Targets = { app: StartTarget; baseline: StartTarget };

// The market the app is started in, and the first opens timed in it.
const MARKET = 'se';
const OPENS = firstOpens(MARKET);
const OPEN_LIMIT_MS = 100;

// Every goal, with the section that measures it.
const GOALS: Record<string, GoalSpec & { section: Section }> = {
  start: {
    section: 'startup',
    name: '(first deal card - gate hold) / baseline',
    limit: { atMost: 1.4 },
  },
  bundle: { section: 'bundle', name: 'start bundle gzip / baseline', limit: { atMost: 1.45 } },
  peakCards: { section: 'scroll', name: 'drawn cards at peak / page one', limit: { atMost: 2 } },
  p95Frame: { section: 'scroll', name: 'p95 frame / plain list', limit: { atMost: 1.5 } },
  slowFrames: {
    section: 'scroll',
    name: `frames over ${SLOW_FRAME_MS} ms`,
    limit: { atMost: 5 },
    unit: ' %',
  },
  domNodes: {
    section: 'scroll',
    name: `DOM nodes after ${SCROLL_ITEMS} deals / page one`,
    limit: { atMost: 2 },
  },
  instantSearch: {
    section: 'requests',
    name: `instant-search requests for "${INSTANT_QUERY}"`,
    limit: { exactly: 1 },
  },
  redraws: {
    section: 'requests',
    name: 'requests repeated on provider redraws',
    limit: { exactly: 0 },
  },
  reachability: {
    section: 'requests',
    name: 'reachability requests at start',
    limit: { exactly: 1 },
  },
  restingAtEnd: {
    section: 'requests',
    name: `deals requests in ${REST_AT_END_MS / 1000} s at the end of a loaded grid`,
    limit: { exactly: 0 },
  },
  ...Object.fromEntries(
    OPENS.map(({ name }) => [
      openGoalId(name),
      {
        section: 'opens',
        name: `first open, press to drawn: ${name}`,
        limit: { atMost: OPEN_LIMIT_MS },
        unit: ' ms',
      },
    ]),
  ),
};

function openGoalId(name: string) {
  return `open ${name}`;
}

type GoalId = string;
type Measured = Partial<Record<GoalId, { figure?: number; note?: string }>>;
type Outcome = { figures: unknown; measured: Measured };

const ratio = (value: number, over: number) => round(value / over, 2);

async function startup(browser: Browser, targets: Targets, runs: number): Promise<Outcome> {
  console.log(`Start-up: ${runs} cold loads of each, interleaved, after a warm-up load of each...`);
  const samples = await timeStarts(browser, targets, runs);
  const app = spread(samples.app);
  const baseline = spread(samples.baseline);
  const figure = ratio(median(samples.app) - HOLD_MS, median(samples.baseline));
  console.log(
    `  app's first deal card   ${app.min} / ${app.median} / ${app.max} ms (min/median/max)`,
  );
  console.log(
    `  baseline's first row    ${baseline.min} / ${baseline.median} / ${baseline.max} ms`,
  );
  console.log(`  gate hold ${HOLD_MS} ms taken off the app's median`);
  return {
    figures: { runs, gateHoldMs: HOLD_MS, firstContentMs: { app, baseline }, samplesMs: samples },
    measured: { start: { figure, note: `medians of ${runs}` } },
  };
}

const kb = (bytes: number) => `${round(bytes / 1024)} KB`;

async function bundle(browser: Browser, targets: Targets, dirs: Builds): Promise<Outcome> {
  console.log('Bundle: what each start loads...');
  const app = await measureBundle(browser, targets.app, dirs.app);
  const baseline = await measureBundle(browser, targets.baseline, dirs.baseline);
  const list = (title: string, assets: { file: string; gzipBytes: number }[]) => {
    console.log(`  ${title}: ${assets.length ? '' : 'none'}`);
    for (const { file, gzipBytes } of assets)
      console.log(
        `    ${kb(gzipBytes).padStart(9)}  ${file}${app.background.includes(file) ? '  (fetched in the background after the first card)' : ''}`,
      );
  };
  list(`app's start scripts, gzip ${kb(app.startGzipBytes)}`, app.start);
  const lazyGzip = app.lazy.reduce((total, { gzipBytes }) => total + gzipBytes, 0);
  list(`app's chunks loaded later, gzip ${kb(lazyGzip)}`, app.lazy);
  list("app's fonts at start", app.fonts);
  list(`baseline's start scripts, gzip ${kb(baseline.startGzipBytes)}`, baseline.start);
  for (const [title, rows] of [
    ['largest packages', app.largestPackages],
    ['largest app folders', app.largestFolders],
  ] as const) {
    console.log(`  ${title} in the app's start scripts (minified):`);
    for (const { name, bytes } of rows) console.log(`    ${kb(bytes).padStart(9)}  ${name}`);
  }
  return {
    figures: { app, baseline },
    measured: {
      bundle: {
        figure: ratio(app.startGzipBytes, baseline.startGzipBytes),
        note: `${kb(app.startGzipBytes)} / ${kb(baseline.startGzipBytes)}`,
      },
    },
  };
}

async function scroll(browser: Browser, targets: Targets): Promise<Outcome> {
  console.log(`Scroll: ${SCROLL_ITEMS} items at ${SCROLL_STEP_PX} px a frame, each list...`);
  const { app, baseline } = await scrollBoth(browser, targets, DEAL_CARD);
  const row = (title: string, value: (run: ListScroll) => number | string) =>
    console.log(
      `  ${title.padEnd(34)} ${String(value(app)).padStart(10)} ${String(value(baseline)).padStart(10)}`,
    );
  console.log(`  ${''.padEnd(34)} ${'deals'.padStart(10)} ${'plain list'.padStart(10)}`);
  row('frame interval median, ms', (run) => run.frameMedianMs);
  row('frame interval p95, ms', (run) => run.frameP95Ms);
  row(`frames over ${SLOW_FRAME_MS} ms, %`, (run) => run.slowFramesPercent);
  row('scrolling frames', (run) => run.frames);
  row('long tasks / their total ms', (run) => `${run.longTasks} / ${run.longTasksTotalMs}`);
  row('drawn items after page one', (run) => run.firstPage.items);
  row('drawn items at peak / at end', (run) => `${run.peakItems} / ${run.end.items}`);
  row('DOM nodes after page one', (run) => run.firstPage.domNodes);
  row(`DOM nodes after ${SCROLL_ITEMS}`, (run) => run.end.domNodes);
  row('JS heap after page one, MB', (run) => round(run.firstPage.heapBytes / 2 ** 20));
  row(`JS heap after ${SCROLL_ITEMS}, MB`, (run) => round(run.end.heapBytes / 2 ** 20));
  row('reached the last item', (run) => (run.reachedLast ? 'yes' : 'no'));
  // Figures of a scroll cut short by the time limit compare nothing: the section fails.
  for (const [name, run] of [
    ['app', app],
    ['baseline', baseline],
  ] as const) {
    if (!run.reachedLast) throw new Error(`the ${name}'s list did not reach its last item in time`);
  }
  return {
    figures: { items: SCROLL_ITEMS, stepPxPerFrame: SCROLL_STEP_PX, app, baseline },
    measured: {
      peakCards: {
        figure: ratio(app.peakItems, app.firstPage.items),
        note: `${app.peakItems} / ${app.firstPage.items}`,
      },
      p95Frame: {
        figure: ratio(app.frameP95Ms, baseline.frameP95Ms),
        note: `${app.frameP95Ms} / ${baseline.frameP95Ms} ms`,
      },
      slowFrames: { figure: app.slowFramesPercent },
      domNodes: {
        figure: ratio(app.end.domNodes, app.firstPage.domNodes),
        note: `${app.end.domNodes} / ${app.firstPage.domNodes}`,
      },
    },
  };
}

async function requests(browser: Browser, targets: Targets): Promise<Outcome> {
  console.log(
    'Requests: reachability at start, instant search, provider redraws, rest at the end of Deals...',
  );
  const reachability = await countReachabilityChecks(browser, targets.app);
  const instant = await countInstantRequests(browser, targets.app);
  const redraws = await countRedrawRepeats(browser, targets.app);
  const restingAtEnd = await countRestingDealsRequests(browser, targets.app);
  for (const { redraw, repeated } of redraws)
    console.log(
      `  ${redraw}: ${repeated.length ? `repeated ${repeated.join(', ')}` : 'nothing repeated'}`,
    );
  return {
    figures: {
      reachabilityChecksAtStart: reachability,
      instantSearch: { query: INSTANT_QUERY, keyDelayMs: KEY_DELAY_MS, requests: instant },
      redraws,
      dealsRequestsAtRestAtEnd: { restMs: REST_AT_END_MS, requests: restingAtEnd },
    },
    measured: {
      instantSearch: { figure: instant, note: `${KEY_DELAY_MS} ms a key` },
      redraws: { figure: redraws.reduce((total, { repeated }) => total + repeated.length, 0) },
      reachability: { figure: reachability },
      restingAtEnd: { figure: restingAtEnd },
    },
  };
}

async function opens(browser: Browser, target: StartTarget, runs: number): Promise<Outcome> {
  console.log(
    `Opens: ${runs} first opens of each, each in a fresh load, ${OPEN_DELAY_MS} ms after the first deal card...`,
  );
  const samples = await timeFirstOpens(browser, target, OPENS, runs);
  const measured: Measured = {};
  for (const [name, values] of samples) {
    const { min, median, max } = spread(values);
    console.log(`  ${name.padEnd(30)} ${min} / ${median} / ${max} ms (min/median/max)`);
    measured[openGoalId(name)] = medianOf(values);
  }
  return {
    figures: { runs, delayMs: OPEN_DELAY_MS, samplesMs: Object.fromEntries(samples) },
    measured,
  };
}

type Results = { sections: Partial<Record<Section, unknown>> };

function readResults(): Results {
  try {
    const earlier = JSON.parse(readFileSync(RESULTS, 'utf8')) as Partial<Results>;
    return { sections: earlier.sections ?? {} };
  } catch {
    return { sections: {} };
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('The benchmark needs Chromium: install it or set CHROMIUM_PATH.');
  const dirs = builds(options.build);
  const demo = await startDemo();
  const appServer = await serveStatic(dirs.app);
  const baselineServer = await serveStatic(dirs.baseline);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const results = readResults();
  const verdicts: Verdict[] = [];
  try {
    const targets: Targets = {
      // A returning shopper: the app goes straight to the Deals tab.
      app: { url: appServer.url, firstContent: DEAL_CARD, storage: returningShopper(MARKET) },
      baseline: { url: baselineServer.url, firstContent: '[data-testid="baseline-row"]' },
    };
    for (const section of options.sections) {
      let measured: Measured = {};
      let failure: string | undefined;
      let figures: unknown;
      try {
        const outcome =
          section === 'startup'
            ? await startup(browser, targets, options.runs)
            : section === 'bundle'
              ? await bundle(browser, targets, dirs)
              : section === 'scroll'
                ? await scroll(browser, targets)
                : section === 'requests'
                  ? await requests(browser, targets)
                  : await opens(browser, targets.app, options.runs);
        ({ measured, figures } = outcome);
      } catch (error) {
        failure = (error as Error).message;
        console.log(`  ${section} failed: ${failure}`);
      }
      // A goal that its section did not measure falls short, with the section's failure.
      const judged = (Object.keys(GOALS) as GoalId[])
        .filter((id) => GOALS[id].section === section)
        .map((id) => judge({ ...GOALS[id], note: failure, ...measured[id] }));
      verdicts.push(...judged);
      results.sections[section] = {
        date: new Date().toISOString(),
        chromium: browser.version(),
        ...(failure ? { failed: failure } : { figures }),
        goals: judged.map(({ name, figure, limit, pass }) => ({ name, figure, limit, pass })),
      };
    }
  } finally {
    await browser.close();
    await baselineServer.close();
    await appServer.close();
    await demo.close();
  }
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  console.log('Goals:');
  printVerdicts(verdicts);
  const short = verdicts.filter(({ pass }) => !pass).length;
  console.log(
    short
      ? `${short} of ${verdicts.length} goals fall short.`
      : `All ${verdicts.length} goals met.`,
  );
  console.log('Figures written to bench/results.json');
  process.exitCode = short ? 1 : 0;
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
