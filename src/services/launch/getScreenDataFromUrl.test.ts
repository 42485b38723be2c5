/*
 * Pins the mapping from links to navigation targets through three tables: links that open a screen
 * with their path, links that open the Deals screen bare, and links that lead nowhere. The rows
 * run through the rule list and the host stripping together, so a change to either shows up as a
 * failing row.
 */
import { getScreenDataFromUrl } from './getScreenDataFromUrl';

describe('getScreenDataFromUrl', () => {
  // Each row holds the input, the stack, the screen and the path expected in params.url, with
  // query and fragment kept. A rule's closing slash counts: '/pc/7' begins with '/pc/' and opens
  // ProductComparison, while '/pc' matches no rule and falls to GenericWebsiteScreen. '/deals/x'
  // falls there too, because '/deals' is matched only as a whole path.
  it.each([
    ['https://www.vantiro.se/pl/1-phone', 'DealsStack', 'Product', '/pl/1-phone'],
    [
      'https://www.vantiro.dk/cl/5?sort=price#top',
      'DealsStack',
      'CategoryList',
      '/cl/5?sort=price#top',
    ],
    ['https://www.vantiro.com/pc/7', 'DealsStack', 'ProductComparison', '/pc/7'],
    // Any top domain of the production host, and the bare domain form.
    ['https://www.vantiro.no/pl/1', 'DealsStack', 'Product', '/pl/1'],
    ['vantiro.se/pl/1', 'DealsStack', 'Product', '/pl/1'],
    ['/pl/1', 'DealsStack', 'Product', '/pl/1'],
    ['/profile', 'ProfileStack', 'Profile', '/profile'],
    ['/profile/alerts', 'ProfileStack', 'Profile', '/profile/alerts'],
    ['/verify-account/abc', 'ProfileStack', 'VerifyAccount', '/verify-account/abc'],
    ['/results?q=tv', 'DealsStack', 'SearchResults', '/results?q=tv'],
    // The site's own name in a query belongs to the path.
    [
      'https://www.vantiro.se/results?q=vantiro.se',
      'DealsStack',
      'SearchResults',
      '/results?q=vantiro.se',
    ],
    [
      '/results?q=https://www.vantiro.se',
      'DealsStack',
      'SearchResults',
      '/results?q=https://www.vantiro.se',
    ],
    ['/deals/x', 'DealsStack', 'GenericWebsiteScreen', '/deals/x'],
    ['/pc', 'DealsStack', 'GenericWebsiteScreen', '/pc'],
    ['/about/vantiro.se', 'DealsStack', 'GenericWebsiteScreen', '/about/vantiro.se'],
  ])('%s goes to %s %s', (url, stack, screen, path) => {
    expect(getScreenDataFromUrl(url)).toEqual({ stack, screen, params: { url: path } });
  });

  it.each(['/deals', 'https://www.vantiro.dk/deals', 'vantiro.com/info/iphone'])(
    '%s goes to the Deals screen without parameters',
    (url) => {
      expect(getScreenDataFromUrl(url)).toEqual({ stack: 'DealsStack', screen: 'Deals' });
    },
  );

  it.each([
    undefined,
    '',
    'http://www.vantiro.se/pl/1',
    'https://se.stage.vantiro.dev/pl/1',
    'https://www.other.se/pl/1',
    'https://www.vantiro.se.evil.com/pl/1',
    'https://evil.com/https://www.vantiro.se/pl/1',
    'www.vantiro.se/pl/1',
    'vantiro://pl/1',
    'https://www.vantiro.se',
    '//other.host/x',
    'https://www.vantiro.se//other.host/x',
    '/\\other.host/x',
    'pl/1',
  ])('%j leads nowhere', (url) => {
    // The generic page takes whatever path no rule matches, so these rows depend on the path check
    // running before the rule lookup. Without it '//other.host/x' would open as
    // GenericWebsiteScreen.
    expect(getScreenDataFromUrl(url)).toBeUndefined();
  });
});
