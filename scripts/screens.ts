// Regenerates the screen gallery in docs/screens/: every screen of the browser build, in each
// market, light and dark, at the phone size the browser tests use (390x844).
//
//   npm run screens                    # build against the demo, then every screen
//   npm run screens -- --no-build      # reuse dist/ from `npm run web:build`
//   npm run screens -- scanner deals   # only the screens whose names start with these
//
// Each picture gets a fresh browser profile. Dark pictures come from the browser's own colour
// preference: the app follows the system appearance until the shopper picks a scheme, so nothing
// is stored for it. A picture is taken once the loaders are gone, the fonts are loaded and two
// screenshots in a row agree, so a re-run changes only the pictures of screens that changed.
// Each screen is then checked with axe-core as the browser tests check it; what it finds beside
// the palettes' known colour pairs goes to docs/screens/accessibility.json, by picture.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { format } from 'prettier';

import { demoClient } from '../demo/client';
import { MARKETS, TOP_DOMAINS, type TopDomain } from '../demo/config';
import { startDemo } from '../demo/server';
import { textsOf } from '../e2e/support/app';
import { blockingViolations, runAxe } from '../e2e/support/axe';
import { openSession } from '../e2e/support/browser';
import { findChromium } from '../e2e/support/chromium';
import { SCREENS, type ScreenRow } from '../e2e/support/galleryScreens';
import { serveStatic } from '../e2e/support/staticServer';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'docs', 'screens');
const SCHEMES = ['light', 'dark'] as const;

const fileName = (screen: string, topDomain: TopDomain, scheme: string) =>
  `${screen}-${MARKETS[topDomain].country.toLowerCase()}-${scheme}.png`;

const LOADERS = ['blank-screen', 'native-loader', 'deals-loading', 'fade-in-loader'];

/** Waits for the loaders in sight to go and the fonts to load, then until two screenshots agree. */
async function steadyScreenshot(page: Page, { loading = false } = {}): Promise<Buffer> {
  // A list's footer keeps its loader below the fold, where the shopper does not see it.
  if (!loading)
    await page
      .waitForFunction(
        (ids) =>
          ids.every((id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)].every((element) => {
              const box = element.getBoundingClientRect();
              return (
                box.width === 0 ||
                box.height === 0 ||
                box.bottom <= 0 ||
                box.top >= innerHeight ||
                box.right <= 0 ||
                box.left >= innerWidth
              );
            }),
          ),
        LOADERS,
        { timeout: 15_000 },
      )
      .catch(() => console.warn('  a loader is still showing'));
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 15_000,
    })
    .catch(() => console.warn('  a picture is still loading'));
  // A spinning loader never holds still: its picture is taken once the rest has loaded.
  if (loading) return page.screenshot();
  // Chromium draws scaled pictures roughly at first and finely a moment later, so the screen
  // counts as still only once it has not changed for a while.
  let last = await page.screenshot();
  let unchanged = 0;
  for (let attempt = 0; attempt < 40 && unchanged < 3; attempt++) {
    await page.waitForTimeout(300);
    const next = await page.screenshot();
    unchanged = next.equals(last) ? unchanged + 1 : 0;
    last = next;
  }
  if (unchanged < 3) console.warn('  the screen kept changing; the last picture is kept');
  return last;
}

/**
 * Takes one picture, and gives the accessibility findings on the screen (those the browser
 * tests fail on, less the palettes' known colour pairs), one line each.
 */
