// `npm start`: the demo site and the app's web dev server together, the app pointed at the demo.
import { spawn } from 'node:child_process';

import { demoBuildEnv, TOP_DOMAINS } from './config';
import { startDemo } from './server';

const WEB_PORT = Number(process.env.VANTIRO_WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const demo = await startDemo();
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { ...process.env, ...demoBuildEnv(), BROWSER: 'none' },
  });
  let announced = false;
  expo.stdout.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    if (!announced && /Waiting on|Web is waiting|Logs for your project/.test(chunk.toString())) {
      announced = true;
      console.log(`\nOpen the app: http://localhost:${WEB_PORT}`);
      for (const topDomain of TOP_DOMAINS)
        console.log(`  demo site .${topDomain}: ${demo.siteUrls[topDomain]}`);
      console.log(`  demo hub (collect endpoint, shops, /__demo/ control): ${demo.hubUrl}\n`);
    }
  });
  const stop = () => {
    expo.kill('SIGINT');
    void demo.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void demo.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: Error) => {
  console.error(`The demo site could not start: ${error.message}`);
  console.error('Is another one running? VANTIRO_DEMO_PORT moves it to other ports.');
  process.exit(1);
});
