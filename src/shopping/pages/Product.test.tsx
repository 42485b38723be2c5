/*
 * Opens product pages in a stack with fake web views and checks the address they load, the title
 * and view event that come from the page's data message, and the notification id that is stored.
 * Analytics events and web views are read from the platform mocks, the id from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { webViews } from '../../platform/__mocks__/webView';
import { renderPages, type Route } from './testing/renderPages';

const BASE = 'https://www.vantiro.com';
const TRACKING = 'utm_source=vantiro&utm_medium=app';

/**
 * Builds a product route; the params are spread last, so a case can replace the default address.
 */
const product = (params: object): Route => ({
  name: 'Product',
  params: { url: '/pl/1', ...params },
});
/**
 * Keeps only the standard events, the kind under which the product view is recorded.
 */
const viewItems = () => appAnalytics.events.filter((event) => event.kind === 'standard');

describe('Product page address', () => {
  // The category link parameter depends on the screen beneath: the first two cases get
  // cllink=true, while the one with a category list below keeps its address and gains only the
  // tracking parameters.
  it.each([
    ['a deal card', [product({})], `/pl/1?cllink=true&${TRACKING}`],
    [
      'a page with a query',
      [product({ url: '/pl/1?offer=2' })],
      `/pl/1?offer=2&cllink=true&${TRACKING}`,
    ],
    [
      'a category list',
      [{ name: 'CategoryList', params: { url: '/cl/2' } }, product({})],
      `/pl/1?${TRACKING}`,
    ],
  ])('opened from %s', async (_case, routes, path) => {
    await renderPages({ routes });
    // The screens below load beside it and may mount after it: the product's page is found by path.
    const productPage = webViews.pages.find(({ uri }) => uri.startsWith(`${BASE}/pl/`));
    expect(productPage?.uri).toBe(`${BASE}${path}`);
  });
});

describe('Product page data', () => {
  // Posts product data as the page would, the event name and the JSON text parted by a bar.
  const data = (payload: object) => webViews.current.post(`PL_DATA|${JSON.stringify(payload)}`);

  it('takes the title and counts one view per page address', async () => {
    const { headerTitle } = await renderPages({ routes: [product({ originScreen: 'Deals' })] });
    // Until the page names the product, the header says what kind of screen it is.
    expect(headerTitle()).toBe('PRODUCT_TITLE');
    await data({ productId: 1, name: 'Phone', categoryId: 7 });
    // The second message has the same page address, so it renames the header but logs no second
    // event.
    await data({ productId: 1, name: 'Phone X', categoryId: 7 });
    expect(headerTitle()).toBe('Phone X');
    expect(viewItems()).toHaveLength(1);
    // The event keeps the name from the first message, Phone, and the numeric ids 1 and 7 arrive
    // as text.
    expect(viewItems()[0].params).toEqual({
      items: [{ item_id: '1', item_name: 'Phone', item_category: '7', item_list_name: 'Deals' }],
    });
  });

  it('counts the view under "Other" without an origin', async () => {
    await renderPages({ routes: [product({})] });
    await data({ productId: '1', name: 'Phone', categoryId: '7' });
    // The list name falls back to Other when the route names no origin screen.
    expect(viewItems()[0].params).toMatchObject({ items: [{ item_list_name: 'Other' }] });
  });

  it.each([
    ['without a product id', { name: 'Phone' }, 'Phone'],
    ['without a name', { productId: '1' }, 'PRODUCT_TITLE'],
  ])('sets the title %s and counts nothing', async (_case, payload, title) => {
    // The route starts with a name so that clearing it shows: data without a name removes Before
    // and the header returns to its general title. A name without a product id still sets the
    // title, but is not enough for a view event.
    const { headerTitle } = await renderPages({ routes: [product({ name: 'Before' })] });
    await data(payload);
    expect(headerTitle()).toBe(title);
    expect(viewItems()).toEqual([]);
  });

  it('leaves the title alone for data that is not JSON', async () => {
    const { headerTitle } = await renderPages({ routes: [product({ name: 'Before' })] });
    await webViews.current.post('PL_DATA|{oops');
    // Text that cannot be parsed ends the handler before it touches the params, unlike valid data
    // that lacks a name.
    expect(headerTitle()).toBe('Before');
  });
});

describe('Product notification', () => {
  it('remembers the notification that opened it', async () => {
    await renderPages({ routes: [product({ remoteMessageId: 'm-1' })] });
    expect(await AsyncStorage.getItem('@lastNotificationId')).toBe('m-1');
  });

  it('stores nothing without a message id', async () => {
    await renderPages({ routes: [product({ remoteMessageId: '' })] });
    expect(await AsyncStorage.getItem('@lastNotificationId')).toBeNull();
  });
});
