/*
 * Starts the whole app from AppRoot against a faked site and storage, and checks what is drawn and
 * requested up to the first deals, how the root error boundary recovers, how the providers are
 * nested and which colours the placeholder has. Tests that reach the deals store a returning
 * shopper and set up the site's answers before they render, because the start reads storage and
 * sends requests by itself. They finish with started(), so that work still going on after the
 * first deals does not run on into the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { drawnTexts, fireEvent, render, screen, waitFor } from '../../jest/asyncTestingLibrary';
import { useEffect } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { storeReturningShopper } from '../../jest/returningShopper';
import { deferredAnswer, fakeSiteApi, json } from '../../jest/fakeSiteApi';
import { tabBarSettled } from '../../jest/tabBar';
import { errorReports } from '../platform/__mocks__/errorReporting';
import { webViews } from '../platform/__mocks__/webView';
import * as translations from '../services/localization/translations';
import { makeDeal } from '../shopping/testing/makeDeal';

import {
  ThemeContextProvider,
  useTheme,
  ColorScheme,
} from '../services/theme/ThemeContextProvider';
import { AppContent } from './AppContent';
import * as AppLoadingGateModule from './AppLoadingGate';
import { AppRoot } from './AppRoot';
import { BlankScreen } from './BlankScreen';

// A first page that fills the screen: the start asks for no second one.
const FIRST_PAGE = {
  products: Array.from({ length: 40 }, (_, i) => makeDeal(i + 1)),
  totalHits: 40,
};

/** The site answers the first deals page and every other request with an empty record. */
function answerDeals() {
  return fakeSiteApi(({ url }) => json(url.includes('/deals/') ? FIRST_PAGE : {}));
}

/** Waits for the end of the start: the first deals drawn, then the hidden analytics page. */
async function started() {
  expect(await screen.findByText('Deal 1')).toBeTruthy();
  await waitFor(() => webViews.current);
  await tabBarSettled();
}

describe('AppRoot', () => {
  it('starts error reporting with the DSN setting as it loads', () => {
    // The fakes are emptied before each test, so read what the load left behind in isolation.
    jest.isolateModules(() => {
      // Loading the module anew runs its top-level startErrorReporting call again.
      require('./AppRoot');
    });
    expect(errorReports.dsn).toMatch(/^https:\/\//);
    // What the reporter records by itself is masked as well.
    expect(errorReports.mask?.('https://www.vantiro.se/verify-account/K3y')).toBe(
      'https://www.vantiro.se/verify-account/***',
    );
  });

  it('draws nothing and touches no storage on a headless start', async () => {
    await render(<AppRoot isHeadless />);
    expect(screen.toJSON()).toBeNull();
    // AppRoot returns null before AppProviders is created, so the lookup of the market never
    // begins.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('shows the blank placeholder until the market is known, then the app', async () => {
    await storeReturningShopper('SE');
    answerDeals();
    await render(<AppRoot />);
    // Drawn, not just kept: the gate keeps the app, hidden, while it holds.
    await waitFor(() => expect(drawnTexts()).toContain('Deal 1'));
    expect(await screen.findByTestId('deals-list')).toBeTruthy();
    expect(screen.queryByTestId('blank-screen')).toBeNull();
    await started();
  });

  it('asks for the first deals page once, while the gate holds, and draws it as the gate lifts', async () => {
    await storeReturningShopper('SE');
    const requests = answerDeals();
    // Picks out the first page by its offset, so that a request for a further page would not be
    // taken for a repeat.
    const dealRequests = () =>
      requests.filter(({ url }) => url.includes('/deals/') && url.endsWith('offset=0'));
    await render(<AppRoot />);

    await waitFor(() => expect(dealRequests()).toHaveLength(1));
    // The request is out while the placeholder is still up, so it does not come from the gated
    // screens, whose effects do not run while they are hidden.
    expect(screen.getByTestId('blank-screen')).toBeTruthy();

    await started();
    expect(dealRequests()).toHaveLength(1);
  });
  it('draws nothing behind the placeholder until the early deals page has come', async () => {
    await storeReturningShopper('SE');
    // Keeps the deals answer back until release, so the state before its arrival can be inspected.
    const held = deferredAnswer();
    const requests = fakeSiteApi(({ url }) => (url.includes('/deals/') ? held.promise : json({})));
    await render(<AppRoot />);
    await waitFor(() => expect(requests.some(({ url }) => url.includes('/deals/'))).toBe(true));
    // Hidden elements are included, since a tree drawn behind the placeholder would otherwise be
    // missed and the check would prove nothing.
    expect(screen.queryByTestId('deals-list', { includeHiddenElements: true })).toBeNull();

    held.release(json(FIRST_PAGE));
    await started();
  });
});

describe('the root error boundary', () => {
  afterEach(() => jest.restoreAllMocks());

  it('catches a drawing error outside every tab, reports it, and starts the app anew on retry', async () => {
    // React logs errors caught by a boundary through console.error; silenced to keep the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await storeReturningShopper('SE');
    answerDeals();
    // The gate stands above the navigation and its tabs, so its error goes up to the boundary in
    // AppRoot.
    const gate = jest.spyOn(AppLoadingGateModule, 'AppLoadingGate').mockImplementation(() => {
      throw new Error('gate broke');
    });
    await render(<AppRoot />);
    // English although the stored market is SE: rootFallback translates with ERROR_VIEW_TEXTS, not
    // with the market's provider.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(errorReports.exceptions.map(({ error }) => String(error))).toEqual([
      'Error: gate broke',
    ]);

    // The real gate has to be back before the press, or the retry would throw again.
    gate.mockRestore();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('deals-list')).toBeTruthy();
    await started();
  });

  it('shows the error view when the market’s texts cannot be loaded, and loads them on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await storeReturningShopper('SE');
    answerDeals();
    // Stays undefined for the whole test, so the first start and the retry both have to go through
    // loadTranslations.
    jest.spyOn(translations, 'loadedTranslations').mockReturnValue(undefined);
    // Rejects the first call alone; the second reaches the real function, which is why the Swedish
    // tab text appears after the retry.
    const load = jest
      .spyOn(translations, 'loadTranslations')
      .mockRejectedValueOnce(new Error('chunk failed'));
    await render(<AppRoot />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Sök')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await started();
  });
});

