// Writes docs/onboarding-artwork.png: the brand emblem and the four onboarding slide drawings,
// drawn by the browser build's own code and shot in the machine's Chromium, on the dark brand
// background of the first start and, to show the fade shapes, on white.
//   npx tsx scripts/onboardingSheet.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';

const root = join(__dirname, '..');

async function markup(): Promise<string> {
  // Bundled as Metro does for the browser: react-native is react-native-web and .web files win.
  const outDir = mkdtempSync(join(tmpdir(), 'vantiro-onboarding-'));
  const outfile = join(outDir, 'sheet.cjs');
  try {
    await build({
      entryPoints: [join(__dirname, 'onboardingSheetMarkup.tsx')],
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
    const { renderOnboardingSheet } = (await import(
      pathToFileURL(outfile).href
    )) as typeof import('./onboardingSheetMarkup');
    return renderOnboardingSheet();
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const html = await markup();
  const runningAsRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', ...(runningAsRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 1348, height: 800 },
      deviceScaleFactor: 2,
    });
    await page.setContent(html);
    const path = process.argv[2] ?? join(root, 'docs', 'onboarding-artwork.png');
    await page.locator('body').screenshot({ path });
    console.log(`Wrote ${path}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
