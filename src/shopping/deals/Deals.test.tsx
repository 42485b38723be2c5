/*
 * Drives the Deals screen against a fake site and checks which pages it asks for, what it shows
 * meanwhile and which scroll events it reports. Every deals request goes to the shared `answer`
 * function, which a test may replace midway to delay, fail or change later pages. The first group
 * mostly calls the list's own handlers, while the second sends scroll events and lets the grid
 * decide when its end is reached. A wrapper around the grid records the items it receives, so
 * tests can compare them by identity. Shared state is reset before each test, and pending grid
 * work is given time to finish after it.
 */
import { act, fireEvent, hostParent, screen, waitFor } from '../../../jest/asyncTestingLibrary';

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

// The items the grid is handed at each of its draws.
const mockGridItems: unknown[] = [];
// Jest lifts this call above the imports, so its factory may use an outer variable only if the
// name starts with "mock", and it has to require its modules itself.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Records the reference and not a copy, so a later toBe can tell the same array from an equal
    // one. The real grid still draws with unchanged props.
    FlashList: (props: { data: unknown }) => {
      mockGridItems.push(props.data);
      return createElement(actual.FlashList, props);
    },
  };
});

/**
 * At 40 a page these 100 deals make pages of 40, 40 and 20, at offsets 0, 40 and 80.
 */
const ALL_DEALS = Array.from({ length: 100 }, (_, i) => makeDeal(i + 1));

let requests: SiteRequest[];
/**
 * Looked up anew for every deals request, so assigning it in the middle of a test changes the
 * answers from the next request on.
 */
let answer: (offset: number) => SiteAnswer | Promise<SiteAnswer>;

const page = (offset: number, total = ALL_DEALS.length) =>
  json({ products: ALL_DEALS.slice(offset, offset + 40), totalHits: total });

/**
 * The fake site also receives requests that are not for deals, such as search suggestions, and
 * these must not count as pages.
 */
const dealRequests = () => requests.filter(({ url }) => url.includes('/deals/'));
/**
 * Offsets stay text, as read from the address, which is why the tests expect '40' and not 40.
 */
const offsets = () => dealRequests().map(({ url }) => new URL(url).searchParams.get('offset'));
const scrollEvents = () =>
  Analytics.preInitRequests
    .filter(({ ec }) => ec === 'AppDeals')
    .map(({ ea, el }) => `${ea} ${el}`);
/**
 * Looked up at each use, so that the handlers and the refreshing flag come from the latest draw
 * and not from an earlier one.
 */
const list = () => screen.getByTestId('deals-list');
/**
 * Calls the handler directly, skipping the grid's own judgement of whether the end is near. The
 * async act lets the resulting updates settle before the test goes on.
 */
const reachEnd = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * Counts drawn cards, not loaded deals: the grid may draw just a part of its items. With no cards
 * it gives 0 instead of throwing.
 */
const shownDeals = () => screen.queryAllByTestId('deal-card').length;
const shownDealNames = () =>
  screen.queryAllByText(/^Deal \d+$/).map((name) => String(name.props.children));

/**
 * Lets the grid commit, lay out and report, and the answers come, many times over. The grid
 * finishes its first layout on later frames: a test that shows deals waits for them before it
 * ends.
 */
const settle = () =>
  act(async () => {
    // Waits in 20 short turns, at least 100 ms in all, so that work started in one turn can run
    // and start more in the next.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 5));
  });

beforeEach(() => {
  // Emptied in place, because the grid wrapper pushes to this same array.
  mockGridItems.length = 0;
  Analytics.unmount();
  netInfoDriver.reset();
  answer = page;
  // The handler reads `answer` when a request arrives, so the default set above holds until a test
  // replaces it.
  requests = fakeSiteApi(({ url }) => {
    if (!url.includes('/deals/')) return json({ results: [] });
    return answer(Number(new URL(url).searchParams.get('offset')));
  });
});

