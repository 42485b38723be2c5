/*
 * Drives the site page screens inside the app's navigation and checks how they answer what a web
 * page asks for. A test opens a route, then posts a message or requests a load on
 * webViews.current, the latest mounted view, and reads the result from the navigation state, the
 * view's props or a mocked service. Since an opened page can become the current view, a test that
 * goes on after a link has to keep track of which page it speaks for. Delays are stepped through
 * with fake timers, switched on before rendering so that the screens' own timers are caught.
 */
import { screen } from '../../../jest/asyncTestingLibrary';
import { act, type ReactElement } from 'react';
import { Platform, Share, StyleSheet, type RefreshControlProps } from 'react-native';

import { tabBarSettled } from '../../../jest/tabBar';
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { webViews } from '../../platform/__mocks__/webView';
import { renderPages, type Route } from '../pages/testing/renderPages';

const BASE = 'https://www.vantiro.com';
/**
 * Posts a link the way a page does, without the internal field, so the address alone decides where
 * it goes.
 */
const navigate = (url: string) => webViews.current.post(`NAVIGATE|${JSON.stringify({ url })}`);

const PRODUCT: Route = { name: 'Product', params: { url: '/pl/1/phone' } };
const CATEGORY: Route = { name: 'CategoryList', params: { url: '/cl/14/Phones' } };
const COMPARISON: Route = { name: 'ProductComparison', params: { url: '/pc/1,2' } };
/**
 * The query is there on purpose: the link tests show that a change of query alone does not make
 * this another page.
 */
const GENERIC: Route = { name: 'GenericWebsiteScreen', params: { url: '/info/about?a=1' } };
/**
 * A profile address on the generic screen, so profile links can be tried from a page that already
 * belongs to the profile.
 */
const PROFILE_PAGE: Route = { name: 'GenericWebsiteScreen', params: { url: '/profile/alerts' } };

describe('WebView site links', () => {
  // Null means that the link leaves the stack alone. Product pages compare by id: from
  // /pl/1/phone, both /pl/1/phone/reviews and /pl/1 stay, while /pl/2-tablet is pushed with the
  // screen it came from. A category link pushes even its own address, marked redirecting. A
  // generic page ignores the query, and it also stays put for an absolute site address, although
  // the same path in relative form is pushed.
  it.each([
    ['a product page', PRODUCT, '/pl/1/phone/reviews', null],
    ['a product page', PRODUCT, '/pl/1', null],
    [
      'a product page',
      PRODUCT,
      '/pl/2-tablet',
      { name: 'Product', params: { url: '/pl/2-tablet', originScreen: 'Product' } },
    ],
    [
      'a category page',
      CATEGORY,
      '/pl/2-tablet',
      { name: 'Product', params: { url: '/pl/2-tablet', originScreen: 'CategoryList' } },
    ],
    [
      'a category page',
      CATEGORY,
      '/cl/14/Phones',
      { name: 'CategoryList', params: { url: '/cl/14/Phones', redirecting: true } },
    ],
    ['a comparison page', COMPARISON, '/pc/3,4', null],
    [
      'a product page',
      PRODUCT,
      '/pc/1,2',
      { name: 'ProductComparison', params: { url: '/pc/1,2' } },
    ],
    ['a generic page', GENERIC, '/info/about?b=2', null],
    [
      'a generic page',
      GENERIC,
      '/info/contact',
      { name: 'GenericWebsiteScreen', params: { url: '/info/contact' } },
    ],
    ['a generic page', GENERIC, `${BASE}/info/contact`, null],
  ])('from %s, a link to %j opens %j', async (_case, from, url, expected) => {
    const { stackRoutes, currentRoute } = await renderPages({ routes: [from] });
    // Taken after rendering, so it includes the tab's own first screen and the check covers the
    // whole stack, not just its top.
    const before = stackRoutes();
    await navigate(url);
    if (expected === null) {
      expect(stackRoutes()).toEqual(before);
    } else {
      expect(stackRoutes()).toEqual([...before, expected.name]);
      expect(currentRoute()?.params).toEqual(expected.params);
    }
  });

  // Both addresses carry the id 1 and differ only in the query, yet a Product route is opened.
  // With a "/" after the id, as in /pl/1/phone, a link to /pl/1 stays on the page.
  it('keeps the query in the product key when no "/" follows the product id', async () => {
    const { stackRoutes } = await renderPages({
      routes: [{ name: 'GenericWebsiteScreen', params: { url: '/pl/1?a=1' } }],
    });
    await navigate('/pl/1?b=2');
    expect(stackRoutes().at(-1)).toBe('Product');
  });

  // The stack already has a Profile at the bottom. The link adds a second one on top instead of
  // going back to the first, so Back returns to the page the link was on.
  it('pushes another profile page from a profile page', async () => {
    const { stackRoutes, currentRoute } = await renderPages({
      tab: 'ProfileStack',
      routes: [PROFILE_PAGE],
    });
    await navigate('/profile/settings');
    expect(stackRoutes()).toEqual(['Profile', 'GenericWebsiteScreen', 'Profile']);
    expect(currentRoute()?.params).toEqual({ url: '/profile/settings' });
  });

  // The focused tab is read from the root state because a Profile route pushed onto the first tab
  // would satisfy the check on the current route alone.
  it('switches to the profile tab for a profile link from any other page', async () => {
    const { currentRoute, navigation } = await renderPages({ routes: [PRODUCT] });
    await navigate('/profile/alerts');
    await tabBarSettled();
    const root = navigation.getRootState();
    expect(root?.routes[root.index]?.name).toBe('ProfileStack');
    expect(currentRoute()).toMatchObject({
      name: 'Profile',
      params: { url: '/profile/alerts' },
    });
  });
});

