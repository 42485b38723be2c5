// Regenerates the screen gallery in docs/screens/: every screen of the browser build, in each
// market, light and dark, at the phone size the browser tests use (390x844).
//
//   npm run screens                    # build against the demo, then every screen
//   npm run screens -- --no-build      # reuse dist/ from `npm run web:build`
//   npm run screens -- scanner deals   # only the screens whose names start with these
//
// Each picture gets a fresh browser profile. Dark pictures come from the browser's own colour
// preference: the app follows the system appearance until the shopper picks a scheme, so nothing
// is stored for it. A picture is taken once the loaders are gone, the fonts are loaded and two
// screenshots in a row agree, so a re-run changes only the pictures of screens that changed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { format } from 'prettier';

import { MARKETS, siteOrigin, TOP_DOMAINS, type TopDomain } from '../demo/config';
import { BARCODES, gtinLookup } from '../demo/fixtures/barcodes';
import { DEALS } from '../demo/fixtures/catalogue';
import { CATEGORIES, nameIn } from '../demo/fixtures/categories';
import { feedbackFormUrl } from '../demo/feedbackForm';
import { startDemo } from '../demo/server';
import { openApp, returningShopper, textsOf } from '../e2e/support/app';
import { openSession } from '../e2e/support/browser';
import { cameraReading } from '../e2e/support/camera';
import { findChromium } from '../e2e/support/chromium';
import {
  chooseMarket,
  continueToLastSlide,
  MARKET_NAMES,
  slideHeadings,
  waitForSlide,
} from '../e2e/support/firstStart';
import { settled } from '../e2e/support/layout';
import {
  chooseEmailSignIn,
  openSignedInSettings,
  openSignedOutSettings,
  pressSettingsSignIn,
  pressSettingsSignUp,
  signInFromSettings,
  submitEmailForm,
} from '../e2e/support/signIn';
import { serveStatic } from '../e2e/support/staticServer';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'docs', 'screens');
const WAIT = { timeout: 20_000 };
const SCHEMES = ['light', 'dark'] as const;

type Shot = {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  topDomain: TopDomain;
  texts: ReturnType<typeof textsOf>;
};

type ScreenRow = {
  /** File-name stem: docs/screens/<name>-<market>-<scheme>.png. */
  name: string;
  /** How a shopper gets there, for the index. */
  how: string;
  reach: (shot: Shot) => Promise<void>;
  /** The markets that have the screen, when not all do. */
  markets?: readonly TopDomain[];
};

const SEARCH_QUERY = 'gaming';

const nameOf = (id: string, topDomain: TopDomain) =>
  nameIn(CATEGORIES.get(id)?.names ?? ['', '', ''], MARKETS[topDomain].language);

/** The first root category, its first branch and that branch's first leaf, in the market's words. */
function categoryPathOf(topDomain: TopDomain): [string, string, string] {
  const root = CATEGORIES.get('t1');
  const branch = CATEGORIES.get(root?.childIds[0] ?? '');
  const leaf = branch?.childIds[0] ?? '';
  return [nameOf('t1', topDomain), nameOf(branch?.id ?? '', topDomain), nameOf(leaf, topDomain)];
}

const openTabs = ({ page, appUrl, topDomain }: Shot, extra: Record<string, string> = {}) =>
  openApp(page, appUrl, { ...returningShopper(topDomain), ...extra });

/** The Deals tab with its first deal shown. */
const dealsShown = ({ page, topDomain }: Shot) =>
  page.getByText(DEALS[topDomain][0].name, { exact: true }).first().waitFor(WAIT);

const tab = ({ page }: Shot, title: string) => page.getByRole('tab', { name: title }).click();

const heading = ({ page }: Shot, name: string) =>
  page.getByRole('heading', { name, exact: true }).last().waitFor(WAIT);

const row = ({ page }: Shot, name: string) =>
  page.getByRole('button', { name, exact: true }).click(WAIT);

// The panel shows as soon as there is a query; its rows come after the typing pause.
const suggestionsShown = (scope: Locator) =>
  scope.getByText(new RegExp(SEARCH_QUERY, 'i')).first().waitFor(WAIT);

/** A fresh start, with the market chosen in the picker. */
async function pickMarket({ page, appUrl, topDomain }: Shot) {
  await page.goto(appUrl);
  await page.getByRole('radio', { name: MARKET_NAMES[topDomain] }).click(WAIT);
}

