// The screens of the gallery, each with the way a shopper gets there. `npm run screens` takes a
// picture of each in every market and scheme; the accessibility journeys check each with axe.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { demoClient } from '../../demo/client';
import { MARKETS, siteOrigin, type TopDomain } from '../../demo/config';
import { BARCODES, gtinLookup } from '../../demo/fixtures/barcodes';
import { DEALS } from '../../demo/fixtures/catalogue';
import { CATEGORIES, nameIn } from '../../demo/fixtures/categories';
import { feedbackFormUrl } from '../../demo/feedbackForm';
import { openApp, returningShopper, textsOf } from './app';
import { cameraReading } from './camera';
import {
  chooseMarket,
  continueToLastSlide,
  MARKET_NAMES,
  slideHeadings,
  waitForSlide,
} from './firstStart';
import { settled } from './layout';
import {
  chooseEmailSignIn,
  openSignedInSettings,
  openSignedOutSettings,
  pressSettingsSignIn,
  pressSettingsSignUp,
  signInFromSettings,
  submitEmailForm,
} from './signIn';

/**
 * Twenty seconds for one wait. A step called without it runs under the page's default timeout
 * instead.
 */
const WAIT = { timeout: 20_000 };

/**
 * What a `reach` works with. `texts` has to belong to `topDomain`, because the steps find buttons,
 * tabs and headings by the words the app shows in that market.
 */
export type Shot = {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  topDomain: TopDomain;
  texts: ReturnType<typeof textsOf>;
};

export type ScreenRow = {
  /** File-name stem: docs/screens/<name>-<market>-<scheme>.png. */
  name: string;
  /** How a shopper gets there, for the index. */
  how: string;
  /**
   * Opens the app itself and resolves once the screen shows what marks it as reached; a wait that
   * runs out rejects. Whatever must be in place while the app loads (a switch, a route, the clock,
   * a permission) is therefore set inside it, before the opening step.
   */
  reach: (shot: Shot) => Promise<void>;
  /** The markets that have the screen, when not all do. */
  markets?: readonly TopDomain[];
  /** The screen shows a loader on purpose: the picture does not wait for it to go. */
  loading?: boolean;
};

/**
 * Goes into a RegExp unescaped in suggestionsShown, so it should stay a plain word, and one that
 * occurs in the suggestions the demo site gives for it.
 */
const SEARCH_QUERY = 'gaming';

/**
 * An id that CATEGORIES doesn't hold falls back on three empty names, so a gap in the fixtures
 * shows up later as a row that isn't found and not as an error here.
 */
const nameOf = (id: string, topDomain: TopDomain) =>
  nameIn(CATEGORIES.get(id)?.names ?? ['', '', ''], MARKETS[topDomain].language);

/** The first root category, its first branch and that branch's first leaf, in the market's words. */
function categoryPathOf(topDomain: TopDomain): [string, string, string] {
  // Follows the first child at each level. The result is in tapping order, so a caller can take
  // the root alone, root and branch, or all three.
  const root = CATEGORIES.get('t1');
  const branch = CATEGORIES.get(root?.childIds[0] ?? '');
  const leaf = branch?.childIds[0] ?? '';
  return [nameOf('t1', topDomain), nameOf(branch?.id ?? '', topDomain), nameOf(leaf, topDomain)];
}

/**
 * `extra` is spread last, so an entry in it replaces the returning shopper's entry under the same
 * key.
 */
const openTabs = ({ page, appUrl, topDomain }: Shot, extra: Record<string, string> = {}) =>
  openApp(page, appUrl, { ...returningShopper(topDomain), ...extra });

/** The Deals tab with its first deal shown. */
const dealsShown = ({ page, topDomain }: Shot) =>
  page.getByText(DEALS[topDomain][0].name, { exact: true }).first().waitFor(WAIT);

/**
 * Only presses the tab. The caller waits for something the tab shows, as the click resolves
 * without regard to the tab's content.
 */
const tab = ({ page }: Shot, title: string) => page.getByRole('tab', { name: title }).click();

/**
 * Takes the last match in document order, so an earlier heading with the same words doesn't make
 * the wait fail for matching two elements.
 */
const heading = ({ page }: Shot, name: string) =>
  page.getByRole('heading', { name, exact: true }).last().waitFor(WAIT);

/**
 * The whole name has to match: a category whose name is part of another's would otherwise match
 * both rows, and Playwright refuses to click an ambiguous locator.
 */
