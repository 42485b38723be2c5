import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startDemo, type DemoSite } from '../demo/server';
import { openSession, type Session } from './support/browser';
import { passFirstStart } from './support/firstStart';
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

after(async () => {
  await session?.close();
  await server?.close();
  await demo?.close();
});

const WAIT = { timeout: 20_000 };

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
  assert.equal(await tabs.count(), 5);
  assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
});

test('a reload opens the Deals tab directly', async () => {
  const { page } = session;
  await page.reload();
  await appShown();
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor(WAIT);
  assert.equal(await page.getByRole('radio').count(), 0);
  assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
});

test('each tab can be opened', async () => {
  const { page, errors } = session;
  const tabs = page.getByRole('tab');
  for (let index = 0; index < 5; index += 1) {
    await tabs.nth(index).click();
    await page.locator(`[role="tab"][aria-selected="true"]`).nth(0).waitFor(WAIT);
    assert.equal(await tabs.nth(index).getAttribute('aria-selected'), 'true', `tab ${index}`);
  }
  assert.deepEqual(errors, []);
});