/** The Deals tab with SEARCH_QUERY typed in its search box and the overlay's suggestions shown. */
async function searchFromDeals(shot: Shot) {
  await openTabs(shot);
  await dealsShown(shot);
  const box = shot.page.getByPlaceholder(shot.texts.SEARCH_BOX_PLACEHOLDER).first();
  await box.pressSequentially(SEARCH_QUERY, { delay: 30 });
  await suggestionsShown(shot.page.getByTestId('search-overlay'));
}

async function scan(shot: Shot, code: string) {
  await cameraReading(shot.context, shot.page, shot.appUrl, code);
  await openTabs(shot);
  await tab(shot, shot.texts.SCANNER_TAB);
  // The panel is always there, below the screen; its close button comes with the answer.
  if (code !== '')
    await shot.page
      .getByTestId('scanner-result-panel')
      .getByLabel(shot.texts.CLOSE, { exact: true })
      .waitFor(WAIT);
}

async function settingsOf({ page, appUrl, topDomain }: Shot) {
  await openSignedOutSettings(page, appUrl, topDomain);
}

/** Signed in as `email`, the settings screen (reached through the profile page's header). */
async function signedInSettingsOf({ page, appUrl, topDomain }: Shot, email: string) {
  await openSignedInSettings(page, appUrl, email, topDomain);
}

/** A row of the settings screen opened; waits for what the screen behind it shows. */
async function settingsRow({ page }: Shot, name: string | RegExp, shown: Locator) {
  await page.getByRole('button', { name, exact: typeof name === 'string' }).click(WAIT);
  await shown.waitFor(WAIT);
}

/** This browser denies the notification permission, as a shopper who refused it would. */
async function notificationsDenied({ context, page, appUrl }: Shot) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: appUrl,
  });
}

