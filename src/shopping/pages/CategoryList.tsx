import { useCallback, useMemo, useRef } from 'react';

import { Container } from '../../components/container/Container';
import { OfflineNotice } from '../../components/network/OfflineNotice';
import type { PageMessage, WebViewHandle } from '../../platform/webView';
import { logSentryException } from '../../services/logging';
import { removeAppWebViewParam } from '../../site/pageParams';
import { isSitePath } from '../../site/siteAddress';
import { EventTypes, getMessage } from '../webview/messages';
import { WebView } from '../webview/WebView';
import type { SharedScreenProps } from './routes';
import { useShouldRedirectWebView } from './useShouldRedirectWebView';

const CONTENT_INSET = { top: 8, bottom: 8 };

/** The script that sends the page to a site path. */
function getRedirectScript(path: string): string {
  return `window.location.href = ${JSON.stringify(path)};\ntrue;`;
}

/** The site's page of one category's products; its filters open as a page of their own. */
export function CategoryList({ route, navigation }: SharedScreenProps<'CategoryList'>) {
  const { url, redirecting } = route.params;
  const screenUrl = useMemo(() => removeAppWebViewParam(url), [url]);
  // The address the page is known to show; a filter applied inside the page moves it.
  const loadedUrl = useRef(screenUrl);
  const page = useRef<WebViewHandle>(null);

  const redirectWebView = useCallback(() => {
    if (screenUrl === loadedUrl.current || redirecting !== true) return;
    // A page is only ever sent to a path of this site.
    if (!isSitePath(screenUrl)) return;
    loadedUrl.current = screenUrl;
    navigation.setParams({ redirecting: false });
    try {
      if (!page.current) throw new Error('The category page is not shown');
      page.current.injectJavaScript(getRedirectScript(screenUrl));
    } catch (error) {
      logSentryException(error);
      navigation.replace('CategoryList', { url: screenUrl });
    }
  }, [screenUrl, redirecting, navigation]);

  useShouldRedirectWebView({
    screenName: 'CategoryList',
    navigation,
    redirectWebView,
    paramUrl: screenUrl,
  });

  const handleMessage = useCallback(
    ({ data }: PageMessage) => {
      const { eventType, eventData } = getMessage(data);
      if ((eventType === EventTypes.CL_META_NAME || eventType === EventTypes.TITLE) && eventData) {
        navigation.setParams({ name: eventData });
      } else if (eventType === EventTypes.SHOW_FILTER_MODAL && eventData) {
        navigation.push('FilterModal', { url: eventData });
      } else if (eventType === EventTypes.CL_FILTER_APPLIED) {
        loadedUrl.current = removeAppWebViewParam(eventData);
      }
    },
    [navigation],
  );

  return (
    <Container color="BACKGROUND_PRIMARY">
      <WebView ref={page} uri={screenUrl} contentInset={CONTENT_INSET} onMessage={handleMessage} />
      <OfflineNotice />
    </Container>
  );
}
