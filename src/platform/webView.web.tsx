// The browser build shows pages in an iframe. The site is another origin than the app, so a
// browser keeps most of the page from us: no request headers (a signed-in page loads without its
// sign-in header), no script injection (the viewport and redirect scripts do nothing), no user
// agent of our own, no navigation-state or scroll reports from inside the page. What it can do is
// kept: load the address, tell when a load starts, ends or fails, pass on the texts the framed
// page posts, and reload. A page that knows it is framed can also ask before it follows a link
// ({vtLoadRequest: address}, posted to us): that address goes through the load decision and is
// loaded in the frame only when allowed, as the phone's web view decides on each load.
// In place of the "AuthenticationState" header, a framed page can ask for its value
// ({vtAuthenticationStateRequest: true}) and load its signed-in content itself, sending the
// header to its own origin. The answer ({vtAuthenticationState: value}) goes only to our own
// frame, only while it is on the origin of the address the header was given for, as the header
// on the phone goes only with the load of that address.
// A frame tells nothing of a failed load: Chromium draws its own error page in it and reports
// the load as done. So each load the app starts for a view that shows failures (one that listens
// for them) also asks the address itself, with a HEAD request: no answer at all (offline, a
// refused connection) or an error status counts as a failed load, reported as the phone's web
// view reports one, and the frame is emptied.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as Native from './webView';

export type * from './webViewTypes';

function originOf(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
}

const FAILED_FRAME = 'about:blank';

/** Whether the address answers, and without an error status as far as the browser may read it. */
async function probePage(address: string): Promise<Native.PageLoadError | undefined> {
  if (typeof fetch !== 'function') return undefined;
  const ask = (mode: RequestMode) =>
    fetch(address, { method: 'HEAD', mode, cache: 'no-store', credentials: 'omit' });
  try {
    const answer = await ask('cors');
    if (answer.status >= 400)
      return {
        url: address,
        code: answer.status,
        description: `The page answered ${answer.status}`,
      };
    return undefined;
  } catch {
    // Either nothing answered, or the site does not let us read its answer: an opaque request
    // tells the two apart (it fails only when nothing answered).
    try {
      await ask('no-cors');
      return undefined;
    } catch {
      return { url: address, code: -1, description: 'The page could not be reached' };
    }
  }
}

type Load = { frameLoaded: boolean; probe: 'pending' | 'ok' | 'failed' };

/** An absolute http(s) address: the only kind whose page a header value may be handed to. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

export const WebView: typeof Native.WebView = forwardRef<Native.WebViewHandle, Native.WebViewProps>(
  function WebView(
    {
      source,
      onMessage,
      onShouldStartLoadWithRequest,
      onLoadStart,
      onLoad,
      onLoadEnd,
      onError,
      contentInset,
      style,
      testID,
    },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement>(null);
    const uri = source.uri;
    const authenticationState = source.headers?.AuthenticationState;
    // The handlers of the moment, for answers that come after a redraw.
    const handlers = useRef({ onLoad, onLoadEnd, onError });
    useEffect(() => {
      handlers.current = { onLoad, onLoadEnd, onError };
    });
    const load = useRef<Load>({ frameLoaded: false, probe: 'ok' });

    const loadEnded = useCallback(() => {
      handlers.current.onLoad?.();
      handlers.current.onLoadEnd?.();
    }, []);

    /** Asks the address of the load just started; a later load makes its answer moot. */
    const probe = useCallback(
      (address: string) => {
        // A view that shows nothing for a failed load (the hidden analytics page) needs no asking.
        const current: Load = {
          frameLoaded: false,
          probe: handlers.current.onError ? 'pending' : 'ok',
        };
        load.current = current;
        if (current.probe === 'ok') return;
        void probePage(address).then((error) => {
          if (load.current !== current) return;
          if (error === undefined) {
            current.probe = 'ok';
            if (current.frameLoaded) loadEnded();
            return;
          }
          current.probe = 'failed';
          frame.current?.setAttribute('src', FAILED_FRAME);
          handlers.current.onError?.(error);
          handlers.current.onLoadEnd?.();
        });
      },
      [loadEnded],
    );

    const loadInFrame = useCallback(
      (address: string) => {
        const element = frame.current;
        if (!element) return;
        onLoadStart?.();
        element.setAttribute('src', address);
        probe(address);
      },
      [onLoadStart, probe],
    );

    useImperativeHandle(
      ref,
      () => ({
        // A framed page of another origin cannot be told to reload; loading its address again
        // does the same, without the page's own navigation since.
        reload: () => loadInFrame(uri),
        injectJavaScript: () => {},
      }),
      [uri, loadInFrame],
    );

    useEffect(() => {
      onLoadStart?.();
      probe(uri);
      // A new address starts a new load; the handler of the moment is the one that counts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);

    useEffect(() => {
      const expectedOrigin = originOf(uri);
      // Only posts from our own frame's page count, and only while it is on the address's origin:
      // other frames, nested frames and pages the frame wandered off to are ignored.
      const listener = (event: MessageEvent) => {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own) return;
        if (!expectedOrigin || event.origin !== expectedOrigin) return;
        if (typeof event.data === 'string') {
          onMessage?.({ data: event.data, url: event.origin });
          return;
        }
        const data = event.data as {
          vtLoadRequest?: unknown;
          vtAuthenticationStateRequest?: unknown;
        } | null;
        if (data?.vtAuthenticationStateRequest === true) {
          // Addressed to the origin, not "*": should the frame have moved on to another origin
          // by the time this is delivered, the browser drops it.
          if (authenticationState !== undefined && isWebAddress(uri))
            own.postMessage({ vtAuthenticationState: authenticationState }, expectedOrigin);
          return;
        }
        const asked = data?.vtLoadRequest;
        if (typeof asked !== 'string') return;
        if (onShouldStartLoadWithRequest?.({ url: asked, isTopFrame: true }) ?? true)
          loadInFrame(asked);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [uri, authenticationState, onMessage, onShouldStartLoadWithRequest, loadInFrame]);

    const handleLoad = useCallback(() => {
      const current = load.current;
      // The emptied frame of a failed load: that load has been reported.
      if (current.probe === 'failed') return;
      // The frame's first load waits for the address's answer: it may be the browser's error page.
      if (current.probe === 'pending' && !current.frameLoaded) {
        current.frameLoaded = true;
        return;
      }
      loadEnded();
    }, [loadEnded]);

    const handleError = useCallback(() => {
      handlers.current.onError?.({
        url: uri,
        code: -1,
        description: 'The page could not be loaded',
      });
      handlers.current.onLoadEnd?.();
    }, [uri]);

    const insets = {
      paddingTop: contentInset?.top ?? 0,
      paddingBottom: contentInset?.bottom ?? 0,
      paddingLeft: contentInset?.left ?? 0,
      paddingRight: contentInset?.right ?? 0,
    };

    return (
      <View style={[styles.frame, insets, style]} testID={testID}>
        <iframe
          ref={frame}
          src={uri}
          title={uri}
          style={frameStyle}
          onLoad={handleLoad}
          onError={handleError}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