const row = ({ page }: Shot, name: string) =>
  page.getByRole('button', { name, exact: true }).click(WAIT);

// The panel shows as soon as there is a query; its rows come after the typing pause.
const suggestionsShown = (scope: Locator) =>
  scope.getByText(new RegExp(SEARCH_QUERY, 'i')).first().waitFor(WAIT);

/**
 * The Search tab, its box once the lazily loaded tab has drawn it (before that, the only box on
 * the page is the Deals tab's); `shown` is what the tab shows first, the empty search by default.
 */
async function searchTab(shot: Shot, stored: Record<string, string> = {}, shown?: Locator) {
  await openTabs(shot, stored);
  await tab(shot, shot.texts.SEARCH_TAB);
  await (shown ?? shot.page.getByText(shot.texts.EMPTY_SEARCH_HEADING)).waitFor(WAIT);
  // The Deals tab's box has the same placeholder and comes earlier in the page, so the Search
  // tab's is the last one; searchFromDeals takes the first for the opposite reason.
  return shot.page.getByPlaceholder(shot.texts.SEARCH_BOX_PLACEHOLDER).last();
}

/** What the Search tab's box shows once the typing pause has passed and its answer has come. */
async function typedInSearchTab(shot: Shot, query: string, stored: Record<string, string> = {}) {
  // Marks where the log stands before anything is typed, 0 when it is empty. The wait below counts
  // only requests with a higher number, so an instant search made for an earlier screen can't
  // satisfy it.
  const since = (await demoClient.requests()).at(-1)?.seq ?? 0;
  // With recent searches stored the tab opens on those, so their first row is awaited; without
  // them `undefined` lets searchTab wait for its default, the empty-search heading.
  const box = await searchTab(shot, stored, stored[recentKey(shot)] ? recentRow(shot) : undefined);
  // Key by key with 30 ms between, as typing would be, so the app's typing pause starts again with
  // each letter.
  await box.pressSequentially(query, { delay: 30 });
  // A single letter asks the site for nothing, and waiting for a request would run out: "g" has
  // length 1 and skips this, "qqxz" has length 4 and waits.
  if (query.length > 1)
    await demoClient.waitForRequest(
      (request) => request.seq > since && request.path.startsWith('/public/app/instant/'),
    );
  // The panel redraws a moment after the answer, or after the typing pause without one.
  await shot.page.waitForTimeout(800);
}

/**
 * The first name is the one recentRow waits for, so it must be drawn as it is written here.
 */
const RECENT_SEARCHES = ['gaming laptop', 'headphones'];
// Stored under the market's top domain, not its country code.
const recentKey = ({ topDomain }: Shot) => `@recentSearch_${topDomain.toUpperCase()}`;
/**
 * The stored value is not a JSON array but one JSON object per search, joined with "|", so a name
 * here should not contain that sign. "gaming laptop" gets the url /results?q=gaming%20laptop.
 */
const recentSearches = (shot: Shot) => ({
  [recentKey(shot)]: RECENT_SEARCHES.map((name) =>
    JSON.stringify({ type: 'RECENT', name, url: `/results?q=${encodeURIComponent(name)}` }),
  ).join('|'),
});
/**
 * One row is enough to wait for, as both searches are stored in the same value.
 */
const recentRow = ({ page }: Shot) => page.getByText(RECENT_SEARCHES[0], { exact: true }).last();

/** The sign-in dialog's e-mail form, opened from the settings screen. */
async function emailForm(shot: Shot) {
  // Each step acts on what the one before it opened, so the order is fixed. It returns without
  // waiting for the sheet to come to rest; callers do that when they need it.
  await settingsOf(shot);
  await pressSettingsSignIn(shot.page, shot.topDomain);
  await chooseEmailSignIn(shot.page, shot.topDomain);
}

/** The e-mail form sent for `email`, and the message it answers with under the form. */
async function emailFormAnswered(shot: Shot, email: string, message: string, password?: string) {
  // `password` may be left out, in which case submitEmailForm receives undefined; the
  // wrong-password screen is the one that passes its own.
  await emailForm(shot);
  await submitEmailForm(shot.page, email, password, shot.topDomain);
  await shot.page.getByText(message, { exact: true }).waitFor(WAIT);
  // Comes after the message, so that the sheet is at rest with the message already in it.
  await settled(shot.page.getByTestId('modal-sheet-top'));
}

