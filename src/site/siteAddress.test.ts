/*
 * Checks which addresses stay in the web view, which count as store links and which may be handed
 * to the system. Hand-picked cases come first. A table of oddly written addresses is then run
 * under two URL parsers and compared with what Node's parser, standing in for a browser, makes of
 * each one. The swap of the global parser is undone after each round, so the last block runs on
 * the usual one.
 */
import { URL as ExpoRuntimeURL } from 'whatwg-url-minimum';

import { isInternalUrl, isStoreLink, toSystemUrl } from './siteAddress';

const BASE = 'https://www.vantiro.se';

describe('isInternalUrl', () => {
  it.each([
    ['the base itself', BASE, true],
    ['a page on the base', `${BASE}/pl/1-phone?x=1`, true],
    ['the host in another case and the default port', 'HTTPS://WWW.VANTIRO.SE:443/cl/2', true],
    ['a relative path', '/cl/14/Phones', true],
    ['a relative store link', '/gotostore/123', true],
    ['an absolute store link', `${BASE}/gotostore/123?x=1`, false],
    ['a look-alike host', 'https://www.vantiro.se.evil.tld/pl/1', false],
    ['a look-alike host without path', 'https://www.vantiro.sevil.tld', false],
    ['a user part before "@"', 'https://www.vantiro.se@evil.tld/pl/1', false],
    ['a user and password', 'https://a:b@www.vantiro.se/pl/1', false],
    ['another port', 'https://www.vantiro.se:8443/pl/1', false],
    ['the plain scheme', 'http://www.vantiro.se/pl/1', false],
    ['another host', 'https://shop.example/product', false],
    ['a protocol-relative address', '//evil.tld/pl/1', false],
    ['a backslash host', '/\\evil.tld/pl/1', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a mail address', 'mailto:help@vantiro.se', false],
  ])('%s', (_case, address, expected) => {
    expect(isInternalUrl(address, BASE)).toBe(expected);
  });

  // An empty base does not parse and so has no origin for an absolute address to match. Paths are
  // read against a fixed probe origin and do not need the base.
  it('holds only paths as internal when the base is empty', () => {
    expect(isInternalUrl('/pl/1', '')).toBe(true);
    expect(isInternalUrl('https://www.vantiro.se/pl/1', '')).toBe(false);
  });

  // The path alone is not enough: the second link also begins with "/gotostore/", but its origin
  // differs from the base.
  it('tells a store link on another environment from one of the current site', () => {
    expect(isStoreLink(`${BASE}/gotostore/1`, BASE)).toBe(true);
    expect(isStoreLink('https://se.stage.vantiro.dev/gotostore/1', BASE)).toBe(false);
  });
});

// Where a browser goes for an address met on a site page: Node's WHATWG parser is the oracle.
const OracleURL = URL;

/**
 * Resolves against a page of the site, as a browser would for a link met there. It uses the
 * constructor saved above, so the answer still comes from Node's parser while the global one is
 * swapped.
 */
function browserOrigin(address: string): string {
  try {
    const url = new OracleURL(address, `${BASE}/pl/1`);
    return url.username || url.password ? `${url.origin} (with a user part)` : url.origin;
  } catch {
    return 'refused';
  }
}

// [address, how a browser reads it, whether the app keeps it in the web view]. The app may
// refuse more than a browser does (a tab in a path, a user part, a protocol-relative address),
// never less.
const READ_AS_A_BROWSER_DOES = [
  ['/\t/evil.tld/path', 'https://evil.tld', false],
  ['/\n/evil.tld/path', 'https://evil.tld', false],
  ['/\r\n/evil.tld/path', 'https://evil.tld', false],
  ['\t//evil.tld/path', 'https://evil.tld', false],
  ['/pl/\t1', BASE, false],
  ['/%2F/evil.tld', BASE, true],
  ['/\\evil.tld/path', 'https://evil.tld', false],
  ['//evil.tld/path', 'https://evil.tld', false],
  ['//www.vantiro.se/pl/1', BASE, false],
  ['https://www.vantiro.se:8443:443/pl/1', 'refused', false],
  ['https://www.vantiro.se:443:443/pl/1', 'refused', false],
  ['https://www.vantiro.se:0443/pl/1', BASE, true],
  ['https://www.vantiro.se:65536/pl/1', 'refused', false],
  ['https://www.vantiro.se\t/pl/1', BASE, true],
  ['https://www.vant\niro.se/pl/1', BASE, true],
  [' https://www.vantiro.se/pl/1 ', BASE, true],
  ['https:\\\\www.vantiro.se\\pl\\1', BASE, true],
  ['https:/www.vantiro.se/pl/1', BASE, true],
  ['https://www%2Evantiro.se/pl/1', BASE, true],
  ['https://www.vantiro.se%2F@evil.tld/pl/1', 'https://evil.tld (with a user part)', false],
  ['https://www.vantiro.se\\@evil.tld/pl/1', BASE, true],
  ['https://www.vantiro.se@evil.tld/pl/1', 'https://evil.tld (with a user part)', false],
  ['https://shopper@www.vantiro.se/pl/1', `${BASE} (with a user part)`, false],
  ['https://www.vantiro.se%00/pl/1', 'refused', false],
  ['https://www.vantiro.se./pl/1', 'https://www.vantiro.se.', false],
  ['https://[::1]/pl/1', 'https://[::1]', false],
  ['https://[::1/pl/1', 'refused', false],
  ['https://:443/pl/1', 'refused', false],
  ['https:///pl/1', 'https://pl', false],
  ['https://www.vantiro.se/gotostore/../pl/1', BASE, true],
  ['https://www.vantiro.se/pl/../gotostore/1', BASE, false],
] as const;

describe.each([
  ['Node', URL],
  ['the phone runtime', ExpoRuntimeURL as unknown as typeof URL],
])('an address as a browser reads it, with the URL parser of %s', (_parser, Parser) => {
  // Read while the tests are collected, before any hook has run, so both rounds save the parser
  // that was there at the start.
  const original = global.URL;
  // The address functions look up the global URL at each call, so replacing it here reaches them
  // without importing the module again.
  beforeAll(() => {
    global.URL = Parser;
  });
  afterAll(() => {
    global.URL = original;
  });

  // The %j title prints tabs and newlines as escapes, which keeps rows such as "/\t/evil.tld/path"
  // readable in the output.
  it.each(READ_AS_A_BROWSER_DOES)('%j', (address, readAs, internal) => {
    const read = browserOrigin(address);
    expect(read).toBe(readAs);
    expect(isInternalUrl(address, BASE)).toBe(internal);
    // This holds in one direction only: whatever the app keeps must lead to the site in a browser.
    // The reverse is not required, as "/pl/\t1" leads to the site and is still refused.
    if (internal) expect(read).toBe(BASE);
  });
});

describe('toSystemUrl', () => {
  it.each([
    ['a site path', '/gotostore/1', `${BASE}/gotostore/1`],
    ['an https address', 'https://shop.example/p', 'https://shop.example/p'],
    ['an http address', 'http://shop.example/p', 'http://shop.example/p'],
    ['a mail address, not prefixed', 'mailto:help@vantiro.se', 'mailto:help@vantiro.se'],
    ['a phone number, not prefixed', 'tel:+46700000000', 'tel:+46700000000'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an app scheme', 'intent://scan/#Intent;end', undefined],
    ['a protocol-relative address', '//evil.tld/x', undefined],
    ['a path without its "/"', 'gotostore/1', undefined],
    ['a blank before the scheme', ' javascript:alert(1)', undefined],
    ['an address with two ports', 'https://shop.example:1:2/p', undefined],
    ['a tab inside the scheme', 'java\tscript:alert(1)', undefined],
    ['a site path with a tab', '/\t/evil.tld/x', undefined],
  ])('%s', (_case, address, expected) => {
    expect(toSystemUrl(address, BASE)).toBe(expected);
  });
});
