// Draws the change-log dialog in the browser build and saves it to docs/change-log-dialog.png
// (light) and docs/change-log-dialog-dark.png, for the Swedish market.
//
// The app's own build never shows the change log (its version is not the change-log release),
// so this exports a separate web build into e2e/.artifacts/ whose demo setting
// EXPO_PUBLIC_DEMO_CHANGE_LOG_VERSION names the app's own version as the release; only the
// browser build reads that setting. A returning shopper with an older version stored then opens
// the app on Deals, which runs the opener as on a phone.
//
// Run: VANTIRO_DEMO_PORT=... npx tsx scripts/changeLogDialog.ts [--no-build]
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import appJson from '../app.json';
import { demoClient } from '../demo/client';
import { demoBuildEnv } from '../demo/config';
import { startDemo } from '../demo/server';
import { openApp, returningShopper, textsOf } from '../e2e/support/app';
import { openSession } from '../e2e/support/browser';
import { assertLaidOut } from '../e2e/support/layout';
import { serveStatic } from '../e2e/support/staticServer';

const root = join(__dirname, '..');
const buildDir = join(root, 'e2e', '.artifacts', 'change-log-dist');
const appVersion = appJson.expo.version;
// The Swedish line of the change log, as the shopper should read it.
const SE_LINE =
  'Välkomna mörkret - nu är dark mode här! Gå till appens inställningar för att aktivera.';

function exportBuild(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...demoBuildEnv(),
        EXPO_PUBLIC_DEMO_CHANGE_LOG_VERSION: appVersion,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) exportBuild();
  const demo = await startDemo();
  const app = await serveStatic(buildDir);
  const texts = textsOf('se');
  try {
    for (const scheme of ['light', 'dark'] as const) {
      await demoClient.reset();
      const session = await openSession();
      try {
        const { page, errors } = session;
        await page.emulateMedia({ colorScheme: scheme });
        await openApp(page, app.url, { ...returningShopper('se'), '@changeLogVersion': '5.13.0' });

        const heading = page.getByText(texts.CHANGE_LOG_HEADING);
        await heading.waitFor({ timeout: 20_000 });
        const card = page.getByTestId('change-log-card');
        const cardBox = await card.boundingBox();
        assert.ok(cardBox, 'the card is drawn');
        const viewport = page.viewportSize() ?? { width: 390, height: 844 };
        assert.ok(cardBox.x >= 0 && cardBox.x + cardBox.width <= viewport.width);
        assert.ok(cardBox.y >= 0 && cardBox.y + cardBox.height <= viewport.height);
        for (const text of [texts.CHANGE_LOG_HEADING, SE_LINE, texts.CHANGE_LOG_CLOSE]) {
          const box = await page.getByText(text, { exact: true }).boundingBox();
          assert.ok(box, `"${text}" is drawn`);
          assert.ok(
            box.x >= cardBox.x &&
              box.y >= cardBox.y &&
              box.x + box.width <= cardBox.x + cardBox.width + 0.5 &&
              box.y + box.height <= cardBox.y + cardBox.height + 0.5,
            `"${text}" lies inside the card`,
          );
        }
        // Nothing of the dialog runs out of the window or under the tab bar.
        await assertLaidOut(page, card);
        assert.equal(
          await page.evaluate(() => localStorage.getItem('@changeLogVersion')),
          appVersion,
          'the release is recorded, so the dialog opens once',
        );
        const viewed = await demoClient.waitForRequest(
          (r) => r.path === '/collect' && r.query.ea === 'View change log',
        );
        assert.equal(viewed?.query.ec, 'AppChangeLog', 'the view reaches analytics');

        const file = scheme === 'light' ? 'change-log-dialog.png' : 'change-log-dialog-dark.png';
        await page.screenshot({ path: join(root, 'docs', file) });
        console.log(`docs/${file}`);

        await page.getByText(texts.CHANGE_LOG_CLOSE, { exact: true }).click();
        await heading.waitFor({ state: 'detached' });
        assert.deepEqual(errors, []);
      } finally {
        await session.close();
      }
    }
  } finally {
    await app.close();
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
