import { forwardRef, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseUrl } from '../../api/environment/useBaseUrl';
import { isSignedIn } from '../../api/session/authRecord';
import { useSession } from '../../api/session/SessionProvider';
import { alertMessage } from '../../components/alert/alertMessage';
import { NativeLoader } from '../../components/loader/NativeLoader';
import {
  WebView as PlatformWebView,
  type PageLoadError,
  type PageLoadRequest,
  type PageMessage,
  type WebViewHandle,
  type WebViewProps as PlatformWebViewProps,
} from '../../platform/webView';
import { useGAState } from '../../services/analytics/GAProvider';
import { USER_AGENT_NAME } from '../../services/analytics/userAgent';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { logSentryException, tryJSONParse } from '../../services/logging';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { getAppWebViewUrl } from '../../site/pageParams';
import { isOnSiteOrigin, isSitePath } from '../../site/siteAddress';
import { EventTypes, getMessage, type NavigatePayload } from './messages';
import { useIsInternalUrl } from './useIsInternalUrl';
import { useOpenExternalUrl } from './useOpenExternalUrl';
import { WebViewError } from './WebViewError';

// Site pages are laid out for phones; zooming only breaks them.
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

export type BaseWebViewProps = Omit<
  PlatformWebViewProps,
  | 'source'
  | 'applicationNameForUserAgent'
  | 'injectedJavaScript'
  | 'onMessage'
  | 'onShouldStartLoadWithRequest'
> & {
  /** The page's site path. */
  uri: string;
  /** Run after the viewport script on every load. */
  injectedJavaScript?: string;
  /** Every message from a site page that is not consumed here. */
  onMessage?: (message: PageMessage) => void;
  /** Asked for each site address about to load; without it every site address loads. */
  onShouldStartLoadWithRequest?: (request: PageLoadRequest) => boolean;
  /** False keeps the page loaded and laid out, but fully transparent. */
  webViewVisible?: boolean;
};

/** The "AuthenticationState" header value: the token as compact JSON, URI-component encoded. */
function getAuthenticationState(token: string): string {
  return encodeURIComponent(JSON.stringify({ token }));
}

/**
 * The web view under every site page: loads a site path with the app's tracking parameters,
 * tells the site who is signed in and which theme shows, and sends every address that leaves the
 * site out of the app.
 */
export const BaseWebView = forwardRef<WebViewHandle, BaseWebViewProps>(function BaseWebView(
  {
    uri,
    injectedJavaScript,
    onMessage,
    onShouldStartLoadWithRequest,
    webViewVisible = true,
    style,
    onLoadStart,
    onLoadEnd,
    onError,
    ...rest
  },
  ref,
) {
  const baseUrl = useBaseUrl();
  const auth = useSession();
  const { dark, colors } = useTheme();
  const translate = useTranslate();
  const { clientId } = useGAState();
  const isInternalUrl = useIsInternalUrl();
  const openExternalUrl = useOpenExternalUrl();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const token = isSignedIn(auth) ? auth.token : undefined;
  // Only a path of this site is put on the base URL: "//host" or "@host" would name another.
  const pageUrl = isSitePath(uri) ? getAppWebViewUrl(baseUrl, uri) : undefined;
  const source = useMemo(() => {
    if (pageUrl === undefined) return undefined;
    const onSite = token !== undefined && isOnSiteOrigin(pageUrl, baseUrl);
    return onSite
      ? { uri: pageUrl, headers: { AuthenticationState: getAuthenticationState(token) } }
      : { uri: pageUrl };
  }, [pageUrl, token, baseUrl]);

  // A new sign-in or theme reaches the page only with a fresh load, so the view starts over.
  const generation = useRef({ dark, token, key: 0 });
  if (generation.current.dark !== dark || generation.current.token !== token) {
    generation.current = { dark, token, key: generation.current.key + 1 };
  }

  const handleMessage = useCallback(
    (message: PageMessage) => {
      // Whatever a page off the site posts is not ours to act on.
      if (!isOnSiteOrigin(message.url, baseUrl)) return;
      const { eventType, eventData } = getMessage(message.data);
      if (eventType === EventTypes.NAVIGATE) {
        const payload = tryJSONParse<NavigatePayload>(eventData);
        if (!payload) {
          alertMessage({ message: translate('GENERIC_ERROR_CONTACT') });
          return;
        }
        try {
          if (typeof payload.url !== 'string') throw new TypeError('NAVIGATE without a url');
          if (!isInternalUrl(payload.url) || payload.internal === false) {
            openExternalUrl(payload.url, uri, clientId);
            return;
          }
        } catch (error) {
          logSentryException(error);
        }
      }
      onMessage?.(message);
    },
    [baseUrl, translate, isInternalUrl, openExternalUrl, uri, clientId, onMessage],
  );

  const handleShouldStartLoad = useCallback(
    (request: PageLoadRequest) => {
      // Only the page's own navigations are ours to decide: a frame the page embeds (a video,
      // a map, a payment widget) loads in place and is never sent to the system browser.
      if (!request.isTopFrame) return true;
      if (isInternalUrl(request.url)) return onShouldStartLoadWithRequest?.(request) ?? true;
      openExternalUrl(request.url, uri, clientId);
      return false;
    },
    [isInternalUrl, onShouldStartLoadWithRequest, openExternalUrl, uri, clientId],
  );

  const handleLoadStart = useCallback(() => {
    setLoading(true);
    setFailed(false);
    onLoadStart?.();
  }, [onLoadStart]);

  const handleLoadEnd = useCallback(() => {
    setLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);

  const handleError = useCallback(
    (error: PageLoadError) => {
      setFailed(true);
      onError?.(error);
    },
    [onError],
  );

  if (source === undefined) return <WebViewError />;

  return (
    // The caller's style sizes the whole view, so the covers below always match the page.
    <View style={[styles.fill, style]}>
      <PlatformWebView
        key={generation.current.key}
        ref={ref}
        {...rest}
        source={source}
        applicationNameForUserAgent={`${USER_AGENT_NAME}/${dark ? 'dark' : 'light'}`}
        injectedJavaScript={
          injectedJavaScript ? `${VIEWPORT_SCRIPT}\n${injectedJavaScript}` : VIEWPORT_SCRIPT
        }
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
        allowsInlineMediaPlayback
        decelerationRate="normal"
        style={[styles.page, { opacity: webViewVisible ? 1 : 0 }]}
      />
      {failed && (
        <View style={[styles.cover, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
          <WebViewError />
        </View>
      )}
      {loading && (
        <View style={styles.cover}>
          <NativeLoader />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
