/*
 * Tables of addresses and the results expected from folding a fragment into the query and from
 * adding the filter path.
 */
import { convertToModalUrl, ensureSearchParams } from './categoryUrls';

describe('ensureSearchParams', () => {
  it.each([
    ['/cl/1?a=1#f', '/cl/1?a=1&f'],
    ['/cl/1#f', '/cl/1?f'],
    ['/cl/1?', '/cl/1'],
    ['/cl/1?a=1#x?y', '/cl/1?a=1&x'],
    ['/cl/1', '/cl/1'],
  ])('%s gives %s', (url, expected) => {
    // `/cl/1?a=1#x?y` splits into a path and the pieces `a=1`, `x` and `y`; two pieces are kept,
    // so `y` drops out.
    expect(ensureSearchParams(url)).toBe(expected);
  });
});

describe('convertToModalUrl', () => {
  it.each([
    ['/cl/14/Phones?sort=1#x', '/cl/14/Phones/filters?sort=1&x'],
    ['/cl/14/Phones', '/cl/14/Phones/filters'],
    ['', '/filters'],
  ])('%s gives %s', (url, expected) => {
    expect(convertToModalUrl(url)).toBe(expected);
  });
});
