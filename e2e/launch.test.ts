/*
 * Opens the static export in dist against a running demo site and checks that it starts, restarts
 * and switches tabs. One demo site, one file server and one browser session serve all the tests,
 * so their order matters: the first completes the first start, the second reloads and relies on
 * what that stored, and the third goes on from the open tabs. Page errors are collected by the
 * session and asserted at the end of the last test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { CATEGORIES, nameIn, ROOT_IDS } from '../demo/fixtures/categories';
import { DEALS } from '../demo/fixtures/catalogue';
import { startDemo, type DemoSite } from '../demo/server';
import { textsOf } from './support/app';
import { openSession, type Session } from './support/browser';
import { passFirstStart } from './support/firstStart';
import { isSeen } from './support/layout';
import { serveStatic, type StaticServer } from './support/staticServer';

let demo: DemoSite;
let server: StaticServer;
let session: Session;

// The tabs load their content from the app API as they open, so the demo site serves it.
before(async () => {
  demo = await startDemo();
  server = await serveStatic(join(__dirname, '..', 'dist'));
  session = await openSession();
});

// The optional calls matter when the setup failed half-way: whatever was not yet started is still
// undefined. The browser closes before the servers it talks to.
after(async () => {
  await session?.close();
  await server?.close();
  await demo?.close();
});

const WAIT = { timeout: 20_000 };

/**
 * Waiting for "detached" also succeeds when the element was never there, so callers still wait for
 * something on the screen they expect.
 */
async function appShown() {
  await session.page.getByTestId('blank-screen').waitFor({ state: 'detached', ...WAIT });
}

test('a fresh start goes through the market picker and the onboarding to the Deals tab', async () => {
  const { page } = session;
  await page.goto(server.url);
  await appShown();
  await page.getByRole('radio').first().waitFor(WAIT);
  await passFirstStart(page, 'com');

  const tabs = page.getByRole('tab');
  await tabs.first().waitFor(WAIT);
  // The count does not wait by itself; it is taken once the first tab has appeared.
  assert.equal(await tabs.count(), 5);
  assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
});

test('a reload opens the Deals tab directly', async () => {
  const { page } = session;
  await page.reload();
  await appShown();
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor(WAIT);
  // Asked only after the tabs are up, so zero radio buttons means the picker was skipped, not that
  // it is still to come.
  assert.equal(await page.getByRole('radio').count(), 0);
  assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
});

test('each tab shows its own content, and only its own', async () => {
  const { page, errors } = session;
  const texts = textsOf('com');
  const root = CATEGORIES.get(ROOT_IDS[0]) ?? assert.fail('a root category');
  // One text of each tab's own screen, in the order of the tab bar.
  const own = [
    [texts.DEALS_TAB, page.getByText(DEALS.com[0].name, { exact: true })],
    [texts.CATEGORY_TAB, page.getByText(nameIn(root.names, 'en'), { exact: true })],
    [texts.SEARCH_TAB, page.getByText(texts.EMPTY_SEARCH_HEADING, { exact: true })],
    // This Chromium reads no barcodes: the scanner stands in with its camera view.
    [texts.SCANNER_TAB, page.getByText(texts.CAMERA_NOT_AUTHORIZED, { exact: true })],
    [texts.SETTINGS_TAB, page.getByText(texts.COUNTRY, { exact: true })],
  ] as const;
  // Compares the whole list in order, so a tab that is added, moved or renamed must be changed in
  // the table above too.
  assert.deepEqual(
    await page.getByRole('tab').allTextContents(),
    own.map(([tab]) => tab),
  );
  for (const [tab, content] of own) {
    await page.getByRole('tab', { name: tab }).click();
    assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true');
    await content.first().waitFor(WAIT);
    // A match can be in the document before it is really in view, so being seen is polled for
    // separately.
    await waitUntil(() => isSeen(content), `${tab} shows its own content`);
    // Screens opened on earlier turns may remain in the document, so the test is whether they are
    // seen, not whether they exist. Five tabs give four such checks a turn, 20 in all.
    for (const [other, theirs] of own)
      if (other !== tab) assert.equal(await isSeen(theirs), false, `${tab} hides ${other}'s`);
  }
  assert.deepEqual(errors, []);
});

/**
 * Tries 100 times with 100 ms between, so it gives up after 10 seconds or more, depending on how
 * long each check takes. A check that throws ends the wait at once; only a false result is tried
 * again.
 */
async function waitUntil(check: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 100; tries++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(what);
}
