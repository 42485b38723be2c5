/*
 * Mounts the whole navigation with react-dom and checks what the browser page shows of it:
 * language, title, back link, address and history. A test mounts the app for a market, may open a
 * product through the mocked push module, and then reads `document` and `window`. Navigation and
 * titles settle asynchronously, so the tests poll with `until` before asserting. The document
 * outlives each test, so its title, language and address are reset before the next one.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { storeReturningShopper } from '../../../jest/returningShopper';
import { tabBarSettled } from '../../../jest/tabBar';
import { AuthContext, defaultState } from '../../api/auth/AuthContext';
import { push } from '../../platform/__mocks__/push';
import { GAProvider } from '../../services/analytics/GAProvider';
import { OnboardingRouteProvider } from '../../services/launch/OnboardingRouteProvider';
import { LocalizationProvider } from '../../services/localization/LocalizationProvider';
import type { Country } from '../../site/markets';
import { AppNavigationContainer } from './AppNavigationContainer';

// Drawn with react-dom, as the browser build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The navigators measure their frame as it resizes; this document lays nothing out.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

jest.mock('../../shopping/deals/Deals', () => {
  // Jest lifts the mock call above the imports, so the factory has to load `Text` itself.
  const { Text } = require('react-native');
  return { Deals: () => <Text>Deals drawn</Text> };
});

let container: HTMLElement;
let root: Root;

/**
 * The timer runs inside `act`, so React updates that arrive during the wait are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/** Waits, a little at a time, until `holds` does (or fails with what it last saw). */
async function until(holds: () => boolean, what: string) {
  // At most 150 waits of 20 ms, so nominally 3 seconds. A condition that already holds costs no
  // wait.
  for (let waited = 0; waited < 3000 && !holds(); waited += 20) await wait(20);
  if (!holds()) throw new Error(`${what} did not happen; the page is titled “${document.title}”`);
}

async function mount(country: Country) {
  // Comes before the render because the tests expect the tabs, and RootStack shows those only
  // while no onboarding route is set.
  await storeReturningShopper(country);
  await act(async () =>
    root.render(
      <LocalizationProvider selectedCountry={country}>
        <GAProvider>
          <OnboardingRouteProvider>
            <AuthContext.Provider value={defaultState}>
              <AppNavigationContainer />
            </AuthContext.Provider>
          </OnboardingRouteProvider>
        </GAProvider>
      </LocalizationProvider>,
    ),
  );
  // `beforeEach` emptied the title, so any text in it means that a screen has been drawn and
  // named.
  await until(() => document.title !== '', 'the first screen');
  // The tabs' first showing ends with a late update of the tab bar, which a busy machine can
  // leave until after a short test.
  await tabBarSettled();
}

const dealsShown = () => container.textContent?.includes('Deals drawn') === true;
const backLabels = () =>
  [...container.querySelectorAll('a[aria-label]')].map((link) => link.getAttribute('aria-label'));

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  document.title = '';
  document.documentElement.lang = '';
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});
afterEach(async () => {
  // Unmounting runs the effects' cleanups, so TabNavigator's subscriptions end before the next
  // test mounts its own tree.
  await act(async () => root.unmount());
  container.remove();
});

describe('the browser page of the app', () => {
  it.each([
    ['SE', 'sv', 'Deals', 'Produkt', 'Deals, Tillbaka'],
    ['DK', 'da', 'Tilbud', 'Produkt', 'Tilbud, Tilbage'],
    ['UK', 'en', 'Deals', 'Product', 'Deals, Back'],
  ] as const)(
    '%s: reads in %s, titled by the screen, its back arrow read in the market’s words',
    async (country, lang, title, productTitle, backLabel) => {
      await mount(country);
      expect(document.documentElement.lang).toBe(lang);
      expect(document.title).toBe(title);

      await act(async () => push.openNotification({ data: { url: '/pl/1-phone' } }));
      // The product page has no name until its page sends one: "Product" stands in.
      await until(() => document.title === productTitle, 'the product page');
      // The label joins the previous screen's title and the market's word for going back: for DK,
      // "Tilbud" and "Tilbage". Comparing the whole list also shows that no other link carries a
      // label.
      expect(backLabels()).toEqual([backLabel]);
    },
  );

  it('gives each screen an entry of the browser’s history, which Back and Forward walk', async () => {
    await mount('DK');
    const dealsAddress = window.location.pathname;
    await act(async () => push.openNotification({ data: { url: '/pl/1-phone' } }));
    await until(() => window.location.pathname !== dealsAddress, 'the product page’s address');
    // The product's path travels as a query parameter, so its slashes are escaped: "/pl/1-phone"
    // is looked for as "%2Fpl%2F1-phone".
    expect(window.location.search).toContain(encodeURIComponent('/pl/1-phone'));
    // Every link (the tab bar's among them) is an address of texts, not of objects.
    const links = [...container.querySelectorAll('a[href]')].map((link) =>
      link.getAttribute('href'),
    );
    // The five tabs and the product page's back arrow.
    expect(links).toHaveLength(6);
    expect(links.join(' ')).not.toMatch(/object|screen=/);

    await act(async () => window.history.back());
    // The browser handles `history.back()` asynchronously, so the address has to be polled.
    await until(() => window.location.pathname === dealsAddress, 'Back');
    await until(() => document.title === 'Tilbud', 'the Deals title');

    await act(async () => window.history.forward());
    await until(() => window.location.pathname !== dealsAddress, 'Forward');
    await until(() => document.title === 'Produkt', 'the product page again');
  });

  it('opens where the app decides, whatever address the page was opened at', async () => {
    // The address names a product page, as after a reload there. The linking gives no state for
    // the first address it reads, so the launch route wins.
    window.history.replaceState(null, '', '/App/DealsStack/Product?url=%2Fpl%2F9');
    await mount('UK');
    await until(dealsShown, 'the launch route');
    await tabBarSettled();
    // The address has to follow as well, without the old product's parameter left under the Deals
    // screen.
    expect(window.location.search).not.toContain('pl%2F9');
  });
});
