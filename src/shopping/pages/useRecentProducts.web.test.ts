// The browser build's shared storage keeps what it is given, so the list rules show here.
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useRecentProducts } from './useRecentProducts';

// Drawn with react-dom, as the browser build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Kept outside the tests so that afterEach can unmount whatever the last test drew.
 */
let root: Root | undefined;
afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
});

/**
 * Hooks run only inside a component, so a component that draws nothing calls it and passes the
 * result out. The render has to finish inside act before `products` is set.
 */
async function recentProducts() {
  let products: ReturnType<typeof useRecentProducts> | undefined;
  function RecentProducts() {
    products = useRecentProducts();
    return null;
  }
  root = createRoot(document.createElement('div'));
  await act(async () => root?.render(createElement(RecentProducts)));
  return products!;
}

// Saves outlive a test in localStorage, so each one starts from an empty list.
beforeEach(() => localStorage.clear());

describe('useRecentProducts', () => {
  it('moves a product seen again to the front with its new name', async () => {
    const { saveProduct, getProducts } = await recentProducts();
    await saveProduct('1', 'Phone');
    await saveProduct('2', 'Tablet');
    // The stored list is 2, 1 by now; the old entry with id 1 is filtered out before the new one
    // goes in front.
    expect(await saveProduct('1', 'Phone 2')).toBe(true);
    expect(await getProducts()).toEqual([
      { id: '1', name: 'Phone 2' },
      { id: '2', name: 'Tablet' },
    ]);
  });

  it('keeps the newest ten', async () => {
    const { saveProduct, getProducts } = await recentProducts();
    // Each save reads the list and writes it back, so they run one after another; started together
    // they could overwrite each other. Eleven saves leave ids 11 down to 2.
    for (let id = 1; id <= 11; id += 1) await saveProduct(String(id), `Product ${id}`);
    const products = await getProducts();
    expect(products).toHaveLength(10);
    expect(products[0].id).toBe('11');
    expect(products.map((product) => product.id)).not.toContain('1');
  });

  it.each([
    ['', 'Phone'],
    ['1', ''],
  ])('saves nothing for id %j and name %j', async (id, name) => {
    const { saveProduct, getProducts } = await recentProducts();
    // An empty id or name returns false before the storage is touched.
    expect(await saveProduct(id, name)).toBe(false);
    expect(await getProducts()).toEqual([]);
  });
});

it('reads past stored entries that are not an id and a name, and keeps only good ones on save', async () => {
  // Written straight to the storage, past saveProduct. Null, a numeric id and a missing name each
  // fail the entry check; id 3 passes.
  localStorage.setItem(
    'shared:@recentProducts',
    JSON.stringify([null, { id: 1, name: 'Number id' }, { id: '2' }, { id: '3', name: 'Kept' }]),
  );
  const { saveProduct, getProducts } = await recentProducts();
  expect(await getProducts()).toEqual([{ id: '3', name: 'Kept' }]);
  // The new list is built from the filtered entries, not from the raw stored ones.
  await saveProduct('4', 'New');
  expect(await getProducts()).toEqual([
    { id: '4', name: 'New' },
    { id: '3', name: 'Kept' },
  ]);
});
