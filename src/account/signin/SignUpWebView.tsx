import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readAuthRecord, readAuthRecordText, type AuthRecord } from '../../api/session/authRecord';
import { UserResponse } from '../../api/types';
import { alertMessage } from '../../components/alert/alertMessage';
import { lazyComponent } from '../../components/lazy/lazyComponent';
import type { PageMessage } from '../../platform/webView';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { tryJSONParse } from '../../services/logging';
import { EventTypes, getMessage, type SocialSignUpPayload } from '../../shopping/webview/messages';
import type { OnSocialAuthSuccess } from '../social/socialAuthTypes';
import { useAuthWithApple } from '../social/useAuthWithApple';
import { useAuthWithFacebook } from '../social/useAuthWithFacebook';
import { useAuthWithGoogle } from '../social/useAuthWithGoogle';

// The web view comes with the site's page screens, whose chunk of the browser build holds it.
const BaseWebView = lazyComponent(() =>
  import('../../shopping/pages/pageScreens').then((m) => m.BaseWebView),
);

export type SignUpWebViewProps = {
  signUpUrl: string;
  onSignupComplete: (email: string) => void;
  onSocialSignupComplete: (record: AuthRecord) => void;
  onLoginSuccess: (record: AuthRecord) => void;
  onSocialAuthSuccess: OnSocialAuthSuccess;
};

/** The site's sign-up page inside the full-screen frame, and the app's side of its messages. */
export function SignUpWebView({
  signUpUrl,
  onSignupComplete,
  onSocialSignupComplete,
  onLoginSuccess,
  onSocialAuthSuccess,
}: SignUpWebViewProps) {
  const translate = useTranslate();
  const { authWithFb } = useAuthWithFacebook(onSocialAuthSuccess);
  const { authWithGoogle } = useAuthWithGoogle(onSocialAuthSuccess);
  const { authWithApple } = useAuthWithApple(onSocialAuthSuccess);
  const showError = useCallback(
    () => alertMessage({ message: translate('GENERIC_ERROR_CONTACT') }),
    [translate],
  );

  const handleMessage = useCallback(
    ({ data }: PageMessage) => {
      const { eventType, eventData } = getMessage(data);
      switch (eventType) {
        case EventTypes.SIGNUP_COMPLETE:
          onSignupComplete(eventData);
          return;
        case EventTypes.SOCIAL_SIGNUP_COMPLETE: {
          const payload = tryJSONParse<Partial<SocialSignUpPayload> | null>(eventData);
          const isObject = typeof payload === 'object' && payload !== null;
          // The payload itself is the record, read as every record is.
          const record = readAuthRecord(payload);
          if (record?.type === UserResponse.OK) {
            onSocialSignupComplete(record);
          } else if (isObject && payload.type === UserResponse.EMAIL_VERIFICATION_NEEDED) {
            onSignupComplete(typeof payload.email === 'string' ? payload.email : '');
          } else {
            showError();
          }
          return;
        }
        case EventTypes.SIGN_IN_USER: {
          // The page hands over the text it sent; the session's reader decides what it holds.
          const record = readAuthRecordText(eventData);
          if (record) onLoginSuccess(record);
          else showError();
          return;
        }
        // A flow that already runs ignores the start, so a page button pressed twice does not
        // run the provider's sign-in twice.
        case EventTypes.FB_AUTH_BUTTON:
          authWithFb();
          return;
        case EventTypes.GOOGLE_AUTH_BUTTON:
          authWithGoogle();
          return;
        case EventTypes.APPLE_AUTH_BUTTON:
          authWithApple();
          return;
      }
    },
    [
      onSignupComplete,
      onSocialSignupComplete,
      onLoginSuccess,
      showError,
      authWithFb,
      authWithGoogle,
      authWithApple,
    ],
  );

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.fill}>
        <BaseWebView uri={signUpUrl} onMessage={handleMessage} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
