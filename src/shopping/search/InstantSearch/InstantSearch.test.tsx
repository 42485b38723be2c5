/*
 * Renders the suggestion panel against a faked site and stored recent searches, then checks which
 * rows it draws and what a press on one leaves behind. A test sets the site's answer with
 * answerInstant, renders with renderPanel and reads the result through rowTexts or storedRecents.
 * The answer has to be set before rendering, since renderPanel already waits for the request. The
 * first group covers the choice between list and empty view, the matching and malformed entries;
 * the second covers the opened page, the analytics and the stored entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../jest/asyncTestingLibrary';

import { fakeSiteApi, json, type SiteRequest } from '../../../../jest/fakeSiteApi';
import type { InstantResult } from '../../../api/types';
import { appAnalytics } from '../../../platform/__mocks__/appAnalytics';
import { Analytics } from '../../../services/analytics/Analytics';
import { findOpenedPage, renderTabScreen } from '../../testing/renderTabScreen';
import type { RecentSearch } from '../recentSearch';
import { useSearch } from '../useSearch';
import { InstantSearch } from './InstantSearch';

/**
 * The name doubles as the id, and so as part of the list key, so the names within one test must
 * differ.
 */
const recent = (name: string): RecentSearch => ({
  type: 'RECENT',
  id: name,
  name,
  url: `/results?q=${name}`,
});

/**
 * Without a url the key is left out altogether, which makes the panel fall back to the path of the
 * brand's only category.
 */
const brand = (scopes: InstantResult['scopes'], url?: string): InstantResult => ({
  type: 'BRAND',
  id: 'b1',
  name: 'Sony',
  ...(url ? { url } : {}),
  scopes,
});
const tvScope = { name: 'Sony', url: '/cl/tv?brand=sony', context: 'TV' };
const product: InstantResult = {
  type: 'PRODUCT',
  id: '42',
  name: 'Sony Bravia 55',
  url: '/pl/42',
  context: 'TV',
  image: { id: 9 },
  lowestPrice: { amount: 1234.5, currency: 'GBP' },
};
const category: InstantResult = {
  type: 'CATEGORY',
  id: 'c7',
  name: 'Televisions',
  url: '/cl/7',
  context: 'Electronics',
};

let requests: SiteRequest[];
let results: InstantResult[];

function answerInstant(list: InstantResult[]) {
  results = list;
}

// The panel under a search state of its own, with the recent searches stored beforehand.
async function renderPanel(query: string, stored: RecentSearch[] = []) {
  if (stored.length > 0) {
    // Entries are stored as JSON records joined by a bar, so two searches read {...}|{...}. They
    // are written before the first render, so that the panel's own useSearch finds them.
    await AsyncStorage.setItem('@recentSearch_COM', stored.map((r) => JSON.stringify(r)).join('|'));
  }
  // Takes the list and its actions from the real hook, so a press runs through to storage and the
  // tests can check the stored text.
  function Panel() {
    const { recentSearches, addRecentSearch, removeRecentSearch } = useSearch();
    return (
      <InstantSearch
        query={query}
        recentSearches={recentSearches}
        addRecentSearch={addRecentSearch}
        removeRecentSearch={removeRecentSearch}
      />
    );
  }
  await renderTabScreen('Search', Panel);
  // Let the stored list and any instant answer land.
  await waitFor(() => expect(requests.length).toBe(query.trim().length >= 2 ? 1 : 0));
  // Waits for one row if any stored name matches and for none otherwise: two matches give
  // Math.min(2, 1) = 1, no match gives 0 and passes at once.
  await waitFor(() =>
    expect(screen.queryAllByTestId('recent-search').length).toBeGreaterThanOrEqual(
      Math.min(stored.filter((r) => r.name.toLowerCase().includes(query.toLowerCase())).length, 1),
    ),
  );
}

/**
 * Texts come back in drawing order, titles included. The pattern needs at least one character, so
 * an empty detail text is left out.
 */
