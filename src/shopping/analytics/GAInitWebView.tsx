import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseUrl } from '../../api/environment/useBaseUrl';
import { useAfterFirstPaint } from '../../components/lazy/useAfterFirstPaint';
import { WebView, type PageMessage, type WebViewHandle } from '../../platform/webView';
import { Analytics } from '../../services/analytics/Analytics';
import { useGAState } from '../../services/analytics/GAProvider';
import { USER_AGENT_NAME } from '../../services/analytics/userAgent';
import { tryJSONParse } from '../../services/logging';
import { useNetInfoState } from '../../services/network/NetInfoProvider';
import { isOnSiteOrigin } from '../../site/siteAddress';
import { EventTypes, getMessage, type GAInitData } from '../webview/messages';

/** The hidden site page that hands over the analytics identifiers, so queued hits can go out. */
export function GAInitWebView() {
  const baseUrl = useBaseUrl();
  const { trafficSource, setApiVersion, setClientId, setTrackingId, setTrafficType } = useGAState();
  const { isConnected } = useNetInfoState();
  const page = useRef<WebViewHandle>(null);
  const wasConnected = useRef(isConnected);

  // A fresh start of this page means a new market, environment or sign-in: the old identifiers
  // and whatever waited for them are dropped.
  useEffect(() => {
    if (Analytics.isInitialized()) Analytics.unmount();
  }, []);

  useEffect(() => {
    if (isConnected && !wasConnected.current && page.current && !Analytics.isInitialized()) {
      page.current.reload();
    }
    wasConnected.current = isConnected;
  });

  const handleMessage = useCallback(
    async ({ data, url }: PageMessage) => {
      if (!isOnSiteOrigin(url, baseUrl)) return;
      const { eventType, eventData } = getMessage(data);
      if (eventType !== EventTypes.INIT_GA_DATA) return;
      const init = tryJSONParse<GAInitData>(eventData);
      if (!init || !init.trackingId || !init.clientId) return;
      const { trackingId, clientId, apiVersion, trafficType } = init;
      setApiVersion(apiVersion);
      setClientId(clientId);
      setTrackingId(trackingId);
      setTrafficType(trafficType);
      await Analytics.init({ trackingId, clientId, apiVersion, trafficType });
    },
    [baseUrl, setApiVersion, setClientId, setTrackingId, setTrafficType],
  );

  const uri = trafficSource
    ? `${baseUrl}?trafficSource=${encodeURIComponent(trafficSource)}`
    : baseUrl;
  const source = useMemo(() => ({ uri }), [uri]);
  // In the browser the page loads on the app's own thread: it waits until the first screen shows.
  const screenShown = useAfterFirstPaint();
  if (!screenShown) return null;

  return (
    <View style={styles.hidden}>
      <WebView
        ref={page}
        source={source}
        applicationNameForUserAgent={USER_AGENT_NAME}
        onMessage={handleMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { width: 0, maxHeight: 0 } });
