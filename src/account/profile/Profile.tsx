import { useCallback, useEffect, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { Container } from '../../components/container/Container';
import { lazyComponent } from '../../components/lazy/lazyComponent';
import type { PageMessage, WebViewHandle } from '../../platform/webView';
import { logSentryException } from '../../services/logging';
import { OfflineNotice } from '../../components/network/OfflineNotice';
import { EventTypes, getMessage } from '../../shopping/webview/messages';
import { useIsSignedIn } from '../../api/session/SessionProvider';
import type { ProfileScreenProps } from './routes';

const PROFILE_PATH = '/profile';

// The web view comes with the site's page screens, whose chunk of the browser build holds it.
const WebView = lazyComponent(() =>
  import('../../shopping/pages/pageScreens').then((m) => m.WebView),
);

function askForCamera() {
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA).catch(() => {});
}

/**
 * The signed-in shopper's profile, a site page. It is loaded again whenever the shopper comes
 * back to it, since what they changed elsewhere (price alerts, lists) shows there.
 */
export function Profile({ route, navigation }: ProfileScreenProps<'Profile'>) {
  const page = useRef<WebViewHandle>(null);
  const uri = route.params?.url ?? PROFILE_PATH;
  const signedIn = useIsSignedIn();

  useEffect(() => {
    // The first focus comes with the page's own first load.
    let returning = false;
    return navigation.addListener('focus', () => {
      if (!returning) {
        returning = true;
        return;
      }
      try {
        page.current?.reload();
      } catch (error) {
        logSentryException(error);
      }
    });
  }, [navigation]);

  // Only a page of the site gets here: the web view drops every message from off the site.
  const handleMessage = useCallback(({ data }: PageMessage) => {
    const { eventType } = getMessage(data);
    if (eventType === EventTypes.CAMERA_PERMISSION && Platform.OS === 'android') askForCamera();
  }, []);

  return (
    <Container color="BACKGROUND_PRIMARY">
      {signedIn ? <WebView ref={page} uri={uri} onMessage={handleMessage} /> : null}
      <OfflineNotice />
    </Container>
  );
}
