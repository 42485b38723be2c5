/*
 * Covers the step from text to market, from market to top domain and name, and from link to
 * market. Link reading ends in the same resolver as plain text, so an unknown top domain after the
 * sites' label gives UK, while a link without the label gives undefined.
 */
import {
  getCountryCodeFromUri,
  resolveCountryCode,
  resolveCountryName,
  resolveTopDomain,
} from './markets';

describe('market resolvers', () => {
  // Only the all-upper and all-lower spellings match, so "Se" falls through to UK, just as "com"
  // and the empty text do.
  it.each([
    ['SE', 'SE'],
    ['se', 'SE'],
    ['DK', 'DK'],
    ['dk', 'DK'],
    ['Se', 'UK'],
    ['UK', 'UK'],
    ['com', 'UK'],
    ['', 'UK'],
  ])('reads %j as %s', (text, country) => {
    expect(resolveCountryCode(text)).toBe(country);
  });

  it.each([
    ['SE', 'se', 'SWEDEN'],
    ['DK', 'dk', 'DENMARK'],
    ['UK', 'com', 'UK'],
  ] as const)('gives %s the top domain %s and the name %s', (country, domain, name) => {
    expect(resolveTopDomain(country)).toBe(domain);
    expect(resolveCountryName(country)).toBe(name);
  });
});

describe('getCountryCodeFromUri', () => {
  it.each([
    ['https://www.vantiro.se/pl/123-phone', 'SE'],
    ['https://www.vantiro.dk', 'DK'],
    ['vantiro.dk/cl/45', 'DK'],
    ['https://www.vantiro.com/deals', 'UK'],
    // Anything between the top domain and the next "/" spoils the match.
    ['https://www.vantiro.se?utm_source=fb', 'UK'],
    ['https://www.vantiro.dk:443/pl/1', 'UK'],
    // Only the first occurrence of the label counts.
    ['https://www.vantiro.com/redirect/www.vantiro.se', 'UK'],
  ])('finds the market of %s', (link, country) => {
    expect(getCountryCodeFromUri(link)).toBe(country);
  });

  // The search is for the label with its dot, so "vantiro" alone does not count.
  it.each(['https://www.example.se/pl/1', 'vantiro', 'myapp://open/pl/1', ''])(
    'finds no market in %j',
    (link) => {
      expect(getCountryCodeFromUri(link)).toBeUndefined();
    },
  );
});