const rowTexts = () =>
  within(screen.getByTestId('instant-search'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);

const storedRecents = () => AsyncStorage.getItem('@recentSearch_COM');

beforeEach(() => {
  // The click assertions read preInitRequests, so each test starts from an unmounted Analytics.
  Analytics.unmount();
  results = [];
  // The callback reads results when a request arrives, not when the fake is set up, so a later
  // answerInstant still takes effect.
  requests = fakeSiteApi(() => json({ results }));
});

describe('what the panel shows', () => {
  it('lists the recent searches without a title for an empty query', async () => {
    await renderPanel('', [recent('a'), recent('b'), recent('c')]);
    expect(screen.getAllByTestId('recent-search')).toHaveLength(3);
    expect(screen.queryByText('Recent searches')).toBeNull();
  });

  // The second case has a recent section with no rows in it, which must count as empty just like
  // having no section.
  it.each([
    ['an empty query and no recent searches', '', []],
    ['one character that no recent search contains', 'z', [recent('ab')]],
  ])('shows the empty-search view for %s', async (_case, query, stored) => {
    await renderPanel(query, stored);
    expect(screen.getByText('No recent searches yet')).toBeTruthy();
    expect(screen.queryByTestId('instant-search')).toBeNull();
  });

  it('lists the recent searches holding a single typed character, without asking the site', async () => {
    // One character is below the two needed for suggestions, so no request goes out; "Bc" matches
    // "b" because both sides are lowercased.
    await renderPanel('b', [recent('ab'), recent('cd'), recent('Bc')]);
    expect(rowTexts()).toEqual(['ab', 'Bc']);
    expect(requests).toEqual([]);
  });

  it('shows the suggestions first, then the titled recent searches that match in any case', async () => {
    answerInstant([category, product]);
    // "Hotel" and "TELESCOPE" both contain "tel" once lowercased, while "tv" does not. The title
    // appears here because suggestions stand above the recent searches.
    await renderPanel('tel', [recent('Hotel'), recent('tv'), recent('TELESCOPE')]);
    expect(requests[0].url).toMatch(/instant\/v0\/UK\?q=tel$/);
    expect(rowTexts()).toEqual([
      'Televisions',
      'Electronics',
      'Sony Bravia 55',
      'TV',
      '£1,234.5',
      'Recent searches',
      'Hotel',
      'TELESCOPE',
    ]);
  });

  it('shows an empty list, not the empty-search view, when two characters match nothing', async () => {
    // The site answers with an empty list and "tv" does not contain "qq". The query is long enough
    // for suggestions, so the list stays, without rows or a title.
    await renderPanel('qq', [recent('tv')]);
    expect(screen.getByTestId('instant-search')).toBeTruthy();
    expect(screen.queryByText('No recent searches yet')).toBeNull();
    expect(screen.queryAllByTestId('recent-search')).toEqual([]);
  });

  it('shows only the five newest of many matching recent searches', async () => {
    const stored = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'].map(recent);
    // A single character keeps suggestions out, so the limit on recent rows is seen alone: eight
    // names match and the first five in stored order remain.
    await renderPanel('t', stored);
    expect(rowTexts()).toEqual(['t1', 't2', 't3', 't4', 't5']);
  });

  it('draws nothing for a row of a type it does not know', async () => {
    // Both entries share the id c7, yet their keys differ because the type is part of them:
    // OFFERc7 and CATEGORYc7.
    answerInstant([{ ...category, type: 'OFFER' as InstantResult['type'] }, category]);
    await renderPanel('tel');
    expect(rowTexts()).toEqual(['Televisions', 'Electronics']);
  });

  it('passes over suggestions that are not records and brand categories that are not a list', async () => {
    // The null is filtered out before the list is built, while the brand stays in it and must draw
    // no text.
    answerInstant([null, brand({ url: '/cl/tv' } as never), category] as InstantResult[]);
    await renderPanel('tel');
    expect(rowTexts()).toEqual(['Televisions', 'Electronics']);
  });

  it('draws a priceless product without a price, and passes over nulls and brand categories that are null', async () => {
    // Takes lowestPrice off the copy, so the key is absent rather than undefined.
    const { lowestPrice: _price, ...priceless } = product;
    // Here a price record exists but its amount is no number; the row must keep its name and
    // context and show no price text.
    const oddPrice = { ...product, id: '43', name: 'Sony Bravia 65', lowestPrice: { amount: {} } };
    answerInstant([null, priceless, brand([null] as never), oddPrice, category] as InstantResult[]);
    await renderPanel('tel');
    expect(rowTexts()).toEqual([
      'Sony Bravia 55',
      'TV',
      'Sony Bravia 65',
      'TV',
      'Televisions',
      'Electronics',
    ]);
  });
});

describe('choosing a suggestion', () => {
  it('opens a one-category brand under the brand and category, remembered with its own path', async () => {
    answerInstant([brand([tvScope], '/brand/sony')]);
    await renderPanel('so');
    expect(rowTexts()).toEqual(['Sony', 'in TV']);
    await fireEvent.press(screen.getByText('Sony'));
    // The page opens with the category's path, while the entry stored below keeps the brand's own
    // path, /brand/sony; the joined name "Sony TV" goes to both.
    expect(await findOpenedPage()).toBe(
      'CategoryList {"url":"/cl/tv?brand=sony","name":"Sony TV"}',
    );
    await waitFor(async () =>
      expect(await storedRecents()).toBe(
        '{"type":"RECENT","id":"b1","name":"Sony TV","url":"/brand/sony"}',
      ),
    );
    expect(appAnalytics.events).toEqual([
      { kind: 'standard', name: 'search', params: { search_term: 'so' } },
    ]);
    // A brand press sends no click of its own, unlike the product and category presses tested
    // below.
    expect(Analytics.preInitRequests).toEqual([]);
  });

  it("remembers a one-category brand without a path of its own under the category's path", async () => {
    answerInstant([brand([tvScope])]);
    await renderPanel('so');
    await fireEvent.press(screen.getByText('Sony'));
    // With no url on the brand, getChosenUrl takes the url of the single scope.
    await waitFor(async () => expect(await storedRecents()).toContain('"url":"/cl/tv?brand=sony"'));
  });

  it('lists a brand of several categories under a heading, each category opening its page', async () => {
    const scopes = [
      tvScope,
      { name: 'Sony', url: '/cl/audio?brand=sony', context: 'Audio' },
      { name: 'Sony', url: '/cl/cam?brand=sony', context: 'Cameras' },
    ];
    answerInstant([brand(scopes)]);
    await renderPanel('so');
    expect(rowTexts()).toEqual(['Sony', 'in TV', 'in Audio', 'in Cameras']);
    await fireEvent.press(screen.getByText('Sony'));
    // The heading of a brand with several categories is no link: pressing it opens nothing, and
    // only its category rows lead to a page.
    expect(screen.queryByTestId('page')).toBeNull();
    await fireEvent.press(screen.getByText('in Audio'));
    expect(await findOpenedPage()).toBe(
      'CategoryList {"url":"/cl/audio?brand=sony","name":"Sony Audio"}',
    );
    await waitFor(async () =>
      expect(await storedRecents()).toBe(
        '{"type":"RECENT","name":"Sony Audio","url":"/cl/audio?brand=sony"}',
      ),
    );
  });

  it.each([
    [
      'a product',
      product,
      'Product {"url":"/pl/42","name":"Sony Bravia 55","originScreen":"Search"}',
      'Click to Product Item',
    ],
    [
      'a category',
      category,
      'CategoryList {"url":"/cl/7","name":"Televisions"}',
      'Click to Category',
    ],
  ])(
    'opens %s, sends its click and the search event, and remembers it',
    async (_case, item, page, action) => {
      answerInstant([item]);
      await renderPanel('so');
      await fireEvent.press(screen.getByText(item.name));
      expect(await findOpenedPage()).toBe(page);
      // The label and value are listed as undefined to show that these clicks carry neither.
      expect(Analytics.preInitRequests).toEqual([
        { t: 'event', ec: 'AppSearch', ea: action, el: undefined, ev: undefined },
      ]);
      expect(appAnalytics.events).toEqual([
        { kind: 'standard', name: 'search', params: { search_term: 'so' } },
      ]);
      await waitFor(async () =>
        expect(await storedRecents()).toBe(
          JSON.stringify({ type: 'RECENT', id: item.id, name: item.name, url: item.url }),
        ),
      );
    },
  );
});