/** Every screen in the gallery, in the order of the index. Adding a screen is adding a row. */
const SCREENS: readonly ScreenRow[] = [
  {
    name: 'market-picker',
    how: 'Fresh start; the market chosen in the picker',
    reach: pickMarket,
  },
  {
    name: 'onboarding',
    how: 'Fresh start; past the market picker, the first slide',
    async reach(shot) {
      await shot.page.goto(shot.appUrl);
      await chooseMarket(shot.page, shot.topDomain);
      await waitForSlide(shot.page, slideHeadings(shot.topDomain)[0]);
    },
  },
  {
    name: 'onboarding-push',
    how: 'Fresh start; past the market picker, Continue to the last slide',
    async reach(shot) {
      await shot.page.goto(shot.appUrl);
      await chooseMarket(shot.page, shot.topDomain);
      await continueToLastSlide(shot.page, shot.topDomain);
    },
  },
  {
    name: 'deals',
    how: 'Returning shopper; the Deals tab',
    async reach(shot) {
      await openTabs(shot);
      await dealsShown(shot);
    },
  },
  // The campaign headers show only on their days, so the page's clock is set to one of them.
  ...(
    [
      ['singles-day', '2020-11-11', 'Singles Day'],
      ['black-week', '2020-11-24', 'Black Week'],
      ['black-friday', '2020-11-27', 'Black Friday'],
      ['cyber-monday', '2020-11-30', 'Cyber Monday'],
    ] as const
  ).map(([name, day, campaign]): ScreenRow => ({
    name: `deals-${name}`,
    how: `Deals tab on ${day}: the ${campaign} logo in the header`,
    async reach(shot) {
      await shot.page.clock.setFixedTime(new Date(`${day}T12:00:00`));
      await openTabs(shot);
      await dealsShown(shot);
    },
  })),
  {
    name: 'deals-search',
    how: `Deals tab; "${SEARCH_QUERY}" typed in its search box, the search overlay open`,
    async reach(shot) {
      await searchFromDeals(shot);
    },
  },
  {
    name: 'deals-search-back',
    how: `Deals tab; "${SEARCH_QUERY}" typed, then the search box's back arrow pressed`,
    async reach(shot) {
      await searchFromDeals(shot);
      await shot.page.getByTestId('search-box-back').first().click();
      await shot.page.getByTestId('search-overlay').waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: 'search',
    how: 'The Search tab, no recent searches yet',
    async reach(shot) {
      await openTabs(shot);
      await tab(shot, shot.texts.SEARCH_TAB);
      await shot.page.getByText(shot.texts.EMPTY_SEARCH_HEADING).waitFor(WAIT);
    },
  },
  {
    name: 'search-suggestions',
    how: `The Search tab; "${SEARCH_QUERY}" typed, with its instant suggestions`,
    async reach(shot) {
      await openTabs(shot);
      await tab(shot, shot.texts.SEARCH_TAB);
      const box = shot.page.getByPlaceholder(shot.texts.SEARCH_BOX_PLACEHOLDER).last();
      await box.pressSequentially(SEARCH_QUERY, { delay: 30 });
      await suggestionsShown(shot.page.getByTestId('instant-search').last());
    },
  },
  {
    name: 'search-results',
    how: `The Search tab; "${SEARCH_QUERY}" submitted, the site's result page`,
    async reach(shot) {
      await openTabs(shot);
      await tab(shot, shot.texts.SEARCH_TAB);
      const box = shot.page.getByPlaceholder(shot.texts.SEARCH_BOX_PLACEHOLDER).last();
      await box.fill(SEARCH_QUERY);
      await box.press('Enter');
      await shot.page.locator('iframe[title*="/results"]').waitFor(WAIT);
    },
  },
  {
    name: 'product',
    how: 'Deals tab; the first deal tapped, its Product page',
    async reach(shot) {
      const deal = DEALS[shot.topDomain][0];
      await openTabs(shot);
      await shot.page.getByText(deal.name, { exact: true }).first().click(WAIT);
      await heading(shot, deal.name);
    },
  },
  {
    name: 'page-offline',
    how: "Product page; the connection lost, a product link on it tapped: the app's error view",
    async reach(shot) {
      const deal = DEALS[shot.topDomain][0];
      await openTabs(shot);
      await shot.page.getByText(deal.name, { exact: true }).first().click(WAIT);
      const similar = shot.page
        .frameLocator(`iframe[title^="${siteOrigin(shot.topDomain)}${deal.url ?? ''}"]`)
        .getByRole('listitem')
        .getByRole('link')
        .last();
      await similar.waitFor(WAIT);
      await shot.context.setOffline(true);
      await similar.click();
      await shot.page
        .getByTestId('webview-error')
        .last()
        .getByText(shot.texts.WEBVIEW_ERROR_HEADING)
        .waitFor(WAIT);
    },
  },
  {
    name: 'categories',
    how: 'The Categories tab, the root categories',
    async reach(shot) {
      await openTabs(shot);
      await tab(shot, shot.texts.CATEGORY_TAB);
      await shot.page
        .getByRole('button', { name: categoryPathOf(shot.topDomain)[0] })
        .waitFor(WAIT);
    },
  },
  {
    name: 'category-subtree',
    how: 'Categories; the first root category tapped, its subcategories',
    async reach(shot) {
      const [root, branch] = categoryPathOf(shot.topDomain);
      await openTabs(shot);
      await tab(shot, shot.texts.CATEGORY_TAB);
      await row(shot, root);
      await heading(shot, root);
      await shot.page.getByRole('button', { name: branch, exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'category-leaf',
    how: "Categories; down to the first leaf, the site's category page",
    async reach(shot) {
      const [root, branch, leaf] = categoryPathOf(shot.topDomain);
      await openTabs(shot);
      await tab(shot, shot.texts.CATEGORY_TAB);
      for (const name of [root, branch]) {
        await row(shot, name);
        await heading(shot, name);
      }
      await row(shot, leaf);
      await heading(shot, leaf);
      await shot.page.locator('iframe[title*="/cl/"]').waitFor(WAIT);
    },
  },
  {
    name: 'scanner-not-authorised',
    how: 'The Scanner tab in a browser that reads no barcodes (as with camera access refused)',
    async reach(shot) {
      await openTabs(shot);
      await tab(shot, shot.texts.SCANNER_TAB);
      await shot.page.getByText(shot.texts.CAMERA_NOT_AUTHORIZED).waitFor(WAIT);
    },
  },
  {
    name: 'scanner-camera',
    how: 'The Scanner tab with camera access (a still grey stand-in camera)',
    reach: (shot) => scan(shot, ''),
  },
  {
    name: 'scanner-history',
    how: 'Scanner; History opened, one earlier scan stored',
    async reach(shot) {
      const { id, name, url, image } = gtinLookup(BARCODES.oneProduct, shot.topDomain).products[0];
      const saved = [{ id, name, url, image, scanType: 'PRODUCT_MATCH' }];
      await openTabs(shot, { [`@SCANNER_HISTORY_${shot.topDomain}`]: JSON.stringify(saved) });
      await tab(shot, shot.texts.SCANNER_TAB);
      await shot.page.getByRole('button', { name: shot.texts.HISTORY }).click();
      await shot.page.getByText(name).waitFor(WAIT);
      await settled(shot.page.getByTestId('scanner-history-sheet'));
    },
  },
  {
    name: 'scanner-history-empty',
    how: 'Scanner; History opened, nothing scanned yet',
    async reach(shot) {
      await openTabs(shot);
      await tab(shot, shot.texts.SCANNER_TAB);
      await shot.page.getByRole('button', { name: shot.texts.HISTORY }).click();
      await shot.page.getByText(shot.texts.EMPTY_SEARCH_TEXT).waitFor(WAIT);
      await settled(shot.page.getByTestId('scanner-history-sheet'));
    },
  },
  {
    name: 'scanner-product',
    how: 'Scanner; a code of one catalogue product read',
    reach: (shot) => scan(shot, BARCODES.oneProduct),
  },
  {
    name: 'scanner-offer',
    how: "Scanner; a code of one shop's offer read",
    reach: (shot) => scan(shot, BARCODES.oneStoreOffer),
  },
  {
    name: 'scanner-many-offers',
    how: 'Scanner; a code with many offers read',
    reach: (shot) => scan(shot, BARCODES.manyOffers),
  },
  {
    name: 'scanner-no-result',
    how: 'Scanner; a code that finds nothing read',
    reach: (shot) => scan(shot, BARCODES.noResult),
  },
  {
    name: 'settings',
    how: 'Signed out; the Settings tab',
    reach: settingsOf,
  },
  {
    name: 'settings-signed-in',
    how: "Signed in (anna@example.com); the profile page's Settings button",
    reach: (shot) => signedInSettingsOf(shot, 'anna@example.com'),
  },
  {
    name: 'sign-in',
    how: "Settings, signed out; Sign in: the dialog's options in the bottom sheet",
    async reach(shot) {
      await settingsOf(shot);
      await pressSettingsSignIn(shot.page, shot.topDomain);
      await settled(shot.page.getByTestId('modal-sheet-bottom'));
    },
  },
  {
    name: 'sign-in-email-error',
    how: 'Sign-in dialog; the e-mail form sent with a wrong password',
    async reach(shot) {
      await settingsOf(shot);
      await pressSettingsSignIn(shot.page, shot.topDomain);
      await chooseEmailSignIn(shot.page, shot.topDomain);
      await submitEmailForm(shot.page, 'anna@example.com', 'Wrong-pass1', shot.topDomain);
      await shot.page
        .getByText(shot.texts.AUTH_ERROR_WRONG_CREDENTIALS, { exact: true })
        .waitFor(WAIT);
      await settled(shot.page.getByTestId('modal-sheet-top'));
    },
  },
  {
    name: 'sign-up',
    how: "Settings, signed out; Sign up: the dialog's sign-up face",
    async reach(shot) {
      await settingsOf(shot);
      await pressSettingsSignUp(shot.page, shot.topDomain);
      await settled(shot.page.getByTestId('modal-sheet-bottom'));
    },
  },
  {
    name: 'sign-up-page',
    how: "Sign-up face; sign up with e-mail: the site's sign-up page, full screen",
    async reach(shot) {
      await settingsOf(shot);
      await pressSettingsSignUp(shot.page, shot.topDomain);
      await shot.page.getByText(shot.texts.SIGN_UP_USE_EMAIL, { exact: true }).click(WAIT);
      await shot.page.getByTestId('modal-fullscreen').waitFor(WAIT);
      await shot.page
        .frameLocator(`iframe[title^="${siteOrigin(shot.topDomain)}/signup"]`)
        .locator('#email-form')
        .waitFor(WAIT);
    },
  },
  {
    name: 'profile',
    how: "Settings; signed in with e-mail (anna@example.com): the site's profile page",
    async reach(shot) {
      await settingsOf(shot);
      await signInFromSettings(shot.page, 'anna@example.com', shot.topDomain);
      await heading(shot, shot.texts.PROFILE_TAB);
      await shot.page
        .frameLocator(`iframe[title^="${siteOrigin(shot.topDomain)}/profile"]`)
        .locator('#signed-in')
        .waitFor(WAIT);
    },
  },
  {
    name: 'notifications-denied',
    how: 'Settings, signed in; Push notifications, with the browser refusing notifications',
    async reach(shot) {
      await notificationsDenied(shot);
      await signedInSettingsOf(shot, 'anna@example.com');
      await settingsRow(
        shot,
        shot.texts.PUSH_NOTIFICATION,
        shot.page.getByText(shot.texts.ACTIVATE_NOTIFICATIONS, { exact: true }),
      );
    },
  },
  {
    name: 'email-alerts',
    how: 'Settings, signed in (anna@example.com); E-mail settings, price alerts on',
    async reach(shot) {
      await signedInSettingsOf(shot, 'anna@example.com');
      const toggle = shot.page.getByRole('switch', { name: shot.texts.PRICE_ALERTS, exact: true });
      await settingsRow(shot, shot.texts.EMAIL_SETTINGS, toggle);
      await shot.page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[role="switch"]')].some(
            (element) =>
              element.getAttribute('aria-label') === name && (element as HTMLInputElement).checked,
          ),
        shot.texts.PRICE_ALERTS,
        WAIT,
      );
    },
  },
  {
    name: 'market-settings',
    how: 'Settings, signed out; Country: the market list',
    async reach(shot) {
      await settingsOf(shot);
      await settingsRow(
        shot,
        new RegExp(`^${shot.texts.COUNTRY}`),
        shot.page.getByRole('radio', { checked: true }),
      );
    },
  },
  {
    name: 'appearance-settings',
    how: 'Settings, signed out; Appearance: the colour schemes, following the system',
    async reach(shot) {
      await settingsOf(shot);
      await settingsRow(
        shot,
        new RegExp(`^${shot.texts.APPEARANCE}`),
        shot.page.getByRole('radio', { name: shot.texts.COLOR_SCHEME_DARK, exact: true }),
      );
    },
  },
  {
    name: 'feedback-form',
    how: 'Settings; Give feedback: the configured form (SE and DK; the UK has none)',
    markets: ['se', 'dk'],
    async reach(shot) {
      await settingsOf(shot);
      await settingsRow(
        shot,
        shot.texts.GIVE_APP_FEEDBACK,
        shot.page
          .frameLocator(`iframe[src="${feedbackFormUrl(shot.topDomain)}"]`)
          .getByRole('textbox', { name: 'feedback' }),
      );
    },
  },
  {
    name: 'environment-settings',
    how: 'Settings, signed in as the developer account (dev@example.com); Environment',
    async reach(shot) {
      await signedInSettingsOf(shot, 'dev@example.com');
      await settingsRow(
        shot,
        `${shot.texts.ENVIRONMENT} production`,
        shot.page.getByRole('radio', { name: 'Stage', exact: true }),
      );
    },
  },
];

const fileName = (screen: string, topDomain: TopDomain, scheme: string) =>
  `${screen}-${MARKETS[topDomain].country.toLowerCase()}-${scheme}.png`;

const LOADERS = ['blank-screen', 'native-loader', 'deals-loading', 'fade-in-loader'];

/** Waits for the loaders in sight to go and the fonts to load, then until two screenshots agree. */
async function steadyScreenshot(page: Page): Promise<Buffer> {
  // A list's footer keeps its loader below the fold, where the shopper does not see it.
  await page
    .waitForFunction(
      (ids) =>
        ids.every((id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].every((element) => {
            const box = element.getBoundingClientRect();
            return (
              box.width === 0 ||
              box.height === 0 ||
              box.bottom <= 0 ||
              box.top >= innerHeight ||
              box.right <= 0 ||
              box.left >= innerWidth
            );
          }),
        ),
      LOADERS,
      { timeout: 15_000 },
    )
    .catch(() => console.warn('  a loader is still showing'));
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page
    .waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 15_000,
    })
    .catch(() => console.warn('  a picture is still loading'));
  // Chromium draws scaled pictures roughly at first and finely a moment later, so the screen
  // counts as still only once it has not changed for a while.
  let last = await page.screenshot();
  let unchanged = 0;
  for (let attempt = 0; attempt < 40 && unchanged < 3; attempt++) {
    await page.waitForTimeout(300);
    const next = await page.screenshot();
    unchanged = next.equals(last) ? unchanged + 1 : 0;
    last = next;
  }
  if (unchanged < 3) console.warn('  the screen kept changing; the last picture is kept');
  return last;
}