/** The developer account's environment screen, then one of its links. */
async function developerLink(shot: Shot, link: string) {
  // The environment row is looked for on this account's settings, so the sign-in comes first.
  await signedInSettingsOf(shot, 'dev@example.com');
  // The row's name is its label followed by the current value, and a string name must match whole:
  // the row is found only while the environment is "production".
  await settingsRow(
    shot,
    `${shot.texts.ENVIRONMENT} production`,
    shot.page.getByRole('radio', { name: 'Stage', exact: true }),
  );
  // The link's name is matched as a part of the button's name, without regard to case, unlike the
  // exact match in settingsRow.
  await shot.page.getByRole('button', { name: link }).click(WAIT);
  // The text field is the sign that the link's own screen has opened.
  await shot.page.getByRole('textbox').last().waitFor(WAIT);
}

/** A fresh start, with the market chosen in the picker. */
async function pickMarket({ page, appUrl, topDomain }: Shot) {
  // Opened without the returning shopper's stored entries, which openTabs would add, so the app
  // begins at the picker.
  await page.goto(appUrl);
  // Chosen but not confirmed: chooseMarket would also press Continue and leave the picker, which
  // is the screen wanted here.
  await page.getByRole('radio', { name: MARKET_NAMES[topDomain] }).click(WAIT);
}

/** The Deals tab with SEARCH_QUERY typed in its search box and the overlay's suggestions shown. */
async function searchFromDeals(shot: Shot) {
  // The first deal is awaited before typing, so the grid is already drawn when the overlay opens.
  await openTabs(shot);
  await dealsShown(shot);
  // The first box with this placeholder is the Deals tab's own; the Search tab's comes later in
  // the page.
  const box = shot.page.getByPlaceholder(shot.texts.SEARCH_BOX_PLACEHOLDER).first();
  await box.pressSequentially(SEARCH_QUERY, { delay: 30 });
  // Looks inside the overlay only, so a deal on the grid with the same word in its name can't pass
  // for a suggestion.
  await suggestionsShown(shot.page.getByTestId('search-overlay'));
}

/**
 * Opens the scanner with a camera that reads `code`. An empty code means a reader that finds
 * nothing: no answer will come, so the function returns as soon as the tab is pressed. Any other
 * code, even one without a result, has to bring up the panel's close button.
 */
async function scan(shot: Shot, code: string) {
  // Must come before openTabs: the camera and the reader are put in by an init script, which runs
  // only in documents loaded after it was added.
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

/**
 * Narrows a Shot to what the sign-in helper takes, so it can serve both as a `reach` of its own
 * and as the first step of others.
 */
async function settingsOf({ page, appUrl, topDomain }: Shot) {
  await openSignedOutSettings(page, appUrl, topDomain);
}

/** Signed in as `email`, the settings screen (reached through the profile page's header). */
async function signedInSettingsOf({ page, appUrl, topDomain }: Shot, email: string) {
  // The counterpart of settingsOf; `email` decides which demo account's settings appear.
  await openSignedInSettings(page, appUrl, email, topDomain);
}

/** A row of the settings screen opened; waits for what the screen behind it shows. */
async function settingsRow({ page }: Shot, name: string | RegExp, shown: Locator) {
  // A string has to equal the button's whole name. A row whose name goes on with its current value
  // is given as a RegExp anchored at the start, such as the country row.
  await page.getByRole('button', { name, exact: typeof name === 'string' }).click(WAIT);
  await shown.waitFor(WAIT);
}

/** This browser denies the notification permission, as a shopper who refused it would. */
async function notificationsDenied({ context, page, appUrl }: Shot) {
  // Call this before the app is opened, so that the app already finds the permission refused when
  // it first asks for it.
  const cdp = await context.newCDPSession(page);
  // Limited to the app's own origin; frames from other origins are not covered by it.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: appUrl,
  });
}

