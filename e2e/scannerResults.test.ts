/*
 * Runs one test per kind of barcode: the simulated camera is given the code, the scanner tab is
 * opened, and the result panel's layout is checked against the window.
 */
import { test } from 'node:test';

import { BARCODES } from '../demo/fixtures/barcodes';
import { openApp, returningShopper, textsOf } from './support/app';
import { cameraReading } from './support/camera';
import { setUpHarness } from './support/harness';
import { assertLaidOut, settled } from './support/layout';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');

const CODES = [
  ['one catalogue product', BARCODES.oneProduct],
  ['one shop’s offer', BARCODES.oneStoreOffer],
  ['many offers', BARCODES.manyOffers],
  ['nothing', BARCODES.noResult],
] as const;

for (const [found, code] of CODES) {
  test(`the result sheet of a code that finds ${found} lies inside the window, all of it in sight`, async () => {
    const { context, page } = harness.session;
    // The reading is arranged before the app is opened, so the code is already set when the
    // scanner tab is pressed.
    await cameraReading(context, page, harness.appUrl, code);
    await openApp(page, harness.appUrl, returningShopper('com'));
    await page.getByRole('tab', { name: texts.SCANNER_TAB }).click();
    const panel = page.getByTestId('scanner-result-panel');
    // The close button marks the panel as filled; only then is its resting position measured.
    await panel.getByLabel(texts.CLOSE, { exact: true }).waitFor(WAIT);
    await assertLaidOut(page, await settled(panel));
  });
}
