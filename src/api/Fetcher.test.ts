import { fakeSiteApi, json } from '../../jest/fakeSiteApi';
import { FetchError, Fetcher } from './Fetcher';

const BASE = 'https://www.example.se/';
const fetcher = new Fetcher(BASE, 'SE');
const signedIn = (token: string) => fetcher.authorizedBy(() => token);
const UA = expect.stringMatching(/^VantiroApp\/ios\/5\.15\.0$/);

async function failureOf(promise: Promise<unknown>): Promise<FetchError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(FetchError);
  return error as FetchError;
}

describe('Fetcher', () => {
  it.each([
    [
      'get with a token',
      () => signedIn('tok').get('public/app/a'),
      'GET',
      ['x-client-service', 'User-Agent', 'Authorization'],
    ],
    [
      'get with an empty token',
      () => signedIn('').get('public/app/a'),
      'GET',
      ['x-client-service', 'User-Agent'],
    ],
    [
      'post',
      () => signedIn('tok').post('public/app/a', { active: true }),
      'POST',
      ['Content-Type', 'x-client-service', 'User-Agent', 'Authorization'],
    ],
    [
      'put without a token',
      () => fetcher.put('public/app/a', { registrationId: 'r' }),
      'PUT',
      ['Content-Type', 'x-client-service', 'User-Agent'],
    ],
    [
      'login, even when signed in',
      () => signedIn('tok').login('a@b.se', 'pw'),
      'POST',
      ['Content-Type', 'x-client-service', 'User-Agent'],
    ],
    [
      'logout',
      () => fetcher.logout('tok'),
      'POST',
      ['x-client-service', 'User-Agent', 'Authorization'],
    ],
  ])('sends the fixed headers in order for %s', async (_case, send, method, names) => {
    const requests = fakeSiteApi(() => json({}));
    await send();
    const [request] = requests;
    expect(request.method).toBe(method);
    expect(Object.keys(request.headers)).toEqual(names);
    expect(request.headers['x-client-service']).toBe('vt-native-app');
    expect(request.headers['User-Agent']).toEqual(UA);
    if (names.includes('Authorization')) expect(request.headers.Authorization).toBe('tok');
    if (names.includes('Content-Type'))
      expect(request.headers['Content-Type']).toBe('application/json');
    else expect(request.body).toBeUndefined();
  });

  it('adds an encoded query only when there are fields, and gives the parsed answer', async () => {
    const requests = fakeSiteApi(() => json({ results: [1] }));
    expect(await fetcher.get('public/app/instant/v0/SE')).toEqual({
      status: 200,
      body: { results: [1] },
    });
    await fetcher.get('public/app/instant/v0/SE', { q: 'tv & radio', size: 40 });
    expect(requests.map((r) => r.url)).toEqual([
      `${BASE}public/app/instant/v0/SE`,
      `${BASE}public/app/instant/v0/SE?q=tv%20%26%20radio&size=40`,
    ]);
  });

  it('sends the sign-in fields as valid JSON whatever they hold, to the login path', async () => {
    const requests = fakeSiteApi(() => json({ response: { token: 't' } }));
    await fetcher.login('a"b@c.se', 'p\\w"d');
    expect(requests[0].url).toBe(`${BASE}public/app/user/v0/login`);
    expect(requests[0].body).toBe('{"email":"a\\"b@c.se","password":"p\\\\w\\"d"}');
    expect(JSON.parse(requests[0].body!)).toEqual({ email: 'a"b@c.se', password: 'p\\w"d' });
  });

  it('tries a GET once more after a server error or a network failure, never after a 4xx', async () => {
    let attempts = 0;
    fakeSiteApi(() => (++attempts === 1 ? { status: 503 } : json({ ok: true })));
    expect((await fetcher.get('public/app/a')).body).toEqual({ ok: true });

    attempts = 0;
    fakeSiteApi(() => (++attempts === 1 ? 'network-failure' : json({ ok: true })));
    expect((await fetcher.get('public/app/a')).body).toEqual({ ok: true });

    const requests = fakeSiteApi(() => json({ type: 'BAD_REQUEST' }, 404));
    await failureOf(fetcher.get('public/app/a'));
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['post', () => fetcher.post('public/app/a', {})],
    ['put', () => fetcher.put('public/app/a', {})],
    ['login', () => fetcher.login('a', 'b')],
    ['logout', () => fetcher.logout('t')],
  ])('sends %s once even when the server fails', async (_case, send) => {
    const requests = fakeSiteApi(() => ({ status: 500 }));
    expect((await failureOf(send())).status).toBe(500);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a 4xx', json({ type: 'INVALID_CREDENTIALS' }, 401), 401, { type: 'INVALID_CREDENTIALS' }],
    [
      'a 5xx whose body is not JSON',
      { status: 502, body: '<html>Bad gateway</html>' },
      502,
      '<html>Bad gateway</html>',
    ],
    ['an empty 5xx', { status: 500 }, 500, undefined],
    ['a network failure', 'network-failure' as const, undefined, undefined],
  ])('fails with status and body for %s', async (_case, answer, status, body) => {
    fakeSiteApi(() => answer);
    const error = await failureOf(fetcher.post('public/app/a', {}));
    expect(error.status).toBe(status);
    expect(error.response).toEqual({ body });
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 30 s without a status, and a GET after a second 30 s attempt', async () => {
      const requests = fakeSiteApi(() => 'no-answer');
      const post = failureOf(fetcher.post('public/app/a', {}));
      const get = failureOf(fetcher.get('public/app/b'));

      await jest.advanceTimersByTimeAsync(29999);
      expect(requests).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      const postError = await post;
      expect(postError.status).toBeUndefined();
      expect(postError.message).toMatch(/timed out/);
      expect(requests).toHaveLength(3);

      await jest.advanceTimersByTimeAsync(30000);
      expect((await get).status).toBeUndefined();
      expect(requests.map((r) => r.method)).toEqual(['POST', 'GET', 'GET']);
    });
  });
});
