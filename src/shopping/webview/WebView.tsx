/*
 * Shows a site page in a BaseWebView and turns what the page does into native behaviour. Messages
 * from the page are split into type and data, run through a table of actions, then handed on to
 * the screen's own `onMessage`. A load of a sign-in address is refused and runs the native sign-in
 * instead, with the web view hidden until that ends. Page scrolls and the modal message decide
 * together whether a pull may reload the page, and the end of a load puts the pull indicator away.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { forwardRef, useCallback, useMemo, useRef, useState, type ForwardedRef } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useSessionActions } from '../../api/session/SessionProvider';
import { useBaseUrl } from '../../api/environment/useBaseUrl';
import { RateAppDialogOriginType, usePrompts } from '../../components/prompts/PromptsContext';
import type {
  PageLoadRequest,
  PageMessage,
  PageNavigationState,
  PageScroll,
  WebViewHandle,
} from '../../platform/webView';
import { logPriceAlertCreated, logUserListAddEvent } from '../../services/analytics/appAnalytics';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { logSentryException, tryJSONParse } from '../../services/logging';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { BaseWebView, type BaseWebViewProps } from './BaseWebView';
import { getNavigateAction } from './getNavigateAction';
import { EventTypes, getMessage, type NavigatePayload } from './messages';
import { showShareDialog } from './showShareDialog';

const RATE_APP_DELAY_MS = 3000;
const AT_TOP_DEBOUNCE_MS = 100;

/**
 * Visibility, style, and the scroll and load-request handlers are set by the component itself, so
 * a screen cannot pass its own.
 */
export type WebViewProps = Omit<
  BaseWebViewProps,
  'webViewVisible' | 'onLoad' | 'onScroll' | 'onShouldStartLoadWithRequest' | 'style'
> & {
  /** False leaves out the pull-to-refresh control. */
  pullToRefresh?: boolean;
  /** Every navigation of the page, except those to a sign-in page. */
  onNavigationStateChange?: (state: PageNavigationState) => void;
};

