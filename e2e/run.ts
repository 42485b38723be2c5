// Runs the browser tests: exports the web build, then every e2e/*.test.ts with Node's runner.
// Without a Chromium they are skipped outside CI (with how to get one) and fail in CI.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './support/chromium';

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!findChromium()) {
  const message =
    'Browser tests need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.';
  if (process.env.CI) {
    console.error(message);
    process.exit(1);
  }
  console.warn(`Skipping the browser tests. ${message}`);
  process.exit(0);
}

if (!process.argv.includes('--no-build')) run('npm', ['run', '--silent', 'web:build']);

const e2eDir = __dirname;
const files = readdirSync(e2eDir)
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => join(e2eDir, file));
run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