/** Every screen in the gallery, in the order of the index. Adding a screen is adding a row. */
export const SCREENS: readonly ScreenRow[] = [
  {
    name: 'market-picker',
    how: 'Fresh start; the market chosen in the picker',
    reach: pickMarket,
  },
  {
    name: 'onboarding',
    how: 'Fresh start; past the market picker, the first slide',
    // Waits for the first slide to come to rest, since its heading can be in the page while the
    // pager is still moving.
    async reach(shot) {
      await shot.page.goto(shot.appUrl);
      await chooseMarket(shot.page, shot.topDomain);
      await waitForSlide(shot.page, slideHeadings(shot.topDomain)[0]);
    },
  },
  ...([2, 3] as const).map((slide): ScreenRow => ({
    name: `onboarding-${slide}`,
    how: `Fresh start; past the market picker, Continue to slide ${slide}`,
    async reach(shot) {
      // The number in the screen's name counts from 1 and the headings from 0, so slide 2 is
      // headings[1].
      const headings = slideHeadings(shot.topDomain);
      await shot.page.goto(shot.appUrl);
      await chooseMarket(shot.page, shot.topDomain);
      // The first slide has to rest before Continue is pressed, or the press could fall while the
      // pager is still moving.
      await waitForSlide(shot.page, headings[0]);
      // One press for each heading: slice(1, 2) holds one heading and ends on slide 2, slice(1, 3)
      // holds two and ends on slide 3.
      for (const heading of headings.slice(1, slide)) {
        await shot.page.getByRole('button', { name: shot.texts.ONBOARDING_CONTINUE }).click();
        await waitForSlide(shot.page, heading);
      }
    },
  })),
  {
    name: 'onboarding-push',
    how: 'Fresh start; past the market picker, Continue to the last slide',
    // No wait for the first slide is needed here, because continueToLastSlide begins with it.
    async reach(shot) {
      await shot.page.goto(shot.appUrl);
      await chooseMarket(shot.page, shot.topDomain);
      await continueToLastSlide(shot.page, shot.topDomain);
    },
  },
  {
    name: 'onboarding-push-sign-in',
    how: "The push introduction's Activate: the sign-in dialog under its price-alert heading",
    async reach(shot) {
      await shot.page.goto(shot.appUrl);
      await chooseMarket(shot.page, shot.topDomain);
      await continueToLastSlide(shot.page, shot.topDomain);
      await shot.page.getByRole('button', { name: shot.texts.PUSH_INTRO_ACTIVATE }).click();
      // This text belongs to the dialog as opened from the push introduction, so it tells that
      // face from the ordinary sign-in.
      await shot.page.getByText(shot.texts.PUSH_INTRO_LOGIN_TEXT, { exact: true }).waitFor(WAIT);
      await settled(shot.page.getByTestId('modal-sheet-bottom'));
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
  {
    name: 'deals-loading',
    how: 'Deals tab while its first page is on its way (the answer held back)',
    loading: true,
    async reach(shot) {
      // Set before the app opens, because the first page is requested as the Deals tab loads. The
      // 30 seconds outlast WAIT's 20, so the answer can't replace the loader while it is still
      // being waited for.
      await demoClient.addSwitch({ path: '/public/app/deals/*', delayMs: 30_000 });
      await openTabs(shot);
      await shot.page.getByTestId('deals-loading').waitFor(WAIT);
    },
  },
  {
    name: 'deals-failed',
    how: 'Deals tab after its first page failed (the site answered 503)',
    async reach(shot) {
      // In place before the app opens, so that the very first request for deals fails and there
      // are no earlier deals to show.
      await demoClient.addSwitch({ path: '/public/app/deals/*', status: 503 });
      await openTabs(shot);
      // Waits for the retry text inside the error view, not just for the view.
      await shot.page.getByTestId('error-view').getByText(shot.texts.RETRY).waitFor(WAIT);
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
      // Set before the app loads, so its first drawing already sees the day. setFixedTime holds
      // the date still but lets timers run, so the app's delays still pass. The time has no zone
      // and is read as the runner's local noon, far from midnight on both sides, which keeps the
      // page on the intended day.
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
      // Waits for the overlay to leave the document, not merely to be hidden.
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
    name: 'search-recent',
    how: 'The Search tab with two recent searches stored',
    async reach(shot) {
      // Passing the recent row replaces the default wait for the empty-search heading, which
      // belongs to a tab with nothing stored.
      await searchTab(shot, recentSearches(shot), recentRow(shot));
    },
  },
  {
    name: 'search-suggestions',
    how: `The Search tab; "${SEARCH_QUERY}" typed, with its instant suggestions`,
    async reach(shot) {
      const box = await searchTab(shot);
      await box.pressSequentially(SEARCH_QUERY, { delay: 30 });
      // These suggestions are known to come, so the rows themselves are awaited and
      // typedInSearchTab's fixed pause isn't needed. The last panel is the Search tab's.
      await suggestionsShown(shot.page.getByTestId('instant-search').last());
    },
  },
  {
    name: 'search-one-letter',
    how: 'The Search tab; one letter typed, too short for suggestions, with the recent searches',
    // The stored searches serve twice: they fill the panel and give searchTab its row to wait for.
    reach: (shot) => typedInSearchTab(shot, 'g', recentSearches(shot)),
  },
  {
    name: 'search-no-match',
    how: 'The Search tab; a query typed that the site has no suggestion for',
    // There is no suggestion row to wait for, so this relies on the logged request and the pause
    // after it.
    reach: (shot) => typedInSearchTab(shot, 'qqxz'),
  },
  {
    name: 'search-results',
    how: `The Search tab; "${SEARCH_QUERY}" submitted, the site's result page`,
    async reach(shot) {
      const box = await searchTab(shot);
      // Filled in one go, as the suggestions don't matter here and Enter submits the query.
      await box.fill(SEARCH_QUERY);
      await box.press('Enter');
      // The site's pages sit in frames whose title holds their address, so "/results" in the title
      // tells that the result page is the one shown.
      await shot.page.locator('iframe[title*="/results"]').waitFor(WAIT);
    },
  },
  {
    name: 'product',
    how: 'Deals tab; the first deal tapped, its Product page',
    async reach(shot) {
      // The same deal that dealsShown waits for, which is at the top of the grid.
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
      // Found by the start of the frame's title: the market's site origin followed by the deal's
      // path.
      const similar = shot.page
        .frameLocator(`iframe[title^="${siteOrigin(shot.topDomain)}${deal.url ?? ''}"]`)
        .getByRole('listitem')
        .getByRole('link')
        .last();
      // The link has to be drawn before the connection goes, as an unloaded page could no longer
      // deliver it.
      await similar.waitFor(WAIT);
      // Holds for the whole browser context, so the page that the link leads to can't be fetched
      // and the app shows its own error view.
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
    name: 'tab-error',
    how: "The Categories tab opened while its code can't be loaded: the tab's error view",
    async reach(shot) {
      // The tabs other than Deals come in a chunk of their own, fetched once the first card
      // shows: blocked from the start, it never arrives.
      await shot.page.route('**/_expo/static/js/web/laterParts-*.js', (route) => route.abort());
      await openTabs(shot);
      // Deals still shows with that route blocked; its first card is awaited because that is what
      // sets off the fetch.
      await dealsShown(shot);
      await tab(shot, shot.texts.CATEGORY_TAB);
      await shot.page.getByTestId('error-view').last().waitFor(WAIT);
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
      // The heading alone would be there before the list, so the first subcategory is awaited too.
      await shot.page.getByRole('button', { name: branch, exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'filter-page',
    how: "Categories; down to the first leaf, the category page's Filters button: the filter page",
    async reach(shot) {
      const [root, branch, leaf] = categoryPathOf(shot.topDomain);
      await openTabs(shot);
      await tab(shot, shot.texts.CATEGORY_TAB);
      // Each level's heading is awaited before the next tap, so the next row is looked for on the
      // screen that holds it.
      for (const name of [root, branch, leaf]) {
        await row(shot, name);
        await heading(shot, name);
      }
      // The button is part of the site's page and not of the app, so it is reached through the
      // frame. The pattern covers the markets' wordings and is anchored, so longer names don't
      // match.
      await shot.page
        .frameLocator('iframe[title*="/cl/"]')
        .getByRole('button', { name: /^(Filters|Filter|Filtre)$/ })
        .click(WAIT);
      // The filters are a second frame beside the category page; its first list item shows that
      // the page has content.
      await shot.page
        .frameLocator('iframe[title*="/filters"]')
        .getByRole('listitem')
        .first()
        .waitFor(WAIT);
      await settled(shot.page.getByTestId('filter-page'));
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
      // Tapping a leaf opens the site's category page instead of a further list, so a frame is
      // awaited after the heading.
      await row(shot, leaf);
      await heading(shot, leaf);
      await shot.page.locator('iframe[title*="/cl/"]').waitFor(WAIT);
    },
  },
  {
    name: 'scanner-not-authorised',
    how: 'The Scanner tab in a browser that reads no barcodes (as with camera access refused)',
    // cameraReading is left out on purpose here: without it the browser has no barcode reader,
    // which leads to this view.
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
      // Taken from the same fixture lookup that answers a scan, so the stored entry matches a real
      // product of the market. The lookup has to give at least one product.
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
      // The empty history shows the text whose key is named after the empty search.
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
    // Also waits for the panel's close button, so an answer without any product must still open
    // the panel.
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
    name: 'sign-in-email',
    how: 'Sign-in dialog; Sign in with e-mail: the empty e-mail form',
    async reach(shot) {
      await emailForm(shot);
      // The e-mail form is in the top sheet, while the dialog's list of options is in the bottom
      // one.
      await settled(shot.page.getByTestId('modal-sheet-top'));
    },
  },
  {
    name: 'sign-in-email-busy',
    how: "Sign-in dialog; the e-mail form sent, while the site's answer is on its way",
    async reach(shot) {
      // Holds back only the sign-in request, so the settings and the dialog open at their usual
      // pace.
      await demoClient.addSwitch({ path: '/public/app/user/v0/login', delayMs: 30_000 });
      await emailForm(shot);
      await submitEmailForm(shot.page, 'anna@example.com', undefined, shot.topDomain);
      // Gives the form time to show that it is busy; it must stay well under the 30 seconds for
      // which the answer is held.
      await shot.page.waitForTimeout(500);
    },
  },
  {
    name: 'sign-in-email-unverified',
    how: 'Sign-in dialog; the e-mail form sent for an unverified account (unverified@example.com)',
    reach: (shot) =>
      emailFormAnswered(shot, 'unverified@example.com', shot.texts.ACCOUNT_UNVERIFIED),
  },
  {
    name: 'sign-in-email-blocked',
    how: 'Sign-in dialog; the e-mail form sent for a blocked account (blocked@example.com)',
    reach: (shot) => emailFormAnswered(shot, 'blocked@example.com', shot.texts.ACCOUNT_BLOCKED),
  },
  {
    name: 'sign-in-email-error',
    how: 'Sign-in dialog; the e-mail form sent with a wrong password',
    // The account is the one that signs in elsewhere in this list, so the password alone brings
    // the error.
    reach: (shot) =>
      emailFormAnswered(
        shot,
        'anna@example.com',
        shot.texts.AUTH_ERROR_WRONG_CREDENTIALS,
        'Wrong-pass1',
      ),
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
      // The full-screen sheet can stand there before the site's page has loaded, so an element of
      // that page is awaited as well.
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
      // Signs in through the dialog and stays on the profile page it leads to; signedInSettingsOf
      // goes on from there to the settings.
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
      // Comes before the sign-in, which opens the app, so the refusal is in force from the start.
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
      // Only describes the switch. Playwright looks it up when it is used, so it can be built
      // before its screen is open.
      const toggle = shot.page.getByRole('switch', { name: shot.texts.PRICE_ALERTS, exact: true });
      await settingsRow(shot, shot.texts.EMAIL_SETTINGS, toggle);
      // The switch can be visible before its stored value arrives, so this waits until it is on.
      // The function runs in the page and can't see `shot`, which is why the name is handed over
      // as an argument.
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
    name: 'sms-alerts',
    how: 'Settings, signed in (anna@example.com, with a mobile number); SMS settings',
    async reach(shot) {
      await signedInSettingsOf(shot, 'anna@example.com');
      // Waits for the switch to be visible only, whether it is on or off.
      await settingsRow(
        shot,
        shot.texts.SMS_SETTINGS,
        shot.page.getByRole('switch', { name: shot.texts.PRICE_ALERTS, exact: true }),
      );
    },
  },
  {
    name: 'market-settings',
    how: 'Settings, signed out; Country: the market list',
    async reach(shot) {
      await settingsOf(shot);
      // The row's name goes on after the label, hence the pattern anchored at its start. The
      // checked radio shows that the list has drawn the current market.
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
      // The dark option is awaited but not pressed, so the scheme stays as it was.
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
      // The frame is found by its full address, so `src` has to equal feedbackFormUrl's result
      // character for character.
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
      // Stops at the environment screen, at the same point from which developerLink goes on to a
      // link.
      await settingsRow(
        shot,
        `${shot.texts.ENVIRONMENT} production`,
        shot.page.getByRole('radio', { name: 'Stage', exact: true }),
      );
    },
  },
  {
    name: 'environment-branch',
    how: 'Developer environment screen; Branch: the field for a branch deploy',
    reach: (shot) => developerLink(shot, 'Branch'),
  },
  {
    name: 'environment-custom-url',
    how: 'Developer environment screen; Custom URL: the field for an address of its own',
    reach: (shot) => developerLink(shot, 'Custom URL'),
  },
];
