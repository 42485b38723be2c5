import { after, before, beforeEach } from 'node:test';

import { demoClient } from './client';
import { startDemo, type DemoSite } from './server';

/**
 * Runs the demo site around the calling test file, its request record and switches cleared
 * before each test unless `reset` is false. The answer gives the running site.
 */
export function runDemoForTests({ reset = true }: { reset?: boolean } = {}): () => DemoSite {
  let demo: DemoSite | undefined;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo?.close());
  if (reset) beforeEach(() => demoClient.reset());
  return () => {
    if (!demo) throw new Error('The demo site has not started');
    return demo;
  };
}
