// Writes docs/icons.png (every small icon at 24 and 40 points) and docs/drawings.png (every large
// drawing: scanner and search illustrations, campaign logos, emblem and onboarding slides, at
// their screens' sizes, light and dark), drawn by the browser build's own code and shot in the
// machine's Chromium, so the set can be judged by eye.
//   npx tsx scripts/iconSheet.ts            # both sheets
//   npx tsx scripts/iconSheet.ts drawings   # only the drawings
import { join } from 'node:path';

import { loadBrowserBundle, shootSheets } from './sheetShot';

async function main() {
  const sheet = await loadBrowserBundle<typeof import('./iconSheetMarkup')>('iconSheetMarkup.tsx');
  const only = process.argv[2];
  const sheets = Object.entries({
    icons: () => sheet.renderIconSheet(),
    drawings: () => sheet.renderDrawingSheet(),
  })
    .filter(([name]) => !only || name === only)
    .map(([name, render]) => ({
      path: join(__dirname, '..', 'docs', `${name}.png`),
      html: render(),
    }));
  await shootSheets({ width: 1040, height: 400 }, sheets);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
