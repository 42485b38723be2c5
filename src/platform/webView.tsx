import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

/** The page to load, with the request headers that go with its first load. */
export type PageSource = { uri: string; headers?: Record<string, string> };

/**
 * A text that a page posted. `url` names the page that sent it: on iOS only the top frame can
 * post and `url` is its address; on Android `url` is the origin of the frame that posted.
 */
export type PageMessage = { data: string; url: string };

/** An address the page is about to load. */
export type PageLoadRequest = { url: string; isTopFrame: boolean };

export type PageNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type PageLoadError = { url: string; code: number; description: string };

/** The page's own scroll position, in points. */
export type PageScroll = { x: number; y: number };

export type PageInsets = { top?: number; bottom?: number; left?: number; right?: number };

/** What the app may do with a page it shows. */
export type WebViewHandle = {
  reload: () => void;
  injectJavaScript: (script: string) => void;
};

export type WebViewProps = {
  source: PageSource;
  /** Appended to the platform's user agent. */
  applicationNameForUserAgent?: string;
  /** Run in the page after every load. */
  injectedJavaScript?: string;
  /** True lets the address load; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: PageLoadRequest) => boolean;
  onMessage?: (message: PageMessage) => void;
  onLoadStart?: () => void;
  /** The load succeeded. */
  onLoad?: () => void;
  /** The load ended, successfully or not. */
  onLoadEnd?: () => void;
  onError?: (error: PageLoadError) => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  onScroll?: (scroll: PageScroll) => void;
  contentInset?: PageInsets;
  allowsInlineMediaPlayback?: boolean;
  decelerationRate?: 'normal' | 'fast';
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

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