describe('the Deals screen', () => {
  afterEach(settle);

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
    // More than 40 cards cannot come from the first page alone, so this proves the second one was
    // added.
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(40));
    expect(screen.getByTestId('deals-more')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '40', '80']));
    // The last page brings 20 deals, and 40 + 40 + 20 reaches the total of 100, so the loader has
    // to go.
    await waitFor(() => expect(screen.queryByTestId('deals-more')).toBeNull());
    expect(scrollEvents()).toEqual(['scroll 40', 'scroll 80']);

    // Every deal is loaded: the end asks for nothing more.
    await reachEnd();
    expect(offsets()).toEqual(['0', '40', '80']);
    expect(scrollEvents()).toEqual(['scroll 40', 'scroll 80']);
  });

  it('asks for no next page while one is on its way', async () => {
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(offsets()).toEqual(['0']));
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
    const pending = deferredAnswer();
    // Replaced after the first page is on show, so the held answer belongs to the next page.
    answer = () => pending.promise;
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual(['0', '40']);
    expect(scrollEvents()).toEqual(['scroll 40']);
    // Lets the held request finish inside act, so that it does not stay open past the test.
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
    // Compares with the earlier count because the number of attempts before connecting can vary;
    // reconnecting must add exactly one.
    await waitFor(() => expect(offsets().length).toBe(beforeConnecting + 1));
    await waitFor(() => expect(screen.queryByTestId('deals-loading')).toBeNull());
  });

  it('loads nothing when the connection drops and returns with deals on show', async () => {
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(screen.queryByTestId('deals-loading')).toBeNull());
    // Two separate acts, so the screen gets to draw the offline state before the connection
    // returns.
    await act(async () => netInfoDriver.change(false));
    await act(async () => netInfoDriver.change(true));
    expect(offsets()).toEqual(['0']);
  });

  it('counts "-" deals while the first page loads', async () => {
    const first = deferredAnswer();
    answer = () => first.promise;
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(offsets()).toEqual(['0']));
    expect(screen.getByTestId('deals-count')).toHaveTextContent(/^- deals/);
    expect(screen.getByTestId('deals-loading')).toBeTruthy();
    await act(async () => first.release(page(0)));
    expect(screen.getByTestId('deals-count')).toHaveTextContent(/^100 deals/);
  });

  // The second case answers with a body but no product list. It has to count as a failure and not
  // as a market with no deals.
  it.each([
    ['an error status', () => ({ status: 500 })],
    ['an answer without a product list', () => json('<html>Service Unavailable</html>')],
  ] as const)(
    'after a first page failed with %s, shows the error view, whose "Try again" loads the list',
    async (_failure, fail) => {
      answer = fail;
      await renderTabScreen('Deals', Deals, { country: 'SE' });
      const retry = await screen.findByRole('button', { name: 'Försök igen' });
      expect(screen.getByText('Något gick fel')).toBeTruthy();
      expect(screen.queryByTestId('deals-loading')).toBeNull();
      expect(screen.getByTestId('deals-count')).toHaveTextContent(/^- /);

      // Tried again and failed again: the error view comes back.
      const tries = offsets().length;
      await fireEvent.press(retry);
      // Checks for more requests, not for one more, because the client repeats a failed request by
      // itself.
      await waitFor(() => expect(offsets().length).toBeGreaterThan(tries));
      await screen.findByRole('button', { name: 'Försök igen' });

      // Holding the answer back keeps the loader on show long enough to be checked.
      const next = deferredAnswer();
      answer = () => next.promise;
      await fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
      expect(screen.getByTestId('deals-loading')).toBeTruthy();
      await act(async () => next.release(page(0)));
      expect(shownDeals()).toBeGreaterThan(0);
      expect(screen.queryByTestId('error-view')).toBeNull();
      // Trying the first page again is not scrolling, so no scroll event may be reported for it.
      expect(scrollEvents()).toEqual([]);
    },
  );

  it('after a failed first page, a pull to refresh loads the list', async () => {
    answer = () => ({ status: 500 });
    await renderTabScreen('Deals', Deals);
    await screen.findByTestId('error-view');
    answer = page;
    // The list and its refresh control have to stay mounted while the error view shows, or there
    // would be nothing to pull.
    await pullToRefresh();
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('after a failed first page, loads the list when the connection comes back', async () => {
    answer = () => ({ status: 500 });
    await renderTabScreen('Deals', Deals);
    await screen.findByTestId('error-view');
    // Offline the loader waits for the connection, as at a start without one.
    await act(async () => netInfoDriver.change(false));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('deals-loading')).toBeTruthy();
    answer = page;
    await act(async () => netInfoDriver.change(true));
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
  });

  it('drops a next page that was asked for before a pull to refresh, so no deal shows twice', async () => {
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(screen.getByTestId('deals-count')).toHaveTextContent(/^100 deals/));
    const nextPage = deferredAnswer();
    const refreshed = deferredAnswer();
    // Tells the two held answers apart by offset: 40 is the next page, anything else is the
    // refresh.
    answer = (offset) => (offset === 40 ? nextPage.promise : refreshed.promise);
    await reachEnd();
    await pullToRefresh();
    await act(async () => refreshed.release(page(0)));
    // The older request answers last, after the refreshed first page is in place. Adding it now
    // would put deals 41 to 80 below a list that has started over.
    await act(async () => nextPage.release(page(40)));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(shownDealNames()).toEqual(ALL_DEALS.slice(0, 40).map(({ name }) => name));
  });

  it('draws the good deals of a page that holds a null and a priceless deal, its count as "-" when the site sends none', async () => {
    // Takes the price out of an otherwise complete deal, so the missing price is the one reason to
    // leave it out.
    const { lowestPrice: _price, ...priceless } = makeDeal(2);
    answer = () => json({ products: [makeDeal(1), null, priceless, makeDeal(3)] });
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(shownDeals()).toBe(2));
    expect(screen.getByText('Deal 1')).toBeTruthy();
    expect(screen.getByText('Deal 3')).toBeTruthy();
    expect(screen.getByTestId('deals-count')).toHaveTextContent(/^- deals/);
    expect(screen.queryByTestId('deals-more')).toBeNull();
  });

  it('opens the result page of a submitted text and keeps the search open on return', async () => {
    await renderTabScreen('Deals', Deals);
    const input = screen.getByTestId('search-box-input');
    // An empty text must open no result page.
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(screen.queryByTestId('page')).toBeNull();
    await fireEvent.changeText(input, 'tv');
    // The suggestions for the text, asked for once typing pauses.
    await elapse(SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('search-overlay')).toBeTruthy();
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: 'tv' } });
    expect(await findOpenedPage()).toBe('SearchResults {"url":"/results?q=tv","query":"tv"}');
    // The opened page covers the Deals screen, and queries skip hidden elements unless told
    // otherwise.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('search-box-input', hidden).props.value).toBe('tv');
    expect(screen.getByTestId('search-overlay', hidden)).toBeTruthy();
  });

  it('opens the results of a text ending in half an emoji', async () => {
    await renderTabScreen('Deals', Deals);
    const input = screen.getByTestId('search-box-input');
    // A lone first half of a surrogate pair makes encodeURIComponent throw. The expected address
    // carries the replacement character U+FFFD instead, encoded as %EF%BF%BD.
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
    // Set for both cases, so the second also shows that a campaign's picture wins over the
    // configured one.
    remoteConfig.active = { deals_background_image: 'https://pictures.test/configured.png' };
    await renderTabScreen('Deals', Deals, { theme });
    const { source } = screen.getByTestId('deals-header-picture').props;
    // Compares the ending, so the campaign's picture may have any host before its path.
    expect(source.uri.endsWith(picture)).toBe(true);
  });
});

