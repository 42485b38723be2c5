// Test stand-in for the site's app API behind the platform's fetch: each request is recorded and
// answered by the test's handler.
export type SiteRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
};

/** An answer with a status and a raw body, a network failure, or no answer at all. */
export type SiteAnswer = { status: number; body?: string } | 'network-failure' | 'no-answer';

export type SiteHandler = (request: SiteRequest) => SiteAnswer | Promise<SiteAnswer>;

export function json(body: unknown, status = 200): SiteAnswer {
  return { status, body: JSON.stringify(body) };
}

/** Replaces fetch for the current test; the list fills with the requests as they are sent. */
export function fakeSiteApi(handler: SiteHandler): SiteRequest[] {
  const requests: SiteRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const request: SiteRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      ...(typeof init.body === 'string' ? { body: init.body } : {}),
    };
    requests.push(request);
    const answer = await handler(request);
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    if (answer === 'no-answer') {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    return { status: answer.status, text: async () => answer.body ?? '' } as Response;
  });
  return requests;
}

/** An answer the test hands out later, with `release`, to see what shows while it is awaited. */
export function deferredAnswer() {
  let release: (value: SiteAnswer) => void = () => {};
  const promise = new Promise<SiteAnswer>((resolve) => (release = resolve));
  return { promise, release };
}
