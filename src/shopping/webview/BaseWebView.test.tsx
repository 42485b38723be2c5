/*
 * Mounts the web view under the site pages on a mock platform view and plays the page's part: it
 * ends or fails a load, posts messages and asks to load addresses. What comes of it is read from
 * the mounted view's address, headers and props, the caller's callback, Linking for whatever
 * leaves the app, and the recorded alerts and error reports. Exact counts of pages, alerts and
 * reports, and the checks that nothing was called, hold only when those shared records start empty
 * in each test.
 */
import { screen } from '../../../jest/asyncTestingLibrary';
import { Linking } from 'react-native';

import { renderWithProviders, type ProviderOptions } from '../../../jest/renderWithProviders';
import { alerts } from '../../platform/__mocks__/alert';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { webViews } from '../../platform/__mocks__/webView';
import { BaseWebView } from './BaseWebView';

const BASE = 'https://www.vantiro.com';
const TRACKING = 'utm_source=vantiro&utm_medium=app';

/**
 * Props and options are spread last, so a test can replace a default; passing its own ga drops
 * client-1, which the store link tests expect as cid. The returned page is the view mounted first.
 * After a change of token or theme, read webViews.current instead, as the key change has replaced
 * that view.
 */
async function renderBaseWebView(
  props: Partial<Parameters<typeof BaseWebView>[0]> = {},
  options: ProviderOptions = {},
) {
  const onMessage = jest.fn();
  const utils = await renderWithProviders(
    <BaseWebView uri="/pl/1-phone" onMessage={onMessage} {...props} />,
    { ga: { clientId: 'client-1' }, ...options },
  );
  return { ...utils, onMessage, page: webViews.current };
}

