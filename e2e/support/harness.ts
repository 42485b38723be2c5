/**
 * The browser-test harness. A test file calls `setUpHarness()` once at its top:
 *
 *   const harness = setUpHarness();
 *   test('a shopper ...', async () => {
 *     const { page } = harness.session;          // a fresh Chromium profile for this test
 *     await page.goto(harness.appUrl);           // the exported build (dist/), served locally
 *     const hit = await demoClient.waitForRequest((r) => r.path.startsWith('/public/app/'));
 *   });
 *
 * For the whole file it starts the demo site (demo/: the app API, site pages, pictures and the
 * collect endpoint on the loopback ports of demo/config.ts) and serves dist/, which
 * `npm run web:build` exports with the demo's addresses baked in. Before each test it resets the
 * demo (request record, failure switches, sign-ins) and opens a fresh browser profile; after
 * each test it closes that profile. `demoClient` (demo/client.ts) reads the request record and
 * sets failure switches; `harness.demo` is the running demo itself (its accounts and record).
 * Lower-level pieces: `openSession` (browser.ts), `serveStatic` (staticServer.ts),
 * `findChromium` (chromium.ts). Node's runner also runs the each-test hooks around subtests
 * (`t.test`), so a journey is one test: a subtest would get a profile and a reset of its own.
 */
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { demoClient } from '../../demo/client';
import { startDemo, type DemoSite } from '../../demo/server';
import { openSession, type Session } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

export type Harness = {
  /** Address of the served web build. */
  readonly appUrl: string;
  /** The running demo site. */
  readonly demo: DemoSite;
  /** This test's browser profile and page. */
  readonly session: Session;
};

export function setUpHarness(): Harness {
  let demo: DemoSite | undefined;
  let app: StaticServer | undefined;
  let session: Session | undefined;

  before(async () => {
    demo = await startDemo();
    app = await serveStatic(join(__dirname, '..', '..', 'dist'));
  });
  after(async () => {
    await app?.close();
    await demo?.close();
  });
  beforeEach(async () => {
    await demoClient.reset();
    session = await openSession();
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  const required = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is only there while a test runs`);
    return value;
  };
  return {
    get appUrl() {
      return required(app, 'the app server').url;
    },
    get demo() {
      return required(demo, 'the demo site');
    },
    get session() {
      return required(session, 'the browser session');
    },
  };
}
