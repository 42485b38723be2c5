// Writes docs/onboarding-artwork.png: the brand emblem and the four onboarding slide drawings,
// drawn by the browser build's own code and shot in the machine's Chromium, on the dark brand
// background of the first start and, to show the fade shapes, on white.
//   npx tsx scripts/onboardingSheet.ts
import { join } from 'node:path';

import { loadBrowserBundle, shootSheets } from './sheetShot';

async function main() {
  const sheet = await loadBrowserBundle<typeof import('./onboardingSheetMarkup')>(
    'onboardingSheetMarkup.tsx',
  );
  const path = process.argv[2] ?? join(__dirname, '..', 'docs', 'onboarding-artwork.png');
  await shootSheets({ width: 1348, height: 800 }, [{ path, html: sheet.renderOnboardingSheet() }]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
