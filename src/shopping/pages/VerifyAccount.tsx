import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '../../api/auth/AuthContext';
import { isPageAuthRecord } from '../../api/auth/isPageAuthRecord';
import { OfflineNotice } from '../../components/network/OfflineNotice';
import type { PageMessage } from '../../platform/webView';
import { logSignUpEvent } from '../../services/analytics/appAnalytics';
import { tryJSONParse } from '../../services/logging';
import type { UserType } from '../../site/UserType';
import { EventTypes, getMessage } from '../webview/messages';
import { WebView } from '../webview/WebView';
import type { SharedScreenProps } from './routes';

/** The account-verification page: once verified, the page signs the shopper in. */
export function VerifyAccount({ route, navigation }: SharedScreenProps<'VerifyAccount'>) {
  const { onLoginSuccess } = useAuth();

  const signIn = useCallback(
    async (data: string) => {
      const record = tryJSONParse<unknown>(data);
      if (!isPageAuthRecord(record)) return;
      if (record.userType) logSignUpEvent(record.userType as UserType);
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
