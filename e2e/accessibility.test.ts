// Every screen of the gallery, reached as a shopper reaches it, in each market, checked with
// axe-core: no critical or serious finding but the palettes' known colour pairs. Each market is
// checked in one scheme, the schemes taken in turn, so both palettes meet every screen.
import { test } from 'node:test';

import { TOP_DOMAINS, type TopDomain } from '../demo/config';
import { textsOf } from './support/app';
import { assertAccessible } from './support/axe';
import { SCREENS } from './support/galleryScreens';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

const SCHEME_OF: Record<TopDomain, 'light' | 'dark'> = { se: 'light', dk: 'dark', com: 'light' };

for (const screen of SCREENS) {
  for (const topDomain of screen.markets ?? TOP_DOMAINS) {
    const scheme = SCHEME_OF[topDomain];
    test(`${screen.name} in ${topDomain}, ${scheme}: named controls and no serious findings`, async () => {
      const { page, context } = harness.session;
      await page.emulateMedia({ colorScheme: scheme });
      await screen.reach({
        page,
        context,
        appUrl: harness.appUrl,
        topDomain,
        texts: textsOf(topDomain),
      });
      // Sheets and fades come to rest before their colours are measured.
      await page.waitForTimeout(600);
      await assertAccessible(page, `${screen.name} (${topDomain}, ${scheme})`);
    });
  }
}
