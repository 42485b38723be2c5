// The shared steps of the picture sheets in docs/: bundle a markup module as Metro does for the
// browser, and shoot pages of HTML in the machine's Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';

/**
 * Bundles `entry` (a file in scripts/) for Node with react-native as react-native-web and .web
 * files first, as the browser build resolves them, and loads it.
 */
export async function loadBrowserBundle<T>(entry: string): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), 'vantiro-sheet-'));
  const outfile = join(outDir, 'sheet.cjs');
  try {
    await build({
      entryPoints: [join(__dirname, entry)],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      logLevel: 'warning',
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      loader: { '.js': 'jsx' },
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    });
    return (await import(pathToFileURL(outfile).href)) as T;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Shoots the body of each page of HTML, at twice the pixels, into its file. */
export async function shootSheets(
  viewport: { width: number; height: number },
  sheets: readonly { path: string; html: string }[],
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const runningAsRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', ...(runningAsRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage({ viewport, deviceScaleFactor: 2 });
    for (const { path, html } of sheets) {
      await page.setContent(html);
      await page.locator('body').screenshot({ path });
      console.log(`Wrote ${path}`);
    }
  } finally {
    await browser.close();
  }
}