describe('AppProviders', () => {
  // Names that are not listed, such as TouchBoundary, are passed over in the walk below.
  const PROVIDER_ORDER = [
    'LocalizationProvider',
    'EnvironmentProvider',
    'GAProvider',
    'ApiProvider',
    'NetInfoProvider',
    'OnboardingRouteProvider',
    'ThemeContextProvider',
    'AuthManager',
    'UserInfoProvider',
    'ModalContextProvider',
  ];

  // A component wrapped in React.memo is an object with the inner component under type, hence the
  // recursion. Host elements have a string as their type and give undefined.
  function nameOf(type: unknown): string | undefined {
    if (typeof type === 'function') return type.name;
    if (type && typeof type === 'object' && 'type' in type) return nameOf(type.type);
    return undefined;
  }

  it('mounts the providers outermost first in their fixed order around AppContent', async () => {
    // Just the market is stored, not a returning shopper, so the start ends at the market picker
    // instead of the deals.
    await AsyncStorage.setItem('@selectedLanguage', 'DK');
    await render(<AppRoot />);
    // The market picker's Continue, in Danish.
    const drawn = await screen.findByRole('button', { name: 'Fortsæt' });

    // Walk up from a drawn element to the root and keep the providers met on the way.
    const ancestors: string[] = [];
    let sawAppContent = false;
    for (let node: ReactTestInstance | null = drawn; node; node = node.parent) {
      const name = nameOf(node.type);
      if (node.type === AppContent) sawAppContent = true;
      // The walk goes from the inside out, so unshift puts the outermost provider first.
      // Neighbouring matches with the same name, such as a wrapper and its inner component, count
      // once.
      if (name && PROVIDER_ORDER.includes(name) && ancestors[0] !== name) ancestors.unshift(name);
    }
    expect(sawAppContent).toBe(true);
    expect(ancestors).toEqual(PROVIDER_ORDER);
  });
});

describe('BlankScreen', () => {
  function DarkBlankScreen() {
    const { setColorScheme, dark } = useTheme();
    // The scheme changes in an effect, so the first render is still light; drawing nothing until
    // dark is true keeps a light placeholder from being found.
    useEffect(() => setColorScheme(ColorScheme.DARK), [setColorScheme]);
    return dark ? <BlankScreen /> : null;
  }

  it('shows the light background outside the theme and the dark one in a dark theme', async () => {
    await render(<BlankScreen />);
    expect(screen.getByTestId('blank-screen')).toHaveStyle({ backgroundColor: '#fefefe' });

    await render(
      <ThemeContextProvider>
        <DarkBlankScreen />
      </ThemeContextProvider>,
    );
    expect(screen.getByTestId('blank-screen')).toHaveStyle({ backgroundColor: '#2B1520' });
  });
});
