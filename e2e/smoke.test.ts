/*
 * Loads the built app from a static server in a fresh browser session and checks that it starts
 * without errors.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openSession, type Session } from './support/browser';
import { serveStatic, type StaticServer } from './support/staticServer';

let server: StaticServer;
let session: Session;

before(async () => {
  server = await serveStatic(join(__dirname, '..', 'dist'));
  session = await openSession();
});

after(async () => {
  // Either value is still undefined if the setup failed before reaching it, and the other one must
  // be closed all the same.
  await session?.close();
  await server?.close();
});

test('the app gets past the blank placeholder without errors', async () => {
  const { page, errors } = session;
  await page.goto(server.url);
  await page.getByTestId('blank-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('radio').first().waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});