describe('WebView sign-in pages', () => {
  // A promise settled from outside, so a test can look at the page while the sign-in is still
  // open. The executor runs at once, which is why both functions are already set when they are
  // returned, as the "!" marks promise.
  function deferred() {
    let resolve!: () => void;
    let reject!: () => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // The style is an array with the opacity in its last entry, so it is flattened first. Each call
  // reads the current view again and so sees the latest render.
  const opacity = () => StyleSheet.flatten(webViews.current.props.style)?.opacity;

  // The address has "/login" only in its query and still starts the sign-in. The load is refused
  // and the page goes transparent but stays mounted, so it can reappear without loading again. The
  // last request shows that ordinary addresses still load afterwards.
  it('replaces a "/login" address by the native sign-in and shows the page once signed in', async () => {
    const signIn = deferred();
    const login = jest.fn(() => signIn.promise);
    const logout = jest.fn(async () => {});
    await renderPages({ routes: [GENERIC], authState: { login, logout } });
    expect(await webViews.current.requestLoad(`${BASE}/info?next=/login`)).toBe(false);
    expect(login).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(0);
    await act(async () => signIn.resolve());
    expect(opacity()).toBe(1);
    expect(logout).not.toHaveBeenCalled();
    expect(await webViews.current.requestLoad(`${BASE}/info/contact`)).toBe(true);
  });

  // A rejected login stands for a closed sign-in. The page must become visible on this path too,
  // or the user would be left with a blank screen.
  it('signs out when the sign-in is closed, and shows the page again', async () => {
    const signIn = deferred();
    const logout = jest.fn(async () => {});
    await renderPages({
      routes: [GENERIC],
      authState: { login: () => signIn.promise, logout },
    });
    await webViews.current.navigate(`${BASE}/login`);
    expect(opacity()).toBe(0);
    await act(async () => signIn.reject());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(opacity()).toBe(1);
  });
});

describe('WebView pull to refresh', () => {
  // Looked up anew on each call, because an element keeps the props of the render it came from and
  // would go on showing old enabled and refreshing values.
  const refreshControl = () =>
    screen.getByTestId('page-scroll').props.refreshControl as ReactElement<RefreshControlProps>;

  it('reloads the page and stops the indicator also when the reload fails', async () => {
    await renderPages({ routes: [GENERIC] });
    await act(async () => refreshControl().props.onRefresh?.());
    expect(webViews.current.reloads).toBe(1);
    expect(refreshControl().props.refreshing).toBe(true);
    // The failure has to clear the indicator as a finished load does; otherwise it would spin on
    // for good.
    await webViews.current.fail();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // The scroll position counts once it has been still for 100 ms. After the return to 0 the
  // control is still off at 99 ms and comes on with the next one, so passing the top during a
  // scroll does not arm it.
  it('is off while the page shows its own modal, and until a scrolled page rests at the top', async () => {
    jest.useFakeTimers();
    await renderPages({ routes: [GENERIC] });
    await webViews.current.post('SHOW_WEBVIEW_MODAL|true');
    expect(refreshControl().props.enabled).toBe(false);
    await webViews.current.post('SHOW_WEBVIEW_MODAL|false');
    expect(refreshControl().props.enabled).toBe(true);

    await webViews.current.scroll(120);
    await act(async () => jest.advanceTimersByTime(100));
    expect(refreshControl().props.enabled).toBe(false);
    await webViews.current.scroll(0);
    await act(async () => jest.advanceTimersByTime(99));
    expect(refreshControl().props.enabled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshControl().props.enabled).toBe(true);
    jest.useRealTimers();
  });
});

describe('WebView page requests', () => {
  // The two steps, 2999 ms and then 1 ms, pin the delay exactly. Platform.OS and the timers are
  // shared by the tests that follow, so finally puts them back even when a check fails.
  it('asks for a rating 3000 ms after the page asks, on Android', async () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const openRateAppDialog = jest.fn(async () => {});
      await renderPages({ routes: [PRODUCT], prompts: { openRateAppDialog } });
      await webViews.current.post('INITIATE_RATE_APP|');
      await act(async () => jest.advanceTimersByTime(2999));
      expect(openRateAppDialog).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(openRateAppDialog).toHaveBeenCalledWith('PRICE_WATCH');
    } finally {
      Platform.OS = os;
      jest.useRealTimers();
    }
  });

  it('opens the sign-up and ignores how it ends', async () => {
    // The rejected promise is created when signUp is called, not when the mock is set up, so the
    // page is there to handle it.
    const signUp = jest.fn(() => Promise.reject(new Error('closed')));
    await renderPages({ routes: [PRODUCT], authState: { signUp } });
    await webViews.current.post('SHOW_USER_MODAL|');
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  // The method logged is the action the share sheet ends with, so the event can be recorded only
  // after the sheet has closed. The item id comes from the payload's meta, not from its address.
  it('counts a product share, also when the sheet is dismissed', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction } as never);
    await renderPages({ routes: [PRODUCT] });
    const payload = {
      message: 'Look',
      url: `${BASE}/pl/1-phone`,
      meta: { location: 'PL_SHARE_BUTTON', productId: '1' },
    };
    await webViews.current.post(`SHARE_DIALOG|${JSON.stringify(payload)}`);
    expect(share).toHaveBeenCalledWith(
      { url: `${BASE}/pl/1-phone`, message: 'Look' },
      expect.objectContaining({ tintColor: expect.any(String) }),
    );
    expect(appAnalytics.events).toContainEqual(
      expect.objectContaining({
        params: { item_id: '1', content_type: 'PRODUCT', method: Share.dismissedAction },
      }),
    );
  });

  // The message decides whether the sheet opens, and the meta whether the share is counted. The
  // second row therefore opens the sheet but logs no event.
  it.each([
    ['without a message', { url: `${BASE}/pl/1` }, false],
    ['with an address but no meta', { message: 'Look', url: `${BASE}/pl/1` }, true],
  ])('shares %s and logs nothing', async (_case, payload, opened) => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction } as never);
    await renderPages({ routes: [PRODUCT] });
    // Drops what rendering the page has logged, so an event found below can only come from the
    // share.
    appAnalytics.reset();
    await webViews.current.post(`SHARE_DIALOG|${JSON.stringify(payload)}`);
    expect(share).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(appAnalytics.events.filter((event) => event.kind === 'standard')).toEqual([]);
  });
});
