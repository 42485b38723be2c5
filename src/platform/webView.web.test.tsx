// The browser stand-in itself (tests elsewhere see the fake), rendered into a real DOM.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type * as Native from './webView';

/**
 * The fake is bypassed, and only the type comes from the native module, so the tests hold the
 * browser view to the native signature.
 */
const { WebView } = jest.requireActual<typeof Native>('./webView.web');

// React's act() warns on every call unless the environment says it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PAGE = 'https://www.vantiro.com/pl/1?utm_source=vantiro';

// What the site answers the load's own check of the address: a status, or nothing at all.
type Probe = number | 'unreachable' | 'unreadable';
/**
 * Set before the view is rendered or reloaded, because the load asks the address as soon as it
 * starts.
 */
let probe: Probe;
let probes: { mode: RequestMode | undefined }[];
beforeEach(() => {
  probe = 200;
  probes = [];
  // Each request is recorded before it can fail, so a refused attempt counts in `probes` too.
  // "unreachable" rejects in both modes. "unreadable" rejects only the cors request and answers
  // the no-cors one with status 0, as an opaque response does.
  globalThis.fetch = jest.fn(async (_address: RequestInfo | URL, init?: RequestInit) => {
    probes.push({ mode: init?.mode });
    if (probe === 'unreachable' || (probe === 'unreadable' && init?.mode === 'cors'))
      throw new TypeError('Failed to fetch');
    return { status: probe === 'unreadable' ? 0 : probe } as Response;
  }) as typeof fetch;
});

let root: Root | undefined;
// Unmounting runs the effect cleanup that takes the view's message listener off the window; left
// mounted, the view would go on hearing the posts of later tests.
afterEach(async () => {
  await act(async () => root?.unmount());
  document.body.innerHTML = '';
});

/**
 * `props` is spread after the handlers, so a test can replace one or, with `onError: undefined`,
 * switch the address check off; the returned mocks are still the originals. The async act also
 * lets the check settle: when it fails, the error is already reported and the frame emptied by the
 * time this returns.
 */
async function renderFrame(props: Partial<Native.WebViewProps> = {}) {
  const handlers = {
    onMessage: jest.fn(),
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
  };
  const ref = { current: null as Native.WebViewHandle | null };
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root?.render(<WebView ref={ref} source={{ uri: PAGE }} {...handlers} {...props} />),
  );
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  return { ...handlers, ref, frame };
}

