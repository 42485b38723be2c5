// Writes docs/icons.png (every small icon at 24 and 40 points) and docs/drawings.png (the large
// drawings at their screens' sizes, light and dark), drawn by the browser build's own code and
// shot in the machine's Chromium, so the set can be judged by eye.
//   npx tsx scripts/iconSheet.ts            # both sheets
//   npx tsx scripts/iconSheet.ts drawings   # only the drawings
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';

const root = join(__dirname, '..');

async function markup(): Promise<{ icons: string; drawings: string }> {
  // Bundled as Metro does for the browser: react-native is react-native-web and .web files win.
  const outDir = mkdtempSync(join(tmpdir(), 'vantiro-icons-'));
  const outfile = join(outDir, 'sheet.cjs');
  try {
    await build({
      entryPoints: [join(__dirname, 'iconSheetMarkup.tsx')],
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
    const sheet = (await import(pathToFileURL(outfile).href)) as typeof import('./iconSheetMarkup');
    return { icons: sheet.renderIconSheet(), drawings: sheet.renderDrawingSheet() };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  const sheets = await markup();
  const only = process.argv[2];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 1040, height: 400 },
      deviceScaleFactor: 2,
    });
    for (const [name, html] of Object.entries(sheets)) {
      if (only && name !== only) continue;
      await page.setContent(html);
      const path = join(root, 'docs', `${name}.png`);
      await page.locator('body').screenshot({ path });
      console.log(`Wrote ${path}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
