/*
 * Drives the one shared analytics client through its life: hits queue until init supplies both
 * ids, go out as GET requests after that, and queue again after unmount. Requests are caught in
 * `hits`, and most checks compare their query text without the random last field. Because the
 * client outlives each test, it is unmounted before every one, which clears its ids and its queue.
 * The Android test loads a separate copy of the client.
 */
import { fakeSiteApi, type SiteRequest } from '../../../jest/fakeSiteApi';
import { deviceInfo } from '../../platform/__mocks__/deviceInfo';
import { settings } from '../../settings';
import { Analytics, MAX_QUEUED_HITS } from './Analytics';
import { ANALYTICS_EVENT } from './analyticsEvents';
import { USER_AGENT_NAME } from './userAgent';

const { CATEGORY, ACTION, LABEL } = ANALYTICS_EVENT;
const IDS = { trackingId: 'UA-1', clientId: '555.666', apiVersion: '1', trafficType: 'internal' };

let hits: SiteRequest[];

beforeEach(() => {
  Analytics.unmount();
  hits = fakeSiteApi(() => ({ status: 200 }));
});

/** The fields of each hit after the endpoint, without the cache buster. */
function sentQueries(): string[] {
  // `z` is random and comes last in the address, so cutting it off leaves text that can be
  // compared exactly.
  return hits.map(({ url }) =>
    url.slice(`${settings.collectEndpoint}?`.length).replace(/&z=\d+$/, ''),
  );
}

