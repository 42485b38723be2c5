import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import type { PageNavigationState, WebViewHandle, WebViewProps } from './webViewTypes';

export type * from './webViewTypes';

function toNavigationState(event: WebViewNavigation): PageNavigationState {
  const { url, title, loading, canGoBack, canGoForward } = event;
  return { url, title, loading, canGoBack, canGoForward };
}

/** The platform web view, reduced to what the app's pages need. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    onShouldStartLoadWithRequest,
    onMessage,
    onError,
    onNavigationStateChange,
    onScroll,
    applicationNameForUserAgent,
    ...rest
  },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => native.current?.reload(),
      injectJavaScript: (script) => native.current?.injectJavaScript(script),
    }),
    [],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) =>
      onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url }),
    [onMessage],
  );

  return (
    <NativeWebView
      ref={native}
      {...rest}
      applicationNameForUserAgent={applicationNameForUserAgent}
      // Messaging stays switched on so every page can post, also without a handler.
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }))
      }
      onError={
        onError &&
        ((event) => {
          const { url, code, description } = event.nativeEvent;
          onError({ url, code, description });
        })
      }
      onNavigationStateChange={
        onNavigationStateChange && ((event) => onNavigationStateChange(toNavigationState(event)))
      }
      onScroll={
        onScroll &&
        ((event) =>
          onScroll({ x: event.nativeEvent.contentOffset.x, y: event.nativeEvent.contentOffset.y }))
      }
      originWhitelist={['*']}
    />
  );
});
