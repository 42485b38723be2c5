// Runs the demo site on its own: `npx tsx demo/main.ts`.
import { TOP_DOMAINS } from './config';
import { startDemo } from './server';

startDemo().then(
  (demo) => {
    console.log(`Demo hub (collect, shops, control): ${demo.hubUrl}`);
    for (const topDomain of TOP_DOMAINS)
      console.log(`Demo site .${topDomain}: ${demo.siteUrls[topDomain]}`);
    // Exit code 0 comes only once close() has resolved; calling process.exit straight away would
    // end the process in the middle of the shutdown.
    const stop = () => void demo.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`The demo site could not start: ${error.message}`);
    console.error('Is another one running? VANTIRO_DEMO_PORT moves it to other ports.');
    // A non-zero code lets a calling script see the failed start.
    process.exit(1);
  },
);
