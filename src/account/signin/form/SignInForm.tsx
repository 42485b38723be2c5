/*
 * Shows an e-mail and password form, checks both fields on the phone, sends the login and hands a
 * complete record to the parent. A press or the password field's return key goes through
 * `submitSignIn`, which starts `signInWithEmail` only when both fields pass. What the user sees on
 * failure comes from `messages`, a set of translation keys that each edit, attempt and answer
 * updates. Signing in and resending the verification e-mail share the `busy` ref, so one cannot
 * start while the other is waiting.
 */
import { useCallback, useRef, useState } from 'react';
import { Linking, StyleSheet, View, type TextInput } from 'react-native';

import { useFetcher } from '../../../api/ApiProvider';
import { API_PATHS } from '../../../api/apiPaths';
import { isRefusedBySite } from '../../../api/Fetcher';
import { readAuthRecord, type AuthRecord } from '../../../api/session/authRecord';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { PrimaryText } from '../../../components/text/PrimaryText';
import { Pressable } from '../../../components/pressable/Pressable';
import { Text } from '../../../components/text/Text';
import { ThemedButton } from '../../../components/button/ThemedButton';
import { UserResponse } from '../../../api/types';
import { TextInputType } from '../../../components/form/TextInputType';
import { useTranslate } from '../../../services/localization/LocalizationProvider';
import { logSentryException, logSentryWarning } from '../../../services/logging';
import { useNetInfoState } from '../../../services/network/NetInfoProvider';
import { useBaseUrl } from '../../../api/environment/useBaseUrl';
import { isValidEmail, isValidPassword } from './isValidEmail';
import {
  describeLoginResponse,
  getSignInFailure,
  UNREADABLE_ANSWER,
  type FormMessages,
} from './signInFailure';

/**
 * Appended directly to the base URL, so that URL must come without a slash at its end.
 */
const RESET_PASSWORD_PATH = '/reset-password';

export type SignInFormProps = {
  onLoginSuccess: (record: AuthRecord) => void;
  prefillEmail?: string;
};

type LoginAnswer = { response?: unknown };

/** The answer's sign-in record, read as every record is, when it also names the user. */
function readCompleteRecord(body: unknown): AuthRecord | undefined {
  // The cast checks nothing. The optional chain covers an undefined or null body, and a text or a
  // list simply has no `response`.
  const record = readAuthRecord((body as LoginAnswer | null | undefined)?.response);
  // An empty display name counts as a missing one, so such an answer is handled as unreadable.
  return record?.displayName ? record : undefined;
}

