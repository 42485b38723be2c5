/*
 * Runs the app against answers that hold bad list entries and checks that shoppers see just the
 * good ones. Switches on the demo spoil the deals and barcode answers, and an injected script
 * stands in for the camera and the barcode detector. The switches, script and camera permission
 * come before the app opens, since Deals loads at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoClient } from '../demo/client';
import { BARCODES, gtinLookup } from '../demo/fixtures/barcodes';
import { DEALS } from '../demo/fixtures/catalogue';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };

// A browser that could scan: a camera that films a blank canvas, and a barcode detector that
// reads the code a test hands it once (through `__nextBarcode`) and nothing otherwise.
const FAKE_SCANNER = `
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const paint = () => canvas.getContext('2d').fillRect(0, 0, 320, 240);
    paint();
    setInterval(paint, 100);
    return canvas.captureStream(10);
  };
  globalThis.BarcodeDetector = class {
    static async getSupportedFormats() { return ['ean_13']; }
    async detect() {
      const code = globalThis.__nextBarcode;
      if (!code) return [];
      globalThis.__nextBarcode = undefined;
      const boundingBox = { x: 0, y: 0, width: 10, height: 10 };
      return [{ rawValue: code, format: 'ean_13', boundingBox, cornerPoints: [] }];
    }
  };
`;

test('with a null and a priceless entry in the deals and barcode answers, Deals and the scanner show the good entries and the app stays usable', async () => {
  const { context, page, errors } = harness.session;
  const texts = textsOf('com');
  // A list `[a, b]` arrives as `[null, a (no price), a, b]`, so the good entries come after the
  // bad ones.
  await demoClient.addSwitch({ path: '/public/app/deals/*', spoilLists: true });
  await demoClient.addSwitch({ path: '/public/app/gtin/*', spoilLists: true });
  // An init script runs before the page's own scripts, so the app finds the fakes from its first
  // look.
  await context.addInitScript({ content: FAKE_SCANNER });
  // Replacing `getUserMedia` leaves the browser's own permission state as it was, so the camera is
  // granted separately, through a protocol session that Playwright offers on Chromium alone.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'granted',
    origin: harness.appUrl,
  });

  await openApp(page, harness.appUrl, returningShopper('com'));
  const [first, second] = DEALS.com;
  // `exact` matters: the priceless copy's name contains this one, so a looser match could be met
  // by the bad entry.
  await page.getByText(first.name, { exact: true }).first().waitFor(WAIT);
  await page.getByText(second.name, { exact: true }).first().waitFor(WAIT);
  // `count()` does not wait, so this check means something only after the waits above have seen
  // the list drawn.
  assert.equal(await page.getByText(`${first.name} (no price)`).count(), 0);
  assert.match((await page.getByTestId('deals-count').textContent()) ?? '', /^\d+ /);
  // A `switchId` on the recorded request shows that a switch handled it. Without this check the
  // test could pass on unspoiled answers.
  const spoiled = (prefix: string) =>
    demoClient.waitForRequest((r) => r.path.startsWith(prefix) && r.switchId !== undefined);
  assert.ok(await spoiled('/public/app/deals/'), 'the deals came through the switch');

  // The scanner reads a code whose answer holds the same two bad entries before its product.
  await page.getByRole('tab', { name: texts.SCANNER_TAB }).click();
  const [product] = gtinLookup(BARCODES.oneProduct, 'com').products;
  await page.waitForFunction(() => document.querySelector('video') !== null, undefined, WAIT);
  // The callback runs in the page and cannot see the test's variables, so the code is passed as an
  // argument. The fake detector clears it on reading, which makes it a single scan.
  await page.evaluate((code) => {
    (globalThis as { __nextBarcode?: string }).__nextBarcode = code;
  }, BARCODES.oneProduct);
  await page.getByText(product.name, { exact: true }).waitFor(WAIT);
  await page.getByText(texts.BARCODE_GO_TO_PRODUCT).waitFor(WAIT);
  assert.equal(await page.getByText(`${product.name} (no price)`).count(), 0);
  assert.ok(await spoiled('/public/app/gtin/'), 'the lookup came through the switch');

  // Still usable: the result closes, another tab opens, and Deals is still there.
  await page.getByLabel(texts.CLOSE, { exact: true }).click();
  // `hidden` is also met once the element has left the page, so either way of closing the result
  // passes.
  await page.getByText(texts.BARCODE_GO_TO_PRODUCT).waitFor({ state: 'hidden', ...WAIT });
  await page.getByRole('tab', { name: texts.CATEGORY_TAB }).click();
  await page.getByRole('tab', { name: texts.DEALS_TAB }).click();
  await page.getByText(first.name, { exact: true }).first().waitFor(WAIT);
  assert.deepEqual(errors, []);
});
