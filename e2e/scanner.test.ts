import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BARCODES, gtinLookup } from '../demo/fixtures/barcodes';
import { openApp, returningShopper, textsOf } from './support/app';
import { setUpHarness } from './support/harness';
import {
  assertDrawnOver,
  assertInside,
  assertLaidOut,
  isSeen,
  settled,
  windowOf,
} from './support/layout';

const harness = setUpHarness();
const WAIT = { timeout: 10_000 };

const storedScans = (count: number) => {
  const { id, name, url, image } = gtinLookup(BARCODES.oneProduct, 'com').products[0];
  return Array.from({ length: count }, (_, index) => ({
    id: `${id}-${index}`,
    name: index === 0 ? name : `${name} (${index + 1})`,
    url,
    image,
    scanType: 'PRODUCT_MATCH',
  }));
};

test('with camera access refused the scanner shows the not-authorised view and its button', async () => {
  const { context, page, errors } = harness.session;
  const texts = textsOf('com');
  // This Chromium reads no barcodes, which alone would give the same view: a stand-in detector
  // makes it a browser that could scan, so what the view shows is the refused camera.
  await context.addInitScript({ content: 'globalThis.BarcodeDetector = class {};' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: harness.appUrl,
  });

  await openApp(page, harness.appUrl, returningShopper('com'));
  await page.getByRole('tab', { name: texts.SCANNER_TAB }).click();

  await page.getByText(texts.CAMERA_NOT_AUTHORIZED).waitFor(WAIT);
  const openSettings = page.getByRole('button', { name: texts.OPEN_SETTINGS });
  await openSettings.waitFor(WAIT);
  // A browser has no settings page to open: the press must neither leave the app, nor open a
  // window, nor fail, and the view stays for the shopper to read.
  const address = page.url();
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  await openSettings.click();
  await page.waitForTimeout(500);
  assert.equal(page.url(), address, 'the app stays where it is');
  assert.deepEqual(opened, [], 'no window opens');
  assert.ok(await isSeen(page.getByText(texts.CAMERA_NOT_AUTHORIZED)), 'the view stays');
  assert.ok(await isSeen(openSettings));
  assert.deepEqual(errors, []);
});

test('the scanner history shows a stored match in its own market only', async () => {
  const { page, errors } = harness.session;
  const saved = storedScans(1);
  const { name } = saved[0];

  const openHistory = async (topDomain: 'com' | 'se') => {
    await page.getByRole('tab', { name: textsOf(topDomain).SCANNER_TAB }).click();
    await page.getByRole('button', { name: textsOf(topDomain).HISTORY }).click();
  };

  await openApp(page, harness.appUrl, returningShopper('com'));
  await openHistory('com');
  await page.getByText(textsOf('com').EMPTY_SEARCH_HEADING).waitFor(WAIT);
  await page.getByText(textsOf('com').EMPTY_SEARCH_TEXT).waitFor(WAIT);
  // The empty sheet holds both empty texts, above the tab bar or over it.
  const emptySheet = await settled(page.getByTestId('scanner-history-sheet'));
  const shown = await assertLaidOut(page, emptySheet);
  for (const text of [textsOf('com').EMPTY_SEARCH_HEADING, textsOf('com').EMPTY_SEARCH_TEXT])
    assert.ok(
      shown.includes(text),
      `the empty sheet shows "${text}" among ${JSON.stringify(shown)}`,
    );

  await openApp(page, harness.appUrl, {
    ...returningShopper('com'),
    '@SCANNER_HISTORY_com': JSON.stringify(saved),
  });
  await openHistory('com');
  await page.getByText(name).waitFor(WAIT);
  assert.equal(await page.getByText(textsOf('com').EMPTY_SEARCH_HEADING).count(), 0);

  // The same device in Sweden: the British entry stays with its market.
  await openApp(page, harness.appUrl, returningShopper('se'));
  await openHistory('se');
  await page.getByText(textsOf('se').EMPTY_SEARCH_HEADING).waitFor(WAIT);
  assert.equal(await page.getByText(name).count(), 0);
  assert.notEqual(
    await page.evaluate(() => localStorage.getItem('@SCANNER_HISTORY_com')),
    null,
    'the other market keeps its history',
  );
  assert.deepEqual(errors, []);
});

test('a full history sheet lies inside the window, over the tab bar', async () => {
  const { page, errors } = harness.session;
  const texts = textsOf('com');
  // The history keeps five entries at most: the tallest the sheet gets.
  const saved = storedScans(5);
  await openApp(page, harness.appUrl, {
    ...returningShopper('com'),
    '@SCANNER_HISTORY_com': JSON.stringify(saved),
  });
  await page.getByRole('tab', { name: texts.SCANNER_TAB }).click();
  await page.getByRole('button', { name: texts.HISTORY }).click();

  const sheet = await settled(page.getByTestId('scanner-history-sheet'));
  await assertInside(sheet, windowOf(page));
  const box = (await sheet.boundingBox()) ?? assert.fail('the sheet is laid out');
  assert.ok(
    Math.abs(box.y + box.height - windowOf(page).height) < 1,
    'it stands on the bottom edge',
  );
  const rows = sheet.getByRole('button');
  assert.deepEqual(
    await rows.allTextContents(),
    saved.map((scan) => scan.name),
  );
  for (const part of [sheet.getByText(texts.HISTORY, { exact: true }), ...(await rows.all())])
    await assertInside(part, sheet);
  await assertLaidOut(page, sheet);
  // The sheet's own ground is under every row: none shows the screen or the tab bar through it,
  // and no tab label runs across it.
  await assertDrawnOver(page, sheet, rows);
  await assertDrawnOver(page, sheet, page.getByRole('tab'));
  assert.deepEqual(errors, []);
});
