// `npm start` as a newcomer runs it: the demo site and Expo's dev server on free ports, the
// printed address opened in Chromium, a fresh start walked to Deals and every lazily loaded part
// opened in the dev bundle; then npm is stopped as Ctrl-C stops it and its ports must be free.
// The other journeys run the static export, which loads its chunks another way.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { portIsFree } from '../demo/portIsFree';
import { textsOf } from './support/app';
import { openSession, type Session } from './support/browser';
import { passFirstStart } from './support/firstStart';
import { settled } from './support/layout';

const ROOT = join(__dirname, '..');
// A cold dev bundle takes a while; a warm one seconds.
const FIRST_BUNDLE_MS = 6 * 60_000;
const WAIT = { timeout: 60_000 };

/** The first port from `from` on, in steps of `step`, with `count` free ports from it. */
async function freePorts(from: number, count: number, step: number): Promise<number> {
  for (let port = from; port < from + 100 * step; port += step) {
    const ports = Array.from({ length: count }, (_, index) => port + index);
    if ((await Promise.all(ports.map(portIsFree))).every(Boolean)) return port;
  }
  throw new Error(`no ${count} free ports from ${from}`);
}

/** Resolves with the address `npm start` prints once its first bundle is built. */
function printedAddress(child: ChildProcess, output: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start printed no address:\n${output.join('')}`)),
      FIRST_BUNDLE_MS,
    );
    const onData = (chunk: Buffer) => {
      output.push(chunk.toString());
      const found = /Open the app: (http\S+)/.exec(output.join(''));
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(
        new Error(`npm start ended (${code}) before printing an address:\n${output.join('')}`),
      );
    });
  });
}

let npmStart: ChildProcess | undefined;
let session: Session | undefined;

after(async () => {
  await session?.close();
  const child = npmStart;
  if (child?.pid === undefined || child.exitCode !== null) return;
  // A test that failed half-way still stops npm start as Ctrl-C does, so that it stops the dev
  // server it started in a process group of its own; only what outlives that is killed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid, 'SIGINT');
  const stopped = await Promise.race([
    exited.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 10_000)),
  ]);
  if (!stopped) process.kill(-child.pid, 'SIGKILL');
});

test('npm start serves a dev build that starts, opens every tab and page, and stops cleanly', async () => {
  const webPort = await freePorts(8181, 1, 1);
  const demoPort = await freePorts(4150, 4, 10);
  const ports = [webPort, demoPort, demoPort + 1, demoPort + 2, demoPort + 3];
  const output: string[] = [];
  // Its own process group, as a terminal's foreground job is: Ctrl-C signals the whole group.
  npmStart = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, VANTIRO_WEB_PORT: String(webPort), VANTIRO_DEMO_PORT: String(demoPort) },
  });
  const address = await printedAddress(npmStart, output);

  session = await openSession();
  const { page, errors } = session;
  const texts = textsOf('com');
  const errorView = page.getByText(texts.WEBVIEW_ERROR_HEADING, { exact: true });

  await page.goto(address);
  await passFirstStart(page, 'com');
  await page.locator('[data-testid="deal-card"]').first().waitFor(WAIT);

  for (const tab of [
    texts.CATEGORY_TAB,
    texts.SEARCH_TAB,
    texts.SCANNER_TAB,
    texts.SETTINGS_TAB,
    texts.DEALS_TAB,
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor(WAIT);
    // A lazily loaded tab that failed draws its error view in place of its screen.
    await page.waitForTimeout(500);
    assert.equal(await errorView.count(), 0, `the ${tab} tab draws its screen`);
  }

  await page.getByRole('tab', { name: texts.SETTINGS_TAB }).click();
  await page.getByRole('button', { name: texts.SIGN_IN_BUTTON, exact: true }).click(WAIT);
  await page.getByText(texts.SIGN_IN_HEADING, { exact: true }).waitFor(WAIT);
  // Once the sheet has slid into place, the backdrop above it closes it.
  await settled(page.getByTestId('modal-sheet-bottom'));
  await page.mouse.click(195, 40);
  await page.getByTestId('modal-sheet-bottom').waitFor({ state: 'detached', ...WAIT });

  await page.getByRole('tab', { name: texts.DEALS_TAB }).click();
  await page.locator('[data-testid="deal-card"]').first().click(WAIT);
  await page.frameLocator('iframe[title*="/pl/"]').getByRole('heading').first().waitFor(WAIT);
  assert.equal(await errorView.count(), 0, 'the product page draws');
  assert.deepEqual(errors, [], output.join(''));

  // Ctrl-C: SIGINT to npm's process group.
  const exited = new Promise((resolve) => npmStart?.once('exit', resolve));
  process.kill(-npmStart.pid!, 'SIGINT');
  await exited;
  // The dev server's own children go with it, a moment later at most.
  const deadline = Date.now() + 10_000;
  let taken = ports;
  while (Date.now() < deadline) {
    const free = await Promise.all(ports.map(portIsFree));
    taken = ports.filter((_, index) => !free[index]);
    if (taken.length === 0) break;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.deepEqual(taken, [], 'npm start leaves no port taken');
});
