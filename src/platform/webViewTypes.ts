// The web view's types in the app's own words, shared by the native module, its browser stand-in
// and the test fake, so that all three export the same names.
import type { StyleProp, ViewStyle } from 'react-native';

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