/**
 * setImmediate fires after the promise callbacks already queued, so an outside opening that is
 * still pending gets its chance to run. Without this wait, a check that openURL was not called
 * could pass too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('BaseWebView page', () => {
  // With nobody signed in, source holds just the uri, hence no headers at all rather than an empty
  // object. The last pattern also pins the closing "true;" of the viewport script.
  it('loads the site path with the tracking pairs, no header and the light user agent', async () => {
    const { page } = await renderBaseWebView();
    expect(page.uri).toBe(`${BASE}/pl/1-phone?${TRACKING}`);
    expect(page.headers).toBeUndefined();
    expect(page.props.applicationNameForUserAgent).toBe('VantiroApp/ios/5.15.0/light');
    expect(page.props.injectedJavaScript).toMatch(/user-scalable=0[\s\S]*true;$/);
  });

  // The token holds characters that JSON or URI encoding changes: the quote becomes \" and then
  // %5C%22, the space %20, ü its two UTF-8 bytes %C3%BC, / %2F and + %2B. The end anchor in the
  // script pattern proves that the extra script comes last, on a line of its own.
  it('sends the token as URL-encoded compact JSON and runs the extra script after the viewport', async () => {
    const { page } = await renderBaseWebView(
      { injectedJavaScript: 'window.extra = 1;' },
      { auth: { token: 'a b"ü/+' } },
    );
    expect(page.headers).toEqual({
      AuthenticationState: '%7B%22token%22%3A%22a%20b%5C%22%C3%BC%2F%2B%22%7D',
    });
    expect(page.props.injectedJavaScript).toMatch(/true;\nwindow\.extra = 1;$/);
  });

  // The number of pages follows the key in BaseWebView: the first token makes it 1 (two pages),
  // dark makes it 2 (three) and signing out makes it 3 (four). A new displayName leaves the token
  // equal, so the page keeps its state and is not loaded again.
  it('builds the view anew when the token or the theme changes', async () => {
    const { setAuth, setDark } = await renderBaseWebView();
    await setAuth({ token: 'first' });
    expect(webViews.pages).toHaveLength(2);
    expect(webViews.current.headers?.AuthenticationState).toBe(
      encodeURIComponent('{"token":"first"}'),
    );
    await setAuth({ token: 'first', displayName: 'Ann' });
    expect(webViews.pages).toHaveLength(2);
    await setDark(true);
    expect(webViews.pages).toHaveLength(3);
    expect(webViews.current.props.applicationNameForUserAgent).toMatch(/\/dark$/);
    await setAuth(undefined);
    expect(webViews.pages).toHaveLength(4);
    expect(webViews.current.headers).toBeUndefined();
  });

  // Put straight after the base URL, "@" would turn the site's host into a user name, and a path
  // without its leading slash would run on into the host name. The test signs in first because a
  // page mounted here could carry the token. isSitePath turns these paths down, so no platform
  // view is mounted, only the error view.
  it.each(['//evil.tld/pl/1', '@evil.tld/pl/1', 'pl/1'])(
    'loads nothing for the path %j, which would name another host',
    async (uri) => {
      await renderWithProviders(<BaseWebView uri={uri} />, { auth: { token: 't' } });
      expect(webViews.pages).toHaveLength(0);
      expect(screen.getByText('WEBVIEW_ERROR_HEADING')).toBeTruthy();
    },
  );

  // The loader shows from the first render, before any load event. A new load start brings it
  // back, and handleError sets only the failed flag, so the loader can go after fail() only
  // because the load end is reported as well.
  it('shows the loader until the load ends, and the error view when it fails', async () => {
    const { page } = await renderBaseWebView();
    expect(screen.getByTestId('native-loader')).toBeTruthy();
    await page.loadEnd();
    expect(screen.queryByTestId('native-loader')).toBeNull();
    await page.loadStart();
    await page.fail();
    expect(screen.queryByTestId('native-loader')).toBeNull();
    expect(screen.getByText('WEBVIEW_ERROR_HEADING')).toBeTruthy();
    expect(screen.getByText('WEBVIEW_ERROR_DESCRIPTION')).toBeTruthy();
  });
});

describe('BaseWebView messages', () => {
  // The second argument of post is the address the message claims to come from. The first two
  // begin with the site's own address, so a comparison by prefix would let them through; the
  // origin differs. Both a plain message and a NAVIGATE are tried, as they leave by different
  // exits.
  it.each([
    ['a look-alike host', 'https://www.vantiro.com.evil.tld/pl/1'],
    ['a user part', 'https://www.vantiro.com@evil.tld/pl/1'],
    ['another host', 'https://ads.example'],
  ])('ignores a message from %s', async (_case, url) => {
    const { page, onMessage } = await renderBaseWebView();
    await page.post('TITLE|Phone', url);
    await page.post(`NAVIGATE|{"url":"https://shop.example","internal":false}`, url);
    await flush();
    expect(onMessage).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Without a second argument, post uses the page's own address. The message arrives whole, type
  // prefix included, so the caller splits it again.
  it('hands other messages on to the caller', async () => {
    const { page, onMessage } = await renderBaseWebView();
    await page.post('TITLE|Phone');
    expect(onMessage).toHaveBeenCalledWith({ data: 'TITLE|Phone', url: page.uri });
  });

  // Some of these do not parse, while null, 0 and false are valid JSON but falsy. One check on the
  // payload catches both kinds and returns before onMessage.
  it.each(['not json', 'null', '0', 'false', '""', ''])(
    'alerts and stops a NAVIGATE whose data is %j',
    async (data) => {
      const { page, onMessage } = await renderBaseWebView();
      await page.post(`NAVIGATE|${data}`);
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0].message).toBe('GENERIC_ERROR_CONTACT');
      expect(onMessage).not.toHaveBeenCalled();
    },
  );

  // None of these has an internal field: only an explicit false sends a site address outside. A
  // relative store path counts as internal here, while the same path as an absolute address goes
  // outside in the next table.
  it.each([
    ['a site path', { url: '/cl/2' }],
    ['a relative store link', { url: '/gotostore/9' }],
    ['an absolute site address', { url: `${BASE}/pc/1` }],
  ])('passes a NAVIGATE to %s on to the caller', async (_case, payload) => {
    const { page, onMessage } = await renderBaseWebView();
    await page.post(`NAVIGATE|${JSON.stringify(payload)}`);
    await flush();
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Site paths are completed with the base URL before they reach the system. Store links also gain
  // refSite and cid, joined with "&" if a query exists: "?x=1" becomes
  // "?x=1&refSite=ios&cid=client-1". Other addresses pass unchanged.
  it.each([
    ['a site path asked outside', { url: '/info/about', internal: false }, `${BASE}/info/about`],
    [
      'a store path asked outside',
      { url: '/gotostore/9', internal: false },
      `${BASE}/gotostore/9?refSite=ios&cid=client-1`,
    ],
    [
      'an absolute store link',
      { url: `${BASE}/gotostore/9?x=1` },
      `${BASE}/gotostore/9?x=1&refSite=ios&cid=client-1`,
    ],
    ['another site', { url: 'https://shop.example/p' }, 'https://shop.example/p'],
    ['a mail address', { url: 'mailto:help@vantiro.com' }, 'mailto:help@vantiro.com'],
  ])('opens %s outside the app', async (_case, payload, opened) => {
    const { page, onMessage } = await renderBaseWebView();
    await page.post(`NAVIGATE|${JSON.stringify(payload)}`);
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
    expect(onMessage).not.toHaveBeenCalled();
  });

  // The missing url throws before internal is looked at, so the false has no effect. The catch
  // reports the error and falls through to onMessage, unlike unreadable data, which alerts and
  // stops.
  it('reports a NAVIGATE without url and still hands it on', async () => {
    const { page, onMessage } = await renderBaseWebView();
    await page.post('NAVIGATE|{"internal":false}');
    await flush();
    expect(errorReports.exceptions).toHaveLength(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('BaseWebView load decision', () => {
  it('lets the caller decide site addresses; every site address loads without one', async () => {
    // The callback answers false because true is also the default without a callback; only false
    // proves that its answer is used.
    const decide = jest.fn(() => false);
    const { page } = await renderBaseWebView({ onShouldStartLoadWithRequest: decide });
    expect(await page.requestLoad(`${BASE}/cl/2`)).toBe(false);
    expect(decide).toHaveBeenCalledWith({ url: `${BASE}/cl/2`, isTopFrame: true });

    const { page: plain } = await renderBaseWebView();
    expect(await plain.requestLoad(`${BASE}/cl/2`)).toBe(true);
  });

  it.each([
    ['another site', 'https://shop.example/p', 'https://shop.example/p'],
    ['a look-alike host', `${BASE}.evil.tld/p`, `${BASE}.evil.tld/p`],
    ['a store link', `${BASE}/gotostore/9`, `${BASE}/gotostore/9?refSite=ios&cid=client-1`],
  ])('blocks %s and opens it outside', async (_case, url, opened) => {
    // Here the callback would allow the load, so a false result can only come from the branch that
    // opens the address outside, before the caller is asked.
    const decide = jest.fn(() => true);
    const { page } = await renderBaseWebView({ onShouldStartLoadWithRequest: decide });
    expect(await page.requestLoad(url)).toBe(false);
    await flush();
    expect(decide).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  // The false argument marks a request from an embedded frame. That is tested first, so even a
  // site address skips the caller, whose answer here would block it.
  it('loads a frame the page embeds in place, whatever its address', async () => {
    const decide = jest.fn(() => false);
    const { page } = await renderBaseWebView({ onShouldStartLoadWithRequest: decide });
    expect(await page.requestLoad('https://video.example/embed/1', false)).toBe(true);
    expect(await page.requestLoad(`${BASE}/cl/2`, false)).toBe(true);
    await flush();
    expect(decide).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // BaseWebView passes this address to openExternalUrl like any other that is not internal, so the
  // refusal to open it has to come from that hook.
  it('never hands a script address to the system', async () => {
    const { page } = await renderBaseWebView();
    expect(await page.requestLoad('javascript:alert(1)')).toBe(false);
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
