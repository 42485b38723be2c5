import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { BACKGROUND_FETCH_MARK } from '../src/components/lazy/lazyComponent';
import { bytesBySource, groupOf, type SourceMap } from './sourceMap';
import { openAtFirstContent, type StartTarget } from './startup';

// After the first content, time for the chunks that its start pulls in late to arrive.
const SETTLE_MS = 1500;

export type Asset = { file: string; bytes: number; gzipBytes: number };

export type BundleReport = {
  /** Scripts and style sheets that the page loads up to its first content (and settled). */
  start: Asset[];
  startGzipBytes: number;
  /** The build's scripts that the start did not load: chunks loaded when needed. */
  lazy: Asset[];
  /** Of those, the ones fetched in the background once the first screen was up. */
  background: string[];
  /** Fonts loaded at start, beside the bundle. */
  fonts: Asset[];
  /** Minified bytes of the start scripts by package and by app folder, largest first. */
  largestPackages: { name: string; bytes: number }[];
  largestFolders: { name: string; bytes: number }[];
};

const TOP = 12;

function asset(buildDir: string, file: string): Asset {
  const content = readFileSync(join(buildDir, file));
  return { file, bytes: content.length, gzipBytes: gzipSync(content).length };
}

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
}

function largest(totals: Map<string, number>) {
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([name, bytes]) => ({ name, bytes }));
}

/**
 * What one cold load of the target fetches from its build up to its first content, sized from
 * the build's files, with the build's other scripts listed apart and the start scripts' bytes
 * traced to their sources through the source maps beside them.
 */
export async function measureBundle(
  browser: Browser,
  target: StartTarget,
  buildDir: string,
): Promise<BundleReport> {
  const loaded = new Set<string>();
  const { context, page } = await openAtFirstContent(browser, target, (page) =>
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === new URL(target.url).origin && url.pathname !== '/')
        loaded.add(decodeURIComponent(url.pathname).slice(1));
    }),
  );
  let background: string[];
  try {
    await page.waitForTimeout(SETTLE_MS);
    // What the app fetches once its first screen is up, for later, is no part of its start.
    background = await page.evaluate((mark) => {
      const markedAt = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter(({ startTime }) => startTime >= markedAt)
        .map(({ name }) => decodeURIComponent(new URL(name).pathname).slice(1));
    }, BACKGROUND_FETCH_MARK);
  } finally {
    await context.close();
  }
  for (const file of background) loaded.delete(file);
  const files = [...loaded].filter((file) => existsSync(join(buildDir, file))).sort();
  const start = files
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => asset(buildDir, file));
  const fonts = files
    .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
    .map((file) => asset(buildDir, file));
  const lazy = scriptsOf(buildDir)
    .filter((file) => !loaded.has(file))
    .map((file) => asset(buildDir, file));

  const packages = new Map<string, number>();
  const folders = new Map<string, number>();
  for (const { file } of start.filter(({ file }) => file.endsWith('.js'))) {
    const mapFile = join(buildDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesBySource(readFileSync(join(buildDir, file), 'utf8'), map)) {
      const { kind, name } = groupOf(source);
      const totals = kind === 'package' ? packages : folders;
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return {
    start,
    startGzipBytes: start.reduce((total, { gzipBytes }) => total + gzipBytes, 0),
    lazy,
    background: background.filter((file) => file.endsWith('.js')).sort(),
    fonts,
    largestPackages: largest(packages),
    largestFolders: largest(folders),
  };
}
