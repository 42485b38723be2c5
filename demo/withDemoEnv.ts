// Runs a command with the build settings that point the app at the demo site, for example
// `tsx demo/withDemoEnv.ts expo export --platform web --output-dir dist`.
import { spawnSync } from 'node:child_process';

import { demoBuildEnv } from './config';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: tsx demo/withDemoEnv.ts <command> [args...]');
  process.exit(2);
}
const result = spawnSync(command, args, {
  stdio: 'inherit',
  env: { ...process.env, ...demoBuildEnv() },
  shell: process.platform === 'win32',
});
process.exit(result.status ?? 1);
