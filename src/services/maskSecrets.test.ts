import { maskSecrets } from './maskSecrets';

describe('maskSecrets', () => {
  it.each([
    ['a verification path', '/verify-account/AbC-123', '/verify-account/***'],
    [
      'a verification address with a query and fragment',
      'https://www.vantiro.se/verify-account/AbC?utm_source=x#top',
      'https://www.vantiro.se/verify-account/***?utm_source=x#top',
    ],
    [
      'a verification path encoded in another query',
      '/login?return=%2Fverify-account%2FAbC%3Fx%3D1',
      '/login?return=%2Fverify-account%2F***%3Fx%3D1',
    ],
    [
      'credential query pairs, the rest kept',
      '/signup?code=IS_EXTERNAL&state=%7B%22stateKey%22%3A%22s%22%7D&first_name=Ann',
      '/signup?code=***&state=***&first_name=Ann',
    ],
    ['a token in a fragment', '/signup#&access_token=abc&x=1', '/signup#&access_token=***&x=1'],
    ['a JSON token', '{"token":"abc","a":1}', '{"token":"***","a":1}'],
    [
      'a token in a record JSON-encoded twice',
      '"{\\"token\\":\\"abc.def\\",\\"a\\":1}"',
      '"{\\"token\\":\\"***\\",\\"a\\":1}"',
    ],
    [
      'a token in a record JSON-encoded twice and cut off',
      '{"record":"{\\"name\\":\\"x\\",\\"token\\":\\"abc.de',
      '{"record":"{\\"name\\":\\"x\\",\\"token\\":\\"***',
    ],
    [
      'a token JSON-encoded three times',
      '\\\\\\"token\\\\\\":\\\\\\"abc\\\\\\"',
      '\\\\\\"token\\\\\\":\\\\\\"***\\\\\\"',
    ],
  ])('masks %s', (_case, text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  it.each([
    '/pl/1?keyword=tv&codes=2',
    '/cl/5/verify-accounts',
    'Product /results?q=state%20of%20the%20art',
  ])('leaves %s alone', (text) => {
    expect(maskSecrets(text)).toBe(text);
  });
});