// Driven through the grid itself, as a shopper's scroll reaches it: the grid reports its end
// again after every change of its items, so a screen that changes them for nothing asks again on
// every commit.
describe('the Deals screen at the end of its list', () => {
  afterEach(settle);
  const WINDOW_HEIGHT = 900; // the grid's window in the test renderer

  /** Answers as the site would, one turn of the event loop later, so a run of requests shows. */
  const market = (size: number, { count = true } = {}) => {
    const deals = Array.from({ length: size }, (_, i) => makeDeal(i + 1));
    // An offset at or past the last deal gives an empty page. Without a count, that is how the
    // screen learns the market has ended.
    answer = (offset) =>
      new Promise((resolve) =>
        setTimeout(() => {
          const products = deals.slice(offset, offset + 40);
          resolve(json(count ? { products, totalHits: size } : { products }));
        }),
      );
  };

  // The grid's content: the cards' container, as high as the rows laid out so far.
  const contentHeight = () => {
    // Climbs from the first card to its row and on to the container. The height is read anew at
    // each call, since it grows as rows are laid out.
    const row = hostParent(screen.getAllByTestId('deal-card')[0]);
    const container = row && hostParent(row);
    return Number(container?.props.style.height);
  };
  const scrollTo = async (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: contentHeight() },
        layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
      },
    });
  /** Scrolls to the end of what is loaded, stays there a while, and lets the answers come. */
  const scrollToEnd = async () => {
    // The end is fixed before the nudges. With a content height of 4000 it is 3100, and the
    // scrolls go to 3100, 3099 and so on down to 3096, so repeated events near one end must not
    // bring more than one page.
    const end = contentHeight() - WINDOW_HEIGHT;
    for (let nudge = 0; nudge < 5; nudge++) await scrollTo(end - nudge);
    await settle();
  };

  // With a count, 3 loaded of 3 ends the list at once. Without one, a request at offset 3 has to
  // come back empty first.
  it.each([
    ['with its count', true, ['0']],
    ['without a count, until a page comes back empty', false, ['0', '3']],
  ])(
    'a market whose deals fill less than the window asks for its pages once, %s',
    async (_case, count, pages) => {
      market(3, { count });
      await renderTabScreen('Deals', Deals);
      await waitFor(() => expect(shownDeals()).toBe(3));
      await settle();
      await scrollToEnd();
      // Leaves the end after reaching it, since the grid could report it again on such a move.
      await scrollTo(0);
      await settle();
      expect(offsets()).toEqual(pages);
      expect(shownDeals()).toBe(3);
      expect(screen.queryByTestId('deals-more')).toBeNull();
    },
  );

  it.each([
    ['with its count', true, ['0', '40', '80']],
    ['without a count, until a page comes back empty', false, ['0', '40', '80', '100']],
  ])(
    'a long market asks for one page each time the end is reached, %s',
    async (_case, count, pages) => {
      market(100, { count });
      await renderTabScreen('Deals', Deals);
      await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
      await settle();
      expect(offsets()).toEqual(['0']);
      for (let end = 1; end <= 5; end++) {
        await scrollToEnd();
        // The slice stops growing once it holds all the pages, so the remaining rounds prove that
        // a finished list asks for nothing more.
        expect(offsets()).toEqual(pages.slice(0, end + 1));
      }
      expect(scrollEvents()).toEqual(pages.slice(1).map((offset) => `scroll ${offset}`));
      expect(screen.queryByTestId('deals-more')).toBeNull();
    },
  );

  it('hands the grid the same items after an empty last page', async () => {
    market(100, { count: false });
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
    // These two scrolls load offsets 40 and 80, so all 100 deals are in place before the empty
    // page is asked for.
    await scrollToEnd();
    await scrollToEnd();
    const items = mockGridItems.at(-1);
    expect(items).toHaveLength(100);
    const drawn = mockGridItems.length;
    await scrollToEnd();
    expect(offsets()).toEqual(['0', '40', '80', '100']);
    // Identity matters here: an equal but new array would count as changed items and make the grid
    // report its end again.
    for (const later of mockGridItems.slice(drawn)) expect(later).toBe(items);
  });

  it('starts the next page after every entry the site sent, the unreadable ones included', async () => {
    // The first page holds two entries the card cannot draw.
    answer = (offset) =>
      offset === 0
        ? json({ products: [null, ...ALL_DEALS.slice(1, 39), { id: 'x' }], totalHits: 100 })
        : page(offset);
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
    await scrollToEnd();
    // The page holds 40 entries, of which 38 can be drawn. Counting just those would ask for
    // offset 38 and bring Deal 39 a second time.
    expect(offsets()).toEqual(['0', '40']);
    const names = mockGridItems.at(-1) as { name: string }[];
    // A set drops repeated names, so equal sizes mean that no deal was handed over twice.
    expect(new Set(names.map(({ name }) => name)).size).toBe(names.length);
  });

  it('shows no loader for a market without deals', async () => {
    market(0);
    await renderTabScreen('Deals', Deals);
    // A total of 0 has to show as a number, unlike the "-" of an unknown count.
    await waitFor(() => expect(screen.getByTestId('deals-count')).toHaveTextContent(/^0 /));
    await settle();
    expect(screen.queryByTestId('deals-loading')).toBeNull();
    expect(offsets()).toEqual(['0']);
  });

  it('asks for a failed next page again at the next end reached, not before', async () => {
    market(100);
    await renderTabScreen('Deals', Deals);
    await waitFor(() => expect(shownDeals()).toBeGreaterThan(0));
    // Keeps the market's own answers, to put them back once the failure has been seen.
    const working = answer;
    answer = () => ({ status: 500 });
    await scrollToEnd();
    // The client tries a failed request once more by itself.
    expect(offsets()).toEqual(['0', '40', '40']);
    answer = working;
    // The list has not left its end since the failure, so these scrolls must not ask again even
    // though the site works now.
    await scrollToEnd();
    expect(offsets()).toEqual(['0', '40', '40']);
    // Moving away from the end lets the next arrival count as a new one, which brings the single
    // extra request for offset 40.
    await scrollTo(0);
    await scrollToEnd();
    expect(offsets()).toEqual(['0', '40', '40', '40']);
    expect(shownDeals()).toBeGreaterThan(40);
  });
});
