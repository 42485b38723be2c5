/*
 * Checks that malformed requests get 400 and leave the server answering, both on the demo's
 * Swedish site and on the static server of the browser tests. The request heads go out over a raw
 * socket, because fetch cannot send a broken request line. Each case then fetches an ordinary page
 * from the same server.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveStatic, type StaticServer } from '../e2e/support/staticServer';
import { siteOrigin } from './config';
import { runDemoForTests } from './runDemoForTests';

runDemoForTests();

/** Sends `head` as it stands over a fresh connection and gives the status of the answer. */
function rawStatus(origin: string, head: string): Promise<number> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // Ending the socket closes only the sending side, so the answer can still come in.
    const socket = connect(Number(port), hostname, () => socket.end(head));
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      text += chunk;
    });
    socket.on('error', reject);
    // The status is read after the close because the answer may arrive in several chunks. Anything
    // without an HTTP/1.1 status line at its start gives 0, which matches no expected status.
    socket.on('close', () => resolve(Number(text.match(/^HTTP\/1\.1 (\d{3})/)?.[1] ?? 0)));
  });
}

/**
 * "Connection: close" asks the server to end the connection after answering; rawStatus settles
 * only on a close or an error.
 */
const get = (target: string) => `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;

const MALFORMED = [
  ['a request line that is not HTTP', 'NOT A REQUEST\r\n\r\n'],
  ['a target with no path', get('//')],
  ['a target that is not an address', get('http://[')],
  ['a broken percent escape in a store link', get('/gotostore/%E0')],
  ['a broken percent escape in a verification address', get('/verify-account/%ZZ')],
  ['a broken percent escape in a category id', get('/public/app/category/hierarchy/v0/SE/%E0')],
] as const;

describe('the demo site and a malformed request', () => {
  const se = siteOrigin('se');

  for (const [name, head] of MALFORMED)
    test(`answers 400 to ${name} and keeps serving`, async () => {
      assert.equal(await rawStatus(se, head), 400);
      assert.equal((await fetch(`${se}/`)).status, 200);
    });
});

describe('the static server of the browser tests and a malformed request', () => {
  let root = '';
  let server: StaticServer;
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    server = await serveStatic(root);
  });
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  for (const [name, head] of [
    ['a request line that is not HTTP', 'NOT A REQUEST\r\n\r\n'],
    ['a target with no path', get('//')],
    ['a broken percent escape', get('/%E0%A4%A')],
  ] as const)
    test(`answers 400 to ${name} and keeps serving`, async () => {
      assert.equal(await rawStatus(server.url, head), 400);
      // The root holds nothing but index.html, so getting its title for "/deals" also shows that a
      // path without a file falls back to that page.
      const page = await fetch(`${server.url}/deals`);
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<title>app<\/title>/);
    });
});