async function takeShot(
  appUrl: string,
  screen: ScreenRow,
  topDomain: TopDomain,
  scheme: string,
): Promise<string[]> {
  // Rows that set failure switches or sign in leave nothing behind for the next.
  await demoClient.reset();
  const session = await openSession();
  try {
    const { context, page } = session;
    await page.emulateMedia({ colorScheme: scheme === 'dark' ? 'dark' : 'light' });
    await screen.reach({ page, context, appUrl, topDomain, texts: textsOf(topDomain) });
    // Nothing hovered: the pointer rests on the status-bar strip.
    await page.mouse.move(0, 0);
    writeFileSync(
      join(OUT_DIR, fileName(screen.name, topDomain, scheme)),
      await steadyScreenshot(page, { loading: screen.loading }),
    );
    const findings = blockingViolations(await runAxe(page)).map(
      ({ impact, id, nodes }) =>
        `${impact} ${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
    for (const error of session.errors) console.warn(`  ${error}`);
    for (const finding of findings) console.warn(`  accessibility: ${finding}`);
    return findings;
  } finally {
    await session.close();
  }
}

async function writeIndex() {
  const markets = TOP_DOMAINS.map((topDomain) => MARKETS[topDomain].country);
  const header = [
    'Screen',
    'How to get there',
    ...markets.flatMap((m) => [`${m} light`, `${m} dark`]),
  ];
  const cell = (file: string) =>
    `[<img src="${file}" width="120" alt="${file.replace(/\.png$/, '')}">](${file})`;
  const rows = SCREENS.map((screen) => [
    `\`${screen.name}\``,
    screen.how.replace(/\|/g, '\\|'),
    ...TOP_DOMAINS.flatMap((td) =>
      SCHEMES.map((scheme) =>
        (screen.markets ?? TOP_DOMAINS).includes(td)
          ? cell(fileName(screen.name, td, scheme))
          : '—',
      ),
    ),
  ]);
  const table = [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`);
  const text = [
    '# Screen gallery',
    '',
    'Every screen of the browser build against the demo site, in each market, light and dark, at',
    '390×844. Written by `npm run screens` (scripts/screens.ts, whose table of screens this follows);',
    'regenerate it when a change alters a screen rather than editing it by hand.',
    '',
    "The change-log dialog is not here: the app's own build never shows it, so",
    '`scripts/changeLogDialog.ts` draws it from a build of its own, into',
    '[`docs/change-log-dialog.png`](../change-log-dialog.png) and',
    '[`docs/change-log-dialog-dark.png`](../change-log-dialog-dark.png) (Sweden).',
    '',
    'Each screen is also checked with axe-core, as the browser tests check it: what it finds beyond',
    'the palettes\' known colour pairs (README, "Accessibility") is in',
    '[`accessibility.json`](accessibility.json), by picture (an empty list where it finds nothing).',
    '',
    ...table,
    '',
  ].join('\n');
  writeFileSync(join(OUT_DIR, 'README.md'), await format(text, { parser: 'markdown' }));
}

const FINDINGS_FILE = join(OUT_DIR, 'accessibility.json');

/** Each picture's accessibility findings, as the last run that took it left them. */
function readFindings(): Record<string, string[]> {
  return existsSync(FINDINGS_FILE)
    ? (JSON.parse(readFileSync(FINDINGS_FILE, 'utf8')) as Record<string, string[]>)
    : {};
}

function writeFindings(findings: Record<string, string[]>) {
  const sorted = Object.fromEntries(
    Object.entries(findings).sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(FINDINGS_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
}

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  if (!findChromium()) {
    console.error(
      'The gallery needs Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  const args = process.argv.slice(2);
  if (!args.includes('--no-build')) run('npm', ['run', '--silent', 'web:build']);
  const only = args.filter((arg) => !arg.startsWith('--'));
  const chosen = SCREENS.filter(
    (screen) => only.length === 0 || only.some((prefix) => screen.name.startsWith(prefix)),
  );

  mkdirSync(OUT_DIR, { recursive: true });
  if (only.length === 0) {
    // A full run leaves no pictures of screens that have left the table.
    for (const file of readdirSync(OUT_DIR).filter((f) => f.endsWith('.png')))
      rmSync(join(OUT_DIR, file));
  }
  const demo = await startDemo();
  const app = await serveStatic(join(ROOT, 'dist'));
  let failed = 0;
  const findings = only.length === 0 ? {} : readFindings();
  try {
    for (const screen of chosen) {
      for (const topDomain of screen.markets ?? TOP_DOMAINS) {
        for (const scheme of SCHEMES) {
          console.log(fileName(screen.name, topDomain, scheme));
          const file = fileName(screen.name, topDomain, scheme);
          findings[file] = await takeShot(app.url, screen, topDomain, scheme).catch(
            (error: Error) => {
              failed++;
              console.error(`  failed: ${error.message.split('\n')[0]}`);
              return ['not checked: the picture could not be taken'];
            },
          );
        }
      }
    }
    await writeIndex();
    writeFindings(findings);
  } finally {
    await app.close();
    await demo.close();
  }
  if (failed > 0) {
    console.error(`${failed} picture(s) could not be taken.`);
    process.exit(1);
  }
}

void main();
