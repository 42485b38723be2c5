/*
 * Drives the hidden analytics page through a mocked web view, with fetch replaced so that sent
 * hits can be read back. A test mounts the component, waits for its web view, then posts messages
 * as the site would or changes the connection. Results are read from the provider's setters, the
 * state of Analytics, the fetch calls and the web view's reload count. Analytics is shared between
 * the tests, so it is unmounted before each one.
 */
import { waitFor } from '../../../jest/asyncTestingLibrary';
import { act } from 'react';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { webViews } from '../../platform/__mocks__/webView';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { NetInfoProvider } from '../../services/network/NetInfoProvider';
import { GAInitWebView } from './GAInitWebView';

const BASE = 'https://www.vantiro.com';
const INIT = { trackingId: 'UA-1', clientId: 'c-1', apiVersion: '1', trafficType: 'app' };

const fetchMock = jest.fn(async (_url: string) => ({ ok: true }));
beforeEach(() => {
  // The queueing test logs events before it renders; a client still started by an earlier test
  // would not hold them back.
  Analytics.unmount();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Reads the "ea" parameter of each fetched address in call order, so the result shows both which
 * hits went out and their sequence.
 */
function sentActions(): string[] {
  return fetchMock.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('ea') ?? '');
}

async function renderHiddenPage(ga = {}) {
  const setters = {
    setTrackingId: jest.fn(),
    setClientId: jest.fn(),
    setApiVersion: jest.fn(),
    setTrafficType: jest.fn(),
  };
  // Values in ga are spread last, so a test can add a traffic source or replace one of the
  // setters.
  const utils = await renderWithProviders(<GAInitWebView />, { ga: { ...setters, ...ga } });
  // The page waits until the first screen has been shown.
  return { ...utils, setters, page: await waitFor(() => webViews.current) };
}

describe('GAInitWebView', () => {
  // In the browser the page loads on the app's own thread: never while the first screen draws.
  it('loads no page before the frame of its first drawing has been shown', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((next) => {
      frames.push(next);
      return frames.length;
    });
    await renderWithProviders(<GAInitWebView />);
    expect(webViews.pages).toEqual([]);
    // splice(0) empties the list while handing over the held callbacks, so a frame requested
    // during this run is not run with them. The page must still be absent right after that frame.
    frames.splice(0).forEach((next) => next(0));
    frame.mockRestore();
    expect(webViews.pages).toEqual([]);
    expect((await waitFor(() => webViews.current)).uri).toBe(BASE);
  });

  it('loads the bare base URL with the plain app name and nothing injected', async () => {
    const { page } = await renderHiddenPage();
    expect(page.uri).toBe(BASE);
    expect(page.headers).toBeUndefined();
    expect(page.props.applicationNameForUserAgent).toBe('VantiroApp/ios/5.15.0');
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('carries the traffic source percent-encoded', async () => {
    const { page } = await renderHiddenPage({ trafficSource: '/pl/1?app-source=deeplink' });
    // The slashes become %2F, the question mark %3F and the equals sign %3D, so the whole path
    // stays the value of one parameter.
    expect(page.uri).toBe(`${BASE}?trafficSource=%2Fpl%2F1%3Fapp-source%3Ddeeplink`);
  });

  it('hands the identifiers over, then starts the client, which sends the queued hits in order', async () => {
    Analytics.event(ANALYTICS_EVENT.CATEGORY.DEALS, ANALYTICS_EVENT.ACTION.SCROLL, '40');
    Analytics.event(ANALYTICS_EVENT.CATEGORY.NAVBAR, ANALYTICS_EVENT.ACTION.ITEM_CLICK, 'Deals');
    const { page, setters } = await renderHiddenPage();
    // Mounting neither sends nor drops the two waiting events: the mount effect unmounts Analytics
    // only if it is already initialized.
    expect(fetchMock).not.toHaveBeenCalled();
    await page.post(`INIT_GA_DATA|${JSON.stringify(INIT)}`);
    expect(setters.setTrackingId).toHaveBeenCalledWith('UA-1');
    expect(setters.setClientId).toHaveBeenCalledWith('c-1');
    expect(setters.setApiVersion).toHaveBeenCalledWith('1');
    expect(setters.setTrafficType).toHaveBeenCalledWith('app');
    expect(Analytics.isInitialized()).toBe(true);
    expect(sentActions()).toEqual(['scroll', 'ItemClick']);
  });

  // Each case stops at a different check of the message handler. The last message is valid in
  // itself and fails only by the origin it comes from.
  it.each([
    ['without a tracking id', `INIT_GA_DATA|${JSON.stringify({ ...INIT, trackingId: '' })}`, BASE],
    ['without a client id', `INIT_GA_DATA|${JSON.stringify({ ...INIT, clientId: '' })}`, BASE],
    ['that is not JSON', 'INIT_GA_DATA|{oops', BASE],
    ['from a page off the site', `INIT_GA_DATA|${JSON.stringify(INIT)}`, 'https://evil.tld'],
  ])('ignores identifiers %s', async (_case, message, from) => {
    const { page, setters } = await renderHiddenPage();
    await page.post(message, from);
    expect(setters.setClientId).not.toHaveBeenCalled();
    expect(Analytics.isInitialized()).toBe(false);
  });

  it('resets a started client when it mounts again', async () => {
    await Analytics.init(INIT);
    await renderHiddenPage();
    expect(Analytics.isInitialized()).toBe(false);
  });

  it('reloads once when the connection returns before the page answered, and not after', async () => {
    netInfoDriver.answerFetch(true);
    await renderWithProviders(
      <NetInfoProvider>
        <GAInitWebView />
      </NetInfoProvider>,
    );
    const page = await waitFor(() => webViews.current);
    await act(async () => netInfoDriver.change(false));
    // Each change has its own act, so the effect records "offline" before "online" arrives. The
    // repeated "online" below is no transition and must not reload again.
    await act(async () => netInfoDriver.change(true));
    await act(async () => netInfoDriver.change(true));
    expect(page.reloads).toBe(1);

    await page.post(`INIT_GA_DATA|${JSON.stringify(INIT)}`);
    // The same drop and return as before, but Analytics is now initialized, which blocks the
    // reload.
    await act(async () => netInfoDriver.change(false));
    await act(async () => netInfoDriver.change(true));
    expect(page.reloads).toBe(1);
  });
});
