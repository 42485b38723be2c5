/*
 * Renders a tab through renderPages and checks what is on top and what the header says. A shared
 * page takes its title from its route's parameters, the comparison page from a translation key.
 */
import { screen } from '../../../jest/asyncTestingLibrary';

import { renderPages } from './testing/renderPages';

describe('TabStack', () => {
  it('opens at the tab’s first own route', async () => {
    await renderPages();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    [{ name: 'Product', params: { url: '/pl/1', name: 'Phone' } }, 'Phone'],
    [{ name: 'CategoryList', params: { url: '/cl/1', name: 'Phones' } }, 'Phones'],
    [{ name: 'GenericWebsiteScreen', params: { url: '/info', headerTitle: 'About' } }, 'About'],
    [{ name: 'SearchResults', params: { url: '/results?q=tv', query: 'tv' } }, 'tv'],
    [{ name: 'ProductComparison', params: { url: '/pc/1,2' } }, 'PRODUCT_COMPARISON_TITLE'],
  ])('titles %j', async (route, title) => {
    // The route lands above Home, so the header read here belongs to the page under test.
    const { headerTitle } = await renderPages({ routes: [route] });
    expect(headerTitle()).toBe(title);
  });
});
