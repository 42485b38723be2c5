// `npm start`: the demo site and the app's web dev server together, the app pointed at the demo.
// It builds the first bundle itself before it prints the address, so that the address it prints
// opens an app that is there; and stopping it (Ctrl-C, a kill of npm or of this script, or the
// end of the process that started it) stops the dev server with every process it started.
import { spawn } from 'node:child_process';

import { demoBuildEnv, TOP_DOMAINS } from './config';
import { portIsFree } from './portIsFree';
import { startDemo } from './server';

const WEB_PORT = Number(process.env.VANTIRO_WEB_PORT ?? 8081);
const APP_URL = `http://localhost:${WEB_PORT}`;

// Lines of Expo's that mislead here. The app has no Expo Router (Expo names any src/app folder
// so); with no way out to the internet Expo checks no versions and fetches no dev tools, which
// the app does not need; the TypeScript set-up is switched off below on purpose; and "Waiting on"
// an address comes before there is any app to open at it.
const QUIET = [
  /Using src\/app as the root directory for Expo Router/,
  /Networking has been disabled/,
  /Unable to reach well-known versions endpoint/,
  /Dependency validation is unreliable in offline-mode/,
  /Failed to download the latest version of React Native DevTools/,
  /Skipping TypeScript setup/,
  /Waiting on http/,
];

/** Asks the dev server for the page and its bundle: the first ask builds the bundle. */
async function buildFirstBundle(): Promise<void> {
  const html = await (await fetch(APP_URL)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  for (const script of scripts) {
    const answer = await fetch(new URL(script, APP_URL));
    if (!answer.ok) throw new Error(`the bundle answered ${answer.status}`);
    await answer.arrayBuffer();
  }
}

/** Passes Expo's output on line by line, without the lines in QUIET. */
function passOn(
  stream: NodeJS.ReadableStream,
  to: NodeJS.WriteStream,
  onLine: (line: string) => void,
) {
  let rest = '';
  stream.on('data', (chunk: Buffer) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      onLine(line);
      if (!QUIET.some((quiet) => quiet.test(line))) to.write(`${line}\n`);
    }
  });
}

async function main(): Promise<void> {
  if (!(await portIsFree(WEB_PORT))) {
    console.error(`Port ${WEB_PORT} is taken (another checkout's npm start?).`);
    console.error(
      'VANTIRO_WEB_PORT moves the app to another port, VANTIRO_DEMO_PORT the demo site.',
    );
    process.exit(1);
  }
  const demo = await startDemo();
  console.log('Expo runs offline here: it checks no package versions online, which is expected.');
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    // Its own process group, so that stopping takes the dev server's own children with it.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...demoBuildEnv(),
      BROWSER: 'none',
      EXPO_OFFLINE: '1',
      // Expo's TypeScript set-up would rewrite the project's tsconfig.json on every start.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  });

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.pid !== undefined && expo.exitCode === null) {
      try {
        process.kill(-expo.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      // A dev server that does not stop in time is made to.
      setTimeout(() => {
        try {
          if (expo.pid !== undefined) process.kill(-expo.pid, 'SIGKILL');
        } catch {
          // Gone by now.
        }
      }, 5_000).unref();
    }
    void demo.close().then(() => {
      if (expo.exitCode !== null || expo.signalCode !== null) process.exit(code);
      expo.once('exit', () => process.exit(code));
    });
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
  // Whoever started this script (npm, a shell) may go without a signal reaching it.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, 1_000).unref();
  expo.on('exit', (code) => {
    if (!stopping) stop(code ?? 1);
  });

  let building = false;
  const onLine = (line: string) => {
    if (building || !/Waiting on http/.test(line)) return;
    building = true;
    console.log(`Building the first bundle for ${APP_URL} (a minute or so on a first start) ...`);
    buildFirstBundle()
      .then(() => {
        console.log(`\nOpen the app: ${APP_URL}`);
        for (const topDomain of TOP_DOMAINS)
          console.log(`  demo site .${topDomain}: ${demo.siteUrls[topDomain]}`);
        console.log(`  demo hub (collect endpoint, shops, /__demo/ control): ${demo.hubUrl}`);
        console.log('Ctrl-C stops the app and the demo site.\n');
      })
      .catch((error: Error) => {
        console.error(`The first bundle did not build (${error.message}); Expo's output says why.`);
        console.error(`The app's address: ${APP_URL}`);
      });
  };
  if (expo.stdout) passOn(expo.stdout, process.stdout, onLine);
  if (expo.stderr) passOn(expo.stderr, process.stderr, onLine);
}

main().catch((error: Error) => {
  console.error(`The demo site could not start: ${error.message}`);
  console.error('Is another one running? VANTIRO_DEMO_PORT moves it to other ports.');
  process.exit(1);
});
