// The empty-search drawing as Chromium lays it out: its view box fitted evenly into whatever box
// it is given and centred in the spare direction, one unit a point at its own 299 by 231.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { loadBrowserBundle } from '../scripts/sheetShot';
import { openSession, type Session } from './support/browser';

let session: Session;
let markup: typeof import('../scripts/iconSheetMarkup');

before(async () => {
  markup =
    await loadBrowserBundle<typeof import('../scripts/iconSheetMarkup')>('iconSheetMarkup.tsx');
  session = await openSession();
});

after(async () => {
  await session?.close();
});

const round = (value: number) => Math.round(value * 1000) / 1000;

/** Where one view-box unit lands in the drawing's box: scale and offset, in points. */
async function placement(width: number, height: number) {
  const { page } = session;
  await page.setContent(
    `<!doctype html><body style="margin:0">${markup.renderDrawing('EmptySearchIcon', { width, height })}</body>`,
  );
  const { box, fit } = await page.evaluate(() => {
    const svg = document.querySelector('svg')!;
    const { left, top, width, height } = svg.getBoundingClientRect();
    // The drawing's first group carries no transform of its own: from its units to the page is
    // the fit alone, then the box's place on the page.
    const { a, b, c, d, e, f } = svg.querySelector('g')!.getScreenCTM()!;
    return { box: [width, height], fit: { a, b, c, d, e: e - left, f: f - top } };
  });
  return {
    box: box.map(round),
    scale: [round(fit.a), round(fit.d)],
    offset: [round(fit.e), round(fit.f)],
    sheared: fit.b !== 0 || fit.c !== 0,
  };
}

test('the empty-search drawing fits its view box evenly and centred, whatever its box', async () => {
  for (const [width, height] of [
    [299, 231],
    [150, 300],
    [598, 231],
    [299, 462],
  ]) {
    const scale = Math.min(width / 299, height / 231);
    assert.deepEqual(
      await placement(width, height),
      {
        box: [width, height],
        scale: [round(scale), round(scale)],
        offset: [round((width - 299 * scale) / 2), round((height - 231 * scale) / 2)],
        sheared: false,
      },
      `${width} by ${height}`,
    );
  }
  assert.deepEqual(session.errors, []);
});
