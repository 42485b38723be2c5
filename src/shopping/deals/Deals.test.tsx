import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  deferredAnswer,
  fakeSiteApi,
  json,
  type SiteAnswer,
  type SiteRequest,
} from '../../../jest/fakeSiteApi';
import { elapse } from '../../../jest/elapse';
import { netInfoDriver } from '../../../jest/netInfoDriver';
import { remoteConfig } from '../../platform/__mocks__/remoteConfig';
import { Analytics } from '../../services/analytics/Analytics';
import { SEARCH_DEBOUNCE_MS } from '../search/useSearch';
import { makeDeal } from '../testing/makeDeal';
import { findOpenedPage, pressOwnTab, renderTabScreen } from '../testing/renderTabScreen';
import { Deals } from './Deals';

const ALL_DEALS = Array.from({ length: 100 }, (_, i) => makeDeal(i + 1));

let requests: SiteRequest[];
let answer: (offset: number) => SiteAnswer | Promise<SiteAnswer>;

const page = (offset: number, total = ALL_DEALS.length) =>
  json({ products: ALL_DEALS.slice(offset, offset + 40), totalHits: total });

const dealRequests = () => requests.filter(({ url }) => url.includes('/deals/'));
const offsets = () => dealRequests().map(({ url }) => new URL(url).searchParams.get('offset'));
const scrollEvents = () =>
  Analytics.preInitRequests
    .filter(({ ec }) => ec === 'AppDeals')
    .map(({ ea, el }) => `${ea} ${el}`);
const list = () => screen.getByTestId('deals-list');
const reachEnd = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());
const shownDeals = () => screen.queryAllByTestId('deal-card').length;
const shownDealNames = () =>
  screen.queryAllByText(/^Deal \d+$/).map((name) => String(name.props.children));

beforeEach(() => {
  Analytics.unmount();
  netInfoDriver.reset();
  answer = page;
  requests = fakeSiteApi(({ url }) => {
    if (!url.includes('/deals/')) return json({ results: [] });
    return answer(Number(new URL(url).searchParams.get('offset')));
  });
});