/** E-mail and password sign-in, with a new verification e-mail for an unverified account. */
export function SignInForm({ onLoginSuccess, prefillEmail }: SignInFormProps) {
  const translate = useTranslate();
  const fetcher = useFetcher();
  const baseUrl = useBaseUrl();
  const { isConnected } = useNetInfoState();
  // Read on the first render only; a later change of `prefillEmail` does not alter the field.
  const [email, setEmail] = useState(prefillEmail ?? '');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<FormMessages>({});
  const passwordField = useRef<TextInput>(null);
  // One request at a time: a second press while the site is answering sends nothing.
  const busy = useRef(false);
  // The same, for screen readers: the Sign in button reads as busy meanwhile.
  const [signingIn, setSigningIn] = useState(false);

  // The general message doubles as the form's mode: while it is this key, the resend button
  // replaces Sign in and the password field cannot submit. Whatever clears or replaces the message
  // ends the mode.
  const unverified = messages.general === UserResponse.ACCOUNT_UNVERIFIED;

  const onEmailChange = useCallback((text: string) => {
    setEmail(text);
    // An edit removes the general message and this field's own, and keeps the password's. With
    // nothing to remove, the same object is returned, which leaves this state unchanged.
    setMessages((shown) => (shown.general || shown.email ? { password: shown.password } : shown));
  }, []);

  const onPasswordChange = useCallback((text: string) => {
    setPassword(text);
    setMessages((shown) => (shown.general || shown.password ? { email: shown.email } : shown));
  }, []);

  // Relies on `submitSignIn` for the check of `busy` and of both fields; a direct call would skip
  // them.
  const signInWithEmail = useCallback(async () => {
    // The ref changes at once, while `signingIn` shows only after the next render, so the ref is
    // what stops a quick second press.
    busy.current = true;
    setSigningIn(true);
    try {
      const { body } = await fetcher.login(email, password);
      const record = readCompleteRecord(body);
      if (record) {
        onLoginSuccess(record);
        return;
      }
      // Reported once, by its kind alone; the shopper, who pressed Sign in, is told it failed.
      logSentryWarning(`Empty login result ${describeLoginResponse(body)}`);
      setMessages(UNREADABLE_ANSWER);
    } catch (error) {
      // Anything but true counts as offline, and then a request without an answer leaves no
      // message. The value belongs to the render in which the press was made, not to the moment of
      // failure.
      const failure = getSignInFailure(error, isConnected === true);
      setMessages(failure.messages);
      if (failure.report) logSentryException(error);
    } finally {
      // Runs after the early return on success as well, so the form can be used again if it stays
      // on the screen.
      busy.current = false;
      setSigningIn(false);
    }
  }, [fetcher, email, password, onLoginSuccess, isConnected]);

  const submitSignIn = useCallback(() => {
    if (busy.current) return;
    const found: FormMessages = {};
    if (!email || !isValidEmail(email)) found.email = 'INVALID_EMAIL';
    if (!password || !isValidPassword(password)) found.password = 'INVALID_PASSWORD';
    if (found.email || found.password) {
      // A message already shown under the other field stays.
      setMessages((shown) => ({ ...shown, ...found }));
      return;
    }
    // Old messages go before the request starts, so none stands beside an attempt still being
    // answered.
    setMessages({});
    void signInWithEmail();
  }, [email, password, signInWithEmail]);

  const resendVerificationEmail = useCallback(async () => {
    // Needs its own check, since this handler is not reached through `submitSignIn`.
    if (busy.current) return;
    busy.current = true;
    try {
      // Sent for an address, not for whoever may be signed in.
      await fetcher.anonymous().post(API_PATHS.VERIFY_RESEND, { email });
      setMessages({});
    } catch (error) {
      logSentryException(error);
      // Either text replaces the unverified message, so Sign in comes back, and another resend
      // takes another refused sign-in.
      setMessages({
        general: isRefusedBySite(error) ? 'ERROR_RESEND_VERIFICATION' : 'GENERIC_ERROR_CONTACT',
      });
    } finally {
      busy.current = false;
    }
  }, [fetcher, email]);

  const openResetPassword = useCallback(async () => {
    const address = baseUrl + RESET_PASSWORD_PATH;
    try {
      if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    } catch {
      // Nothing to tell the shopper: the link simply does nothing where no browser opens it.
    }
  }, [baseUrl]);

  return (
    <View testID="sign-in-form">
      <View testID="sign-in-email" style={styles.field}>
        <FormTextInput
          inputType={TextInputType.EMAIL}
          placeholder={translate('EMAIL')}
          initialValue={email}
          autoFocus
          autoCorrect={false}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordField.current?.focus()}
          onChange={onEmailChange}
          error={messages.email && translate(messages.email)}
        />
      </View>
      <View testID="sign-in-password" style={styles.field}>
        <FormTextInput
          ref={passwordField}
          inputType={TextInputType.PASSWORD}
          placeholder={translate('PASSWORD')}
          autoCorrect={false}
          returnKeyType={unverified ? undefined : 'send'}
          onSubmitEditing={unverified ? undefined : submitSignIn}
          onChange={onPasswordChange}
          error={messages.password && translate(messages.password)}
        />
      </View>
      {messages.general ? (
        <Text testID="sign-in-general-error" size="xs" color="NEGATIVE" style={styles.general}>
          {translate(messages.general)}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => void openResetPassword()}
        style={styles.forgot}
      >
        <PrimaryText>{translate('FORGOT_PASSWORD')}</PrimaryText>
      </Pressable>
      {unverified ? (
        <ThemedButton
          text={translate('SEND_VERIFICATION_EMAIL')}
          onPress={() => void resendVerificationEmail()}
        />
      ) : (
        <ThemedButton text={translate('SIGN_IN_BUTTON')} onPress={submitSignIn} busy={signingIn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  general: { marginBottom: 12 },
  forgot: { alignSelf: 'flex-start', paddingVertical: 4, marginBottom: 16 },
});
