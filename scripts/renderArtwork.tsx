// Draws every root-category picture and the three rating stars to docs/categories.png, so the
// set can be looked over at its real size and enlarged. Run: npx tsx scripts/renderArtwork.tsx
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import './svgAsDom';

import { chromium } from 'playwright-core';
import type { ComponentType } from 'react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { findChromium } from '../e2e/support/chromium';
import { DarkColors, LightColors, type Palette } from '../src/colors';
import { EmptyStar } from '../src/components/stars/EmptyStar';
import { FilledStar } from '../src/components/stars/FilledStar';
import { HalfFilledStar } from '../src/components/stars/HalfFilledStar';
import { CATEGORY_PICTURES } from '../src/images/categories/categoryPictures';

/**
 * Category pictures and stars both fit this shape, which is what lets `draw` render either.
 */
type Picture = ComponentType<{ size?: number }>;

const draw = (picture: Picture, size: number) =>
  renderToStaticMarkup(createElement(picture, { size }));

function categoryTile([id, picture]: [string, Picture]): string {
  // The label comes from the component's function name with a trailing "Picture" cut off, so a
  // component called `ToysPicture` would read "Toys". An unnamed component would leave the label
  // empty.
  const name = picture.name.replace(/Picture$/, '');
  // Text, border and background follow the palette, but the frame's own style is white in both
  // rows. Its 28 pixel box with a radius of 14 is a circle that clips the picture's corners.
  const row = (palette: Palette) => `
    <div class="row" style="background:${palette.BACKGROUND_PRIMARY};color:${palette.TEXT_PRIMARY};border-color:${palette.BACKGROUND_SECONDARY}">
      <span class="frame">${draw(picture, 28)}</span><span>${name}</span>
    </div>`;
  return `
    <figure>
      ${draw(picture, 96)}
      <figcaption>${id} · ${name}</figcaption>
      ${row(LightColors)}${row(DarkColors)}
    </figure>`;
}

/**
 * Three full stars, a half and an empty one make the 3.5 of 5 named in the heading.
 */
const ratingRow = (size: number) =>
  [FilledStar, FilledStar, FilledStar, HalfFilledStar, EmptyStar]
    .map((star) => draw(star, size))
    .join('');

/**
 * Built while the module loads, so a picture that throws ends the script before `main` starts a
 * browser. The body's 1040 plus 24 of padding on both sides gives the 1088 viewport width used
 * below.
 */
const html = `<!doctype html><html><head><style>
  body { margin: 0; padding: 24px; font: 13px system-ui, sans-serif; background: #fff; width: 1040px; }
  h1 { font-size: 16px; margin: 0 0 16px; }
  .grid { display: grid; grid-template-columns: repeat(4, 1fr); gap: 20px; }
  figure { margin: 0; display: flex; flex-direction: column; align-items: center; gap: 6px; }
  figcaption { color: #5b6370; }
  .row { display: flex; align-items: center; gap: 10px; width: 200px; height: 48px; padding: 0 10px;
         box-sizing: border-box; border-bottom: 1px solid; font-size: 16px; }
  .frame { display: flex; width: 28px; height: 28px; border-radius: 14px; background: #fff; overflow: hidden; }
  .stars { display: flex; gap: 40px; align-items: center; margin-top: 32px; }
  .stars div { display: flex; gap: 2px; align-items: center; }
  .dark { background: ${DarkColors.BACKGROUND_PRIMARY}; padding: 12px; }
</style></head><body>
  <h1>Root categories (96 and 28 points, light and dark rows)</h1>
  <div class="grid">${Object.entries<Picture>(CATEGORY_PICTURES).map(categoryTile).join('')}</div>
  <h1 style="margin-top:32px">Rating stars: 3.5 of 5 at 10 points (as on a deal card), 24 and 48</h1>
  <div class="stars">
    <div>${ratingRow(10)}</div><div class="dark">${ratingRow(10)}</div>
    <div>${ratingRow(24)}</div><div>${draw(FilledStar, 48)}${draw(HalfFilledStar, 48)}${draw(EmptyStar, 48)}</div>
  </div>
</body></html>`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  // `getuid` does not exist on Windows, where the optional call gives undefined and the sandbox
  // stays on. Chromium refuses to start as root with its sandbox, hence the extra switch there.
  const runningAsRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', ...(runningAsRoot ? ['--no-sandbox'] : [])],
  });
  try {
    // At scale factor 2 the 1088 wide page becomes a picture 2176 pixels wide. The height of 600
    // does not cut it off, because the screenshot takes the full page.
    const page = await browser.newPage({
      deviceScaleFactor: 2,
      viewport: { width: 1088, height: 600 },
    });
    await page.setContent(html);
    const outDir = join(__dirname, '..', 'docs');
    mkdirSync(outDir, { recursive: true });
    await page.screenshot({ path: join(outDir, 'categories.png'), fullPage: true });
  } finally {
    // Runs after a failed screenshot too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