/**
 * A hand-made event lets the test choose `origin` and `source` separately, the two things the
 * view's listener checks before it looks at the data.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  return act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('browser web view', () => {
  it('loads the address in a frame and reports the load', async () => {
    const { frame, onLoadStart, onLoad, onLoadEnd } = await renderFrame();
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // The check has already answered 200 during the render, so this load event is reported at once
    // instead of being held back.
    await act(async () => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('passes on texts from its own frame on the address’s origin only', async () => {
    const { frame, onMessage } = await renderFrame();
    const own = frame.contentWindow;
    await post('TITLE|Phone', 'https://www.vantiro.com', own);
    // Each of the next three posts breaks one condition: the source window, the origin, then the
    // text type. The `url` passed on is the event's origin, not the full page address.
    await post('TITLE|Other frame', 'https://www.vantiro.com', window);
    await post('TITLE|Other origin', 'https://evil.tld', own);
    await post({ not: 'text' }, 'https://www.vantiro.com', own);
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'TITLE|Phone', url: 'https://www.vantiro.com' }],
    ]);
  });

  it('reloads by loading the address again', async () => {
    const { frame, ref, onLoadStart } = await renderFrame();
    // Stands for a frame that has moved away, so that finding PAGE again proves the reload wrote
    // the address. The two load starts are the mount and the reload.
    frame.setAttribute('src', 'about:blank');
    await act(async () => ref.current?.reload());
    expect(frame.getAttribute('src')).toBe(PAGE);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('loads a link the page asks about only when the load decision allows it', async () => {
    const decide = jest.fn((request: Native.PageLoadRequest) => !request.url.includes('/login'));
    const { frame, onLoadStart } = await renderFrame({ onShouldStartLoadWithRequest: decide });
    const own = frame.contentWindow;
    const login = 'https://www.vantiro.com/login?redirect=%2F';
    const terms = 'https://www.vantiro.com/terms';

    await post({ vtLoadRequest: login }, 'https://www.vantiro.com', own);
    expect(frame.getAttribute('src')).toBe(PAGE);
    // Allowed by the decision function but sent from the wrong origin, then from the wrong window.
    // `decide` still has only the login call afterwards, so such posts are dropped before the
    // decision is asked.
    await post({ vtLoadRequest: terms }, 'https://evil.tld', own);
    await post({ vtLoadRequest: terms }, 'https://www.vantiro.com', window);
    expect(decide.mock.calls).toEqual([[{ url: login, isTopFrame: true }]]);

    await post({ vtLoadRequest: terms }, 'https://www.vantiro.com', own);
    expect(frame.getAttribute('src')).toBe(terms);
    // The mount and the allowed link; the refused login started no load.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  describe('a load that fails', () => {
    const frameLoads = (frame: HTMLIFrameElement) =>
      act(async () => {
        frame.dispatchEvent(new Event('load'));
      });

    // -1 is the code when both the cors and the no-cors request fail. Any status from 400 up is
    // passed on as the code itself.
    it.each([
      ['nothing answers (offline, a refused connection)', 'unreachable', -1],
      ['the site answers an error status', 503, 503],
      ['the site answers not found', 404, 404],
    ] as const)('is reported, not shown, when %s', async (_, answer, code) => {
      probe = answer;
      const { frame, onLoad, onLoadEnd, onError } = await renderFrame();
      // The browser reports its own error page as loaded.
      await frameLoads(frame);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url: PAGE, code }));
      expect(onLoad).not.toHaveBeenCalled();
      // The failed check has already ended this load, so the frame's later load event must not end
      // it a second time.
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      expect(frame.getAttribute('src')).toBe('about:blank');
    });

    it('counts an answer the site does not let us read as a load', async () => {
      probe = 'unreadable';
      const { frame, onLoad, onError } = await renderFrame();
      await frameLoads(frame);
      expect(onError).not.toHaveBeenCalled();
      expect(onLoad).toHaveBeenCalledTimes(1);
      // The second request is made only because the first one failed; its status 0 is not looked
      // at, just the fact that it was answered.
      expect(probes.map(({ mode }) => mode)).toEqual(['cors', 'no-cors']);
    });

    it('is not looked for by a view that shows no failures', async () => {
      probe = 'unreachable';
      // Without an error handler the load counts as checked from the start, so the load event is
      // reported although the site would not answer.
      const { frame, onLoad } = await renderFrame({ onError: undefined });
      await frameLoads(frame);
      expect(probes).toEqual([]);
      expect(onLoad).toHaveBeenCalledTimes(1);
    });

    it('is loaded again on a reload once the site answers', async () => {
      probe = 'unreachable';
      const { frame, ref, onLoad, onError } = await renderFrame();
      expect(onError).toHaveBeenCalledTimes(1);
      probe = 200;
      // The reload starts a fresh load record with its own check, so the earlier failure no longer
      // holds back the load event that follows.
      await act(async () => ref.current?.reload());
      expect(frame.getAttribute('src')).toBe(PAGE);
      await frameLoads(frame);
      expect(onLoad).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });

  describe('the sign-in header a framed page asks for', () => {
    const STATE = encodeURIComponent(JSON.stringify({ token: 'tok-1' }));
    const SITE = 'https://www.vantiro.com';
    const signedIn = { source: { uri: PAGE, headers: { AuthenticationState: STATE } } };

    async function ask(props: Partial<Native.WebViewProps>, origin: string, fromOwn: boolean) {
      const { frame, onMessage } = await renderFrame(props);
      const own = frame.contentWindow as Window;
      // The spy has to be in place before the post, because the listener answers while the event
      // is being dispatched.
      const answer = jest.spyOn(own, 'postMessage');
      await post({ vtAuthenticationStateRequest: true }, origin, fromOwn ? own : window);
      // The request is an object, not a text, so it must not reach the app as a page message.
      expect(onMessage).not.toHaveBeenCalled();
      return answer.mock.calls;
    }

    it('is answered to its own frame, addressed to the site page’s origin only', async () => {
      expect(await ask(signedIn, SITE, true)).toEqual([[{ vtAuthenticationState: STATE }, SITE]]);
    });

    // Each case fails one condition of the answer. In the data: case the address's origin is the
    // text "null", which equals the event's origin, so the origin check passes and only the
    // http(s) check withholds the value.
    it.each([
      ['signed out', {}, SITE, true],
      ['asked from another origin', signedIn, 'https://evil.tld', true],
      ['asked from the site origin by another window', signedIn, SITE, false],
      [
        'given for a page address that is no web address',
        { source: { uri: 'data:text/html,<p>hi</p>', headers: { AuthenticationState: STATE } } },
        'null',
        true,
      ],
    ])('is not given when %s', async (_, props, origin, fromOwn) => {
      expect(await ask(props, origin, fromOwn)).toEqual([]);
    });
  });
});
