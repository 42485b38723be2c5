import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A fresh browser context at a phone-sized window, its page opened on nothing yet. */
export async function openPage(
  browser: Browser,
  url: string,
  /** localStorage entries of `url`'s origin, set before anything of it loads. */
  storage?: Record<string, string>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage) {
    await context.addInitScript(
      ({ origin, entries }) => {
        if (window.location.origin !== origin) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { origin: new URL(url).origin, entries: storage },
    );
  }
  return { context, page: await context.newPage() };
}
