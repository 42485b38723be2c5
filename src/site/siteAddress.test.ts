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

  it('holds only paths as internal when the base is empty', () => {
    expect(isInternalUrl('/pl/1', '')).toBe(true);
    expect(isInternalUrl('https://www.vantiro.se/pl/1', '')).toBe(false);
  });

  it('tells a store link on another environment from one of the current site', () => {
    expect(isStoreLink(`${BASE}/gotostore/1`, BASE)).toBe(true);
    expect(isStoreLink('https://se.stage.vantiro.dev/gotostore/1', BASE)).toBe(false);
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
  ])('%s', (_case, address, expected) => {
    expect(toSystemUrl(address, BASE)).toBe(expected);
  });
});
