import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { readAuthRecordText } from '../../api/session/authRecord';
import { useSessionActions } from '../../api/session/SessionProvider';
import { OfflineNotice } from '../../components/network/OfflineNotice';
import type { PageMessage } from '../../platform/webView';
import { logSignUpEvent } from '../../services/analytics/appAnalytics';
import { EventTypes, getMessage } from '../webview/messages';
import { WebView } from '../webview/WebView';
import type { SharedScreenProps } from './routes';

/** The account-verification page: once verified, the page signs the shopper in. */
export function VerifyAccount({ route, navigation }: SharedScreenProps<'VerifyAccount'>) {
  const { onLoginSuccess } = useSessionActions();

  const signIn = useCallback(
    async (data: string) => {
      // The page hands over the text it sent; the session's reader decides what it holds.
      const record = readAuthRecordText(data);
      if (!record) return;
      if (record.userType) logSignUpEvent(record.userType);
      await onLoginSuccess(record);
      // "Profile" belongs to the profile tab's own routes, not to the shared ones.
      navigation.dispatch(
        CommonActions.reset({ ...navigation.getState(), index: 0, routes: [{ name: 'Profile' }] }),
      );
    },
    [navigation, onLoginSuccess],
  );

  const handleMessage = useCallback(
    ({ data }: PageMessage) => {
      const { eventType, eventData } = getMessage(data);
      if (eventType === EventTypes.TITLE && eventData !== '') {
        navigation.setParams({ headerTitle: eventData });
      } else if (eventType === EventTypes.SIGN_IN_USER) {
        signIn(eventData);
      }
    },
    [navigation, signIn],
  );

  return (
    <>
      <WebView uri={route.params.url} onMessage={handleMessage} />
      <OfflineNotice />
    </>
  );
}
