import type { Page } from 'playwright-core';

import { MARKETS, type TopDomain } from '../../demo/config';
import { translations } from '../../jest/translations';

/** The app's own texts in a market's language, for finding what a shopper reads. */
export function textsOf(topDomain: TopDomain) {
  return translations[MARKETS[topDomain].country];
}

/** What a returning shopper of a market has stored: the market confirmed, onboarding seen. */
export function returningShopper(topDomain: TopDomain): Record<string, string> {
  return {
    '@selectedLanguage': MARKETS[topDomain].country,
    '@marketSelectionCompletion': 'true',
    '@ONBOARDING_1.0': 'true',
  };
}

const BLANK_PATH = '/__e2e-blank';

/**
 * Writes values into the app origin's storage from a blank page of that origin, so that no
 * running app reads or overwrites them half-way. The next load of the app starts with them.
 */
export async function writeStorage(
  page: Page,
  appUrl: string,
  values: Record<string, string>,
): Promise<void> {
  await page.route(`${appUrl}${BLANK_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(`${appUrl}${BLANK_PATH}`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Opens the app with `values` stored, and waits for its tab bar. */
export async function openApp(
  page: Page,
  appUrl: string,
  values: Record<string, string>,
): Promise<void> {
  await writeStorage(page, appUrl, values);
  await page.goto(appUrl);
  await page.getByRole('tab').first().waitFor({ timeout: 20_000 });
}