describe('Analytics', () => {
  it('sends one GET per event with the fields, ids, dimensions, cache buster and user agent', async () => {
    // 0.123456789 times 100000000 is 12345678.9, which rounds to the `z=12345679` expected below.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.123456789);
    deviceInfo.webUserAgent = 'Mozilla/5.0 (iPhone) Mobile/15E148';
    await Analytics.init(IDS);
    Analytics.event(CATEGORY.VERSION, ACTION.CHECK, LABEL.OUTDATED, '5.15.0');
    await Promise.resolve();
    expect(hits).toEqual([
      {
        method: 'GET',
        url: `${settings.collectEndpoint}?t=event&ec=AppVersion&ea=Check&el=Outdated&ev=5.15.0&v=1&tid=UA-1&cid=555.666&cd72=iOS&cd4=internal&z=12345679`,
        headers: { 'User-Agent': `Mozilla/5.0 (iPhone) Mobile/15E148${USER_AGENT_NAME}` },
      },
    ]);
  });

  it('leaves out empty fields and a zero value, and percent-encodes the rest', async () => {
    // An empty API version or traffic type only drops `v` and `cd4`; the client still starts,
    // since just the two ids decide that.
    await Analytics.init({ ...IDS, apiVersion: '', trafficType: '' });
    Analytics.event(CATEGORY.SEARCH, ACTION.SEARCHBAR_CLICK, '', 0);
    Analytics.event(CATEGORY.CATEGORY_LIST, ACTION.CATEGORY_CLICK, 'TV & Ljud/Bild ö (t12)');
    expect(sentQueries()).toEqual([
      't=event&ec=AppSearch&ea=ActivateSearchBar&tid=UA-1&cid=555.666&cd72=iOS',
      't=event&ec=AppCategoryList&ea=Click%20to%20Category&el=TV%20%26%20Ljud%2FBild%20%C3%B6%20(t12)&tid=UA-1&cid=555.666&cd72=iOS',
    ]);
  });

  it('gives the query text of a record, and nothing for anything else', () => {
    expect(Analytics.toQueryString({ a: 'x y', b: false, c: 2 })).toBe('a=x%20y&c=2');
    expect(Analytics.toQueryString('a=b')).toBe('');
    expect(Analytics.toQueryString(null)).toBe('');
  });

  it('sends the queued hits in the order raised once init has both ids', async () => {
    Analytics.event(CATEGORY.DEALS, ACTION.SCROLL, '40');
    Analytics.event(CATEGORY.DEALS, ACTION.SCROLL, '80');
    // Not awaited on purpose: init pauses for the user agent before it stores the ids, so the hit
    // raised next still finds the client not ready.
    const init = Analytics.init(IDS);
    // Raised while init waits for the user agent: still queued, still in order.
    Analytics.event(CATEGORY.DEALS, ACTION.SCROLL, '120');
    expect(hits).toHaveLength(0);
    await init;
    expect(sentQueries().map((q) => new URLSearchParams(q).get('el'))).toEqual(['40', '80', '120']);
    // Each hit draws its own cache buster when it is sent, so three hits carry three values.
    expect(new Set(hits.map(({ url }) => url.match(/&z=(\d+)$/)?.[1])).size).toBe(3);
    expect(Analytics.preInitRequests).toEqual([]);
  });

  // One missing id is enough to keep the client waiting. The ids and version are added when a hit
  // is sent, not when it is queued, so the hit goes out with the values of the second init.
  it.each([
    ['tracking id', { ...IDS, trackingId: '' }],
    ['client id', { ...IDS, clientId: '' }],
  ])('keeps the queued hits through an init with an empty %s', async (_case, ids) => {
    Analytics.event(CATEGORY.NAVBAR, ACTION.ITEM_CLICK, 'Deals');
    await Analytics.init(ids);
    expect(Analytics.isInitialized()).toBe(false);
    expect(hits).toHaveLength(0);

    await Analytics.init(IDS);
    expect(sentQueries()).toEqual([
      't=event&ec=AppNavBar&ea=ItemClick&el=Deals&v=1&tid=UA-1&cid=555.666&cd72=iOS&cd4=internal',
    ]);
  });

  // With 202 hits raised, the 201st pushes out "1" and the 202nd pushes out "2", leaving "3" to
  // "202".
  it(`drops the oldest queued hits beyond ${MAX_QUEUED_HITS}`, async () => {
    for (let n = 1; n <= MAX_QUEUED_HITS + 2; n += 1)
      Analytics.event(CATEGORY.DEALS, ACTION.SCROLL, String(n));
    await Analytics.init(IDS);
    const labels = sentQueries().map((q) => new URLSearchParams(q).get('el'));
    expect(labels).toHaveLength(MAX_QUEUED_HITS);
    expect(labels[0]).toBe('3');
    expect(labels.at(-1)).toBe(String(MAX_QUEUED_HITS + 2));
  });

  it('queues again after unmount and keeps the old API version until the next init', async () => {
    await Analytics.init(IDS);
    Analytics.unmount();
    expect(Analytics.isInitialized()).toBe(false);
    expect(Analytics.version).toBe('1');
    Analytics.event(CATEGORY.DEALS, ACTION.SCROLL);
    expect(hits).toHaveLength(0);
    expect(Analytics.preInitRequests).toHaveLength(1);
  });

  it('swallows a hit whose request fails', async () => {
    fakeSiteApi(() => 'network-failure');
    await Analytics.init(IDS);
    // `send` is called directly because `event` returns no promise to check.
    await expect(Analytics.send({ t: 'event', ec: 'x', ea: 'y' })).resolves.toBeUndefined();
  });

  it('names Android in the dimension and the user agent on Android', async () => {
    let android = Analytics;
    let name = '';
    // The platform dimension is fixed when the client is constructed on import, so the platform
    // has to be changed first and the module loaded afresh.
    jest.isolateModules(() => {
      require('react-native').Platform.OS = 'android';
      android = require('./Analytics').Analytics;
      name = require('./userAgent').USER_AGENT_NAME;
    });
    expect(name).toBe('VantiroApp/android/5.15.0');
    await android.init(IDS);
    android.event(CATEGORY.DEALS, ACTION.SCROLL);
    await Promise.resolve();
    expect(hits[0].url).toContain('&cd72=Android&');
    expect(hits[0].headers['User-Agent']).toMatch(/VantiroApp\/android\/5\.15\.0$/);
  });
});
