import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthRecord } from '../../api/auth/AuthContext';
import { UserResponse } from '../../api/types';
import { alertMessage } from '../../components';
import type { PageMessage } from '../../platform/webView';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { tryJSONParse } from '../../services/logging';
import { EventTypes, getMessage, type SocialSignUpPayload } from '../../shopping/site/messages';
import { BaseWebView } from '../../shopping/webview/BaseWebView';
import {
  useAuthWithApple,
  useAuthWithFacebook,
  useAuthWithGoogle,
  type OnSocialAuthSuccess,
} from './flowsPending';
import { isPageAuthRecord } from './isPageAuthRecord';

export type SignUpWebViewProps = {
  signUpUrl: string;
  onSignupComplete: (email: string) => void;
  onSocialSignupComplete: (record: AuthRecord) => void;
  onLoginSuccess: (record: AuthRecord) => void;
  onSocialAuthSuccess: OnSocialAuthSuccess;
};

type Flow = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

/** The site's sign-up page inside the full-screen frame, and the app's side of its messages. */
export function SignUpWebView({
  signUpUrl,
  onSignupComplete,
  onSocialSignupComplete,
  onLoginSuccess,
  onSocialAuthSuccess,
}: SignUpWebViewProps) {
  const translate = useTranslate();
  const facebook = useAuthWithFacebook(onSocialAuthSuccess);
  const google = useAuthWithGoogle(onSocialAuthSuccess);
  const apple = useAuthWithApple(onSocialAuthSuccess);
  // A page button pressed twice must not run the provider's sign-in twice; the flag of the flow
  // comes a draw late, so the runs started here are counted too.
  const running = useRef(new Set<Flow>());

  const start = useCallback((flow: Flow, isLoading: boolean, run: () => Promise<unknown>) => {
    if (isLoading || running.current.has(flow)) return;
    running.current.add(flow);
    run().finally(() => running.current.delete(flow));
  }, []);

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
          if (isObject && payload.type === UserResponse.OK && isPageAuthRecord(payload)) {
            onSocialSignupComplete(payload);
          } else if (isObject && payload.type === UserResponse.EMAIL_VERIFICATION_NEEDED) {
            onSignupComplete(typeof payload.email === 'string' ? payload.email : '');
          } else {
            showError();
          }
          return;
        }
        case EventTypes.SIGN_IN_USER: {
          const record = tryJSONParse<unknown>(eventData);
          if (isPageAuthRecord(record)) onLoginSuccess(record);
          else showError();
          return;
        }
        case EventTypes.FB_AUTH_BUTTON:
          start('FACEBOOK', facebook.isLoading, facebook.authWithFb);
          return;
        case EventTypes.GOOGLE_AUTH_BUTTON:
          start('GOOGLE', google.isLoading, google.authWithGoogle);
          return;
        case EventTypes.APPLE_AUTH_BUTTON:
          start('APPLE', apple.isLoading, apple.authWithApple);
          return;
      }
    },
    [
      onSignupComplete,
      onSocialSignupComplete,
      onLoginSuccess,
      showError,
      start,
      facebook.isLoading,
      facebook.authWithFb,
      google.isLoading,
      google.authWithGoogle,
      apple.isLoading,
      apple.authWithApple,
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