function isLoginAddress(url: string): boolean {
  return url.includes('/login');
}

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The web view of every page screen: site links open native screens on the tab's stack, the
 * site's sign-in page is replaced by the native sign-in, and the page can be pulled to reload.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    injectedJavaScript = '',
    onMessage,
    pullToRefresh = true,
    onNavigationStateChange,
    onLoadEnd,
    ...rest
  },
  ref,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { login, signUp, logout } = useSessionActions();
  const baseUrl = useBaseUrl();
  const translate = useTranslate();
  const { colors } = useTheme();
  const { openRateAppDialog, tryAskForIOSPushPermissions: askForIOSPushPermissions } = usePrompts();

  // Kept beside the forwarded ref because the reload in `onRefresh` needs the handle even when the
  // parent passes no ref.
  const page = useRef<WebViewHandle | null>(null);
  const [signingIn, setSigningIn] = useState(false);
  // The window height serves until the first layout event brings the real height of the scroll
  // area.
  const [pageHeight, setPageHeight] = useState(() => Dimensions.get('window').height);
  const [pageModal, setPageModal] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const setPage = useCallback(
    (handle: WebViewHandle | null) => {
      page.current = handle;
      assignRef(ref, handle);
    },
    [ref],
  );

  // `signingIn` hides the web view for the whole attempt. The `finally` shows it again after
  // success, cancellation or a failed logout, so no outcome leaves the screen blank.
  const signIn = useCallback(async () => {
    setSigningIn(true);
    try {
      await login();
    } catch {
      // Closed without signing in: whoever was signed in before is signed out.
      await logout().catch(() => {});
    } finally {
      setSigningIn(false);
    }
  }, [login, logout]);

  const navigate = useCallback(
    (data: string) => {
      try {
        const payload = tryJSONParse<NavigatePayload>(data);
        // The data comes from the page, so its shape is checked before use; data that is not JSON
        // or has no text `url` is dropped.
        if (!payload || typeof payload.url !== 'string') return;
        // Compared with the `uri` prop, not with where the page may have moved since. On a page at
        // baseUrl + "/pl/12/a", a link to "/pl/12/b" has the same product key "/pl/12" and gives
        // "none", so nothing opens.
        const action = getNavigateAction(payload.url, uri, baseUrl);
        if (action.type === 'push') {
          // A push adds a screen even when the same route is already on top, so one product can
          // open another and going back returns to the first.
          navigation.dispatch({
            type: 'PUSH',
            payload: { name: action.route, params: action.params },
          });
        } else if (action.type === 'profileTab') {
          navigation.navigate('ProfileStack', { screen: 'Profile', params: action.params });
        }
      } catch (error) {
        logSentryException(error);
      }
    },
    [uri, baseUrl, navigation],
  );

  const requestRateApp = useCallback(async () => {
    // A shopper who has just been asked for notifications is not asked for a rating too.
    if (await askForIOSPushPermissions()) return;
    setTimeout(() => openRateAppDialog(RateAppDialogOriginType.PRICE_WATCH), RATE_APP_DELAY_MS);
  }, [askForIOSPushPermissions, openRateAppDialog]);

  // Keyed by message type. A type with no entry here has no action of its own and only reaches
  // `onMessage`.
  const messageActions = useMemo<Partial<Record<string, (data: string) => void>>>(
    () => ({
      [EventTypes.NAVIGATE]: navigate,
      [EventTypes.SHOW_USER_MODAL]: () => {
        // A rejected sign-up, such as a closed dialog, is dropped here, since nothing awaits this
        // call.
        signUp().catch(() => {});
      },
      [EventTypes.SHARE_DIALOG]: (data) => {
        showShareDialog(data, { baseUrl, translate });
      },
      [EventTypes.CREATE_PRICE_ALERT]: (data) => logPriceAlertCreated(data),
      [EventTypes.INITIATE_RATE_APP]: () => {
        requestRateApp().catch(logSentryException);
      },
      // The data is text, so only exactly "true" counts as open; anything else marks the modal as
      // closed and allows the pull again.
      [EventTypes.SHOW_WEBVIEW_MODAL]: (data) => setPageModal(data === 'true'),
      [EventTypes.USER_LIST_ADD]: (data) => logUserListAddEvent(data),
    }),
    [navigate, signUp, baseUrl, translate, requestRateApp],
  );

  const handleMessage = useCallback(
    (message: PageMessage) => {
      const { eventType, eventData } = getMessage(message.data);
      // Text without a "|" has no type and skips the table. The screen's `onMessage` gets the
      // untouched message in either case, after the action here has started.
      if (eventType !== undefined) messageActions[eventType]?.(eventData);
      onMessage?.(message);
    },
    [messageActions, onMessage],
  );

  const handleShouldStartLoad = useCallback(
    ({ url }: PageLoadRequest) => {
      if (!isLoginAddress(url)) return true;
      // Not awaited: the web view needs its answer at once, and false keeps the sign-in page from
      // loading while the native one runs.
      signIn();
      return false;
    },
    [signIn],
  );

  const handleNavigationStateChange = useCallback(
    (state: PageNavigationState) => {
      // Catches a sign-in address that shows up as a navigation rather than as a load request; the
      // screen is not told of it.
      if (isLoginAddress(state.url)) signIn();
      else onNavigationStateChange?.(state);
    },
    [signIn, onNavigationStateChange],
  );

  const onRefresh = useCallback(() => {
    // Without a mounted page no load would end, and the indicator set below would never be
    // cleared.
    if (!page.current) return;
    setRefreshing(true);
    page.current.reload();
  }, []);

  // Any end of a load stops the pull indicator: a reload that fails shows the error view, not a
  // spinner that turns for good.
  const handleLoadEnd = useCallback(() => {
    setRefreshing(false);
    onLoadEnd?.();
  }, [onLoadEnd]);

  // Only the last position within 100 ms counts: offsets 0, 30, 0 in quick succession set `atTop`
  // once, to true, so the pull control does not flicker on and off.
  const settleAtTop = useDebouncedCallback(setAtTop, AT_TOP_DEBOUNCE_MS);
  const handleScroll = useCallback(({ y }: PageScroll) => settleAtTop(y === 0), [settleAtTop]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );

  // The web view is exactly as tall as the scroll area, so the page scrolls inside it and the
  // outer ScrollView is there to carry the pull control. `rest` is spread first, so the props set
  // after it win.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="height"
      enabled={Platform.OS === 'android'}
    >
      <ScrollView
        testID="page-scroll"
        onLayout={handleLayout}
        contentContainerStyle={styles.content}
        refreshControl={
          pullToRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              enabled={atTop && !pageModal}
              tintColor={colors.BRAND_60}
              colors={[colors.BRAND_60]}
            />
          ) : undefined
        }
      >
        <BaseWebView
          ref={setPage}
          {...rest}
          uri={uri}
          injectedJavaScript={injectedJavaScript}
          webViewVisible={!signingIn}
          onMessage={handleMessage}
          onShouldStartLoadWithRequest={handleShouldStartLoad}
          onNavigationStateChange={handleNavigationStateChange}
          onLoadEnd={handleLoadEnd}
          onScroll={handleScroll}
          style={{ height: pageHeight }}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