describe('the Deals screen', () => {
  it('loads 40 deals a page, announces each later page, and shows the loader while more exist', async () => {
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(screen.getByTestId('deals-count')).toHaveTextContent(/^100 deals/));
    expect(dealRequests()[0].url).toBe(
      'https://www.vantiro.com/public/app/deals/v0/UK?size=40&offset=0',
    );
    expect(dealRequests()[0].headers.Authorization).toBeUndefined();
    expect(scrollEvents()).toEqual([]);
    expect(screen.getByTestId('deals-more')).toBeTruthy();

    await reachEnd();
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(40));
    expect(screen.getByTestId('deals-more')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '40', '80']));
    await waitFor(() => expect(screen.queryByTestId('deals-more')).toBeNull());
    expect(scrollEvents()).toEqual(['scroll 40', 'scroll 80']);

    // Past the last deal the end still asks for the next page.
    await reachEnd();
    expect(offsets()).toEqual(['0', '40', '80', '100']);
    expect(scrollEvents()).toEqual(['scroll 40', 'scroll 80', 'scroll 100']);
  });

  it('asks for no next page while one is on its way', async () => {
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(offsets()).toEqual(['0']));
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
    const pending = deferredAnswer();
    answer = () => pending.promise;
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual(['0', '40']);
    expect(scrollEvents()).toEqual(['scroll 40']);
    await act(async () => pending.release(page(40)));
  });

  it('waits offline on its loader and loads the first page once the connection comes', async () => {
    netInfoDriver.answerFetch(false);
    answer = () => 'network-failure';
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(screen.getByTestId('offline-notice')).toBeTruthy());
    expect(screen.getByTestId('deals-loading')).toBeTruthy();
    // Until the first reading the phone counts as connected, so one attempt may already have failed.
    const beforeConnecting = offsets().length;
    answer = page;
    await act(async () => netInfoDriver.change(true));
    await waitFor(() => expect(offsets().length).toBe(beforeConnecting + 1));
    await waitFor(() => expect(screen.queryByTestId('deals-loading')).toBeNull());
  });

  it('loads nothing when the connection drops and returns with deals on show', async () => {
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(screen.queryByTestId('deals-loading')).toBeNull());
    await act(async () => netInfoDriver.change(false));
    await act(async () => netInfoDriver.change(true));
    expect(offsets()).toEqual(['0']);
  });

  it('keeps its loader after a failed first page until a pull to refresh loads the list', async () => {
    answer = () => ({ status: 500 });
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(dealRequests().length).toBeGreaterThan(0));
    await act(async () => {});
    expect(screen.getByTestId('deals-loading')).toBeTruthy();
    answer = page;
    await pullToRefresh();
    await waitFor(() => expect(screen.queryByTestId('deals-loading')).toBeNull());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops a next page that was asked for before a pull to refresh, so no deal shows twice', async () => {
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(screen.getByTestId('deals-count')).toHaveTextContent(/^100 deals/));
    const nextPage = deferredAnswer();
    const refreshed = deferredAnswer();
    answer = (offset) => (offset === 40 ? nextPage.promise : refreshed.promise);
    await reachEnd();
    await pullToRefresh();
    await act(async () => refreshed.release(page(0)));
    await act(async () => nextPage.release(page(40)));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(shownDealNames()).toEqual(ALL_DEALS.slice(0, 40).map(({ name }) => name));
  });

  it('draws the good deals of a page that holds a null and a priceless deal, its count as "-" when the site sends none', async () => {
    const { lowestPrice: _price, ...priceless } = makeDeal(2);
    answer = () => json({ products: [makeDeal(1), null, priceless, makeDeal(3)] });
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(shownDeals()).toBe(2));
    expect(screen.getByText('Deal 1')).toBeTruthy();
    expect(screen.getByText('Deal 3')).toBeTruthy();
    expect(screen.getByTestId('deals-count')).toHaveTextContent(/^- deals/);
    expect(screen.queryByTestId('deals-more')).toBeNull();
  });

  it('takes an answer without a product list as a failed page', async () => {
    answer = () => json('<html>Service Unavailable</html>');
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(dealRequests().length).toBeGreaterThan(0));
    await act(async () => {});
    expect(screen.getByTestId('deals-loading')).toBeTruthy();
    answer = page;
    await pullToRefresh();
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
  });

  it('opens the result page of a submitted text and keeps the search open on return', async () => {
    await renderTabScreen('Deals', Deals);
    const input = screen.getByTestId('search-box-input');
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(screen.queryByTestId('page')).toBeNull();
    await fireEvent.changeText(input, 'tv');
    // The suggestions for the text, asked for once typing pauses.
    await elapse(SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('search-overlay')).toBeTruthy();
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: 'tv' } });
    expect(await findOpenedPage()).toBe('SearchResults {"url":"/results?q=tv","query":"tv"}');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('search-box-input', hidden).props.value).toBe('tv');
    expect(screen.getByTestId('search-overlay', hidden)).toBeTruthy();
  });

  it('opens the results of a text ending in half an emoji', async () => {
    await renderTabScreen('Deals', Deals);
    const input = screen.getByTestId('search-box-input');
    await fireEvent.changeText(input, 'tv \uD83D');
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: 'tv \uD83D' } });
    expect(await findOpenedPage()).toContain('"url":"/results?q=tv%20%EF%BF%BD"');
  });

  it('closes the search when its tab is pressed again, and when the back arrow is pressed', async () => {
    await renderTabScreen('Deals', Deals);
    const input = screen.getByTestId('search-box-input');
    await fireEvent.changeText(input, 'tv');
    await pressOwnTab();
    expect(input.props.value).toBe('');
    await fireEvent.changeText(input, 'tv');
    await fireEvent(input, 'focus');
    await fireEvent.press(screen.getByTestId('search-box-back'));
    expect(input.props.value).toBe('');
    // The emptied text settles and the panel slides away.
    await elapse(SEARCH_DEBOUNCE_MS);
  });

  it.each([
    ['the configured picture', undefined, 'https://pictures.test/configured.png'],
    ["a campaign's own picture", 'BLACK_FRIDAY', '/images/site-gui/app/BG-BlackFriday.png'],
  ] as const)('lays the header on %s', async (_case, theme, picture) => {
    remoteConfig.active = { deals_background_image: 'https://pictures.test/configured.png' };
    await renderTabScreen('Deals', Deals, { theme });
    const { source } = screen.getByTestId('deals-header-picture').props;
    expect(source.uri.endsWith(picture)).toBe(true);
  });
});
