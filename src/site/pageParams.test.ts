/*
 * Checks how query pairs are added to and taken off addresses. Adding a single pair just appends
 * text, whereas the tracking functions split the address into path, raw pairs and fragment, filter
 * the pairs and join them again. The cases fix the order of the pairs, the place of the fragment
 * and the survival of escapes.
 */
import {
  addAppWebViewParams,
  addQueryParam,
  getAppWebViewUrl,
  getRelativeAppUrl,
  removeAppWebViewParam,
} from './pageParams';

describe('addQueryParam', () => {
  it.each([
    ['/pl/1', 'cllink', 'true', '/pl/1?cllink=true'],
    ['/pl/1?a=b', 'cllink', 'true', '/pl/1?a=b&cllink=true'],
    // The "?" inside a fragment counts as well.
    ['/pl/1#a?b', 'cllink', 'true', '/pl/1#a?b&cllink=true'],
    // A value that holds query syntax stays a single value.
    [
      '/',
      'trafficSource',
      '/pl/1?x=1&app-source=deeplink#top',
      '/?trafficSource=%2Fpl%2F1%3Fx%3D1%26app-source%3Ddeeplink%23top',
    ],
  ])('%s + %s=%s', (url, key, value, expected) => {
    expect(addQueryParam(url, key, value)).toBe(expected);
  });
});

describe('tracking parameters', () => {
  const base = 'https://www.vantiro.se';

  it('puts both pairs after the query of the path and before its fragment', () => {
    expect(getAppWebViewUrl(base, '/pl/12-phone?sort=price#offers')).toBe(
      'https://www.vantiro.se/pl/12-phone?sort=price&utm_source=vantiro&utm_medium=app#offers',
    );
  });

  // Adding filters by key alone, so even the empty "utm_medium=" is dropped before the new pairs
  // go to the end; otherwise the key would appear twice.
  it('replaces tracking values that were already there', () => {
    expect(addAppWebViewParams('/cl/5?utm_source=mail&x=1&utm_medium=')).toBe(
      '/cl/5?x=1&utm_source=vantiro&utm_medium=app',
    );
  });

  // Removing is stricter than adding: "utm_source=" and a bare "utm_medium" both stay, and text
  // after "#" is never treated as a pair.
  it('takes off only tracking pairs that carry a value', () => {
    expect(removeAppWebViewParam('/cl/5-tv?utm_source=vantiro&size=55&utm_medium=app')).toBe(
      '/cl/5-tv?size=55',
    );
    expect(removeAppWebViewParam('/cl/5?utm_source=&utm_medium&x=1')).toBe(
      '/cl/5?utm_source=&utm_medium&x=1',
    );
    expect(removeAppWebViewParam('/pl/1?utm_source=vantiro#utm_medium=app')).toBe(
      '/pl/1#utm_medium=app',
    );
  });

  // Only keys are decoded, and only for comparison, so the malformed "%E0%A4%A" and the "+" in a
  // value come back unchanged.
  it.each([
    ['/results?q=a%26b', '/results?q=a%26b&utm_source=vantiro&utm_medium=app'],
    ['/results?q=%23tag&f=x%3Dy', '/results?q=%23tag&f=x%3Dy&utm_source=vantiro&utm_medium=app'],
    ['/results?q=red+shoes#a%20b', '/results?q=red+shoes&utm_source=vantiro&utm_medium=app#a%20b'],
    ['/bad?q=%E0%A4%A', '/bad?q=%E0%A4%A&utm_source=vantiro&utm_medium=app'],
  ])('keeps the escapes of %s when adding and removing', (url, withTracking) => {
    expect(addAppWebViewParams(url)).toBe(withTracking);
    expect(removeAppWebViewParam(withTracking)).toBe(url);
  });

  // The base is cut off first and the tracking pairs after it; with no pairs left, the "?" goes
  // too.
  it('gives the site path of an address on the site', () => {
    expect(
      getRelativeAppUrl(base, 'https://www.vantiro.se/pc/9?utm_source=vantiro&utm_medium=app'),
    ).toBe('/pc/9');
  });
});