async function takeShot(appUrl: string, screen: ScreenRow, topDomain: TopDomain, scheme: string) {
  const session = await openSession();
  try {
    const { context, page } = session;
    await page.emulateMedia({ colorScheme: scheme === 'dark' ? 'dark' : 'light' });
    await screen.reach({ page, context, appUrl, topDomain, texts: textsOf(topDomain) });
    // Nothing hovered: the pointer rests on the status-bar strip.
    await page.mouse.move(0, 0);
    writeFileSync(
      join(OUT_DIR, fileName(screen.name, topDomain, scheme)),
      await steadyScreenshot(page),
    );
    for (const error of session.errors) console.warn(`  ${error}`);
  } finally {
    await session.close();
  }
}

async function writeIndex() {
  const markets = TOP_DOMAINS.map((topDomain) => MARKETS[topDomain].country);
  const header = [
    'Screen',
    'How to get there',
    ...markets.flatMap((m) => [`${m} light`, `${m} dark`]),
  ];
  const cell = (file: string) =>
    `[<img src="${file}" width="120" alt="${file.replace(/\.png$/, '')}">](${file})`;
  const rows = SCREENS.map((screen) => [
    `\`${screen.name}\``,
    screen.how.replace(/\|/g, '\\|'),
    ...TOP_DOMAINS.flatMap((td) =>
      SCHEMES.map((scheme) =>
        (screen.markets ?? TOP_DOMAINS).includes(td)
          ? cell(fileName(screen.name, td, scheme))
          : '—',
      ),
    ),
  ]);
  const table = [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`);
  const text = [
    '# Screen gallery',
    '',
    'Every screen of the browser build against the demo site, in each market, light and dark, at',
    '390×844. Written by `npm run screens` (scripts/screens.ts, whose table of screens this follows);',
    'regenerate it when a change alters a screen rather than editing it by hand.',
    '',
    "The change-log dialog is not here: the app's own build never shows it, so",
    '`scripts/changeLogDialog.ts` draws it from a build of its own, into',
    '[`docs/change-log-dialog.png`](../change-log-dialog.png) and',
    '[`docs/change-log-dialog-dark.png`](../change-log-dialog-dark.png) (Sweden).',
    '',
    ...table,
    '',
  ].join('\n');
  writeFileSync(join(OUT_DIR, 'README.md'), await format(text, { parser: 'markdown' }));
}

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  if (!findChromium()) {
    console.error(
      'The gallery needs Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  const args = process.argv.slice(2);
  if (!args.includes('--no-build')) run('npm', ['run', '--silent', 'web:build']);
  const only = args.filter((arg) => !arg.startsWith('--'));
  const chosen = SCREENS.filter(
    (screen) => only.length === 0 || only.some((prefix) => screen.name.startsWith(prefix)),
  );

  mkdirSync(OUT_DIR, { recursive: true });
  if (only.length === 0) {
    // A full run leaves no pictures of screens that have left the table.
    for (const file of readdirSync(OUT_DIR).filter((f) => f.endsWith('.png')))
      rmSync(join(OUT_DIR, file));
  }
  const demo = await startDemo();
  const app = await serveStatic(join(ROOT, 'dist'));
  let failed = 0;
  try {
    for (const screen of chosen) {
      for (const topDomain of screen.markets ?? TOP_DOMAINS) {
        for (const scheme of SCHEMES) {
          console.log(fileName(screen.name, topDomain, scheme));
          await takeShot(app.url, screen, topDomain, scheme).catch((error: Error) => {
            failed++;
            console.error(`  failed: ${error.message.split('\n')[0]}`);
          });
        }
      }
    }
    await writeIndex();
  } finally {
    await app.close();
    await demo.close();
  }
  if (failed > 0) {
    console.error(`${failed} picture(s) could not be taken.`);
    process.exit(1);
  }
}

void main();
