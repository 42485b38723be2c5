/*
 * Shows one dialog for signing in and signing up and moves it between its views. The parent owns
 * modalType, the face, while authMethod, held here, narrows what the face shows; together they
 * pick the frame in getModalWrapperType, and the frame then helps pick the content. Social results
 * arrive at handleSocialResult, which signs in, alerts, or stores the result for the sign-up
 * page's address. A record from the form or the page goes through completeSignIn, which passes it
 * up and then clears the local state.
 */
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AuthModalContent, AuthModalType } from '../../api/auth/AuthContext';
import type { AuthRecord } from '../../api/session/authRecord';
import { isRegisterExternalLogin } from '../../api/externalSignUp';
import {
  ExternalProvider,
  UserResponse,
  type ExternalSignUpState,
  type RegisterExternalResult,
} from '../../api/types';
import { alertMessage } from '../../components/alert/alertMessage';
import { OfflineNotice } from '../../components/network/OfflineNotice';
import { Pressable } from '../../components/pressable/Pressable';
import { Heading } from '../../components/text/Heading';
import { SecondaryText } from '../../components/text/SecondaryText';
import { Text } from '../../components/text/Text';
import { TextFonts } from '../../components/text/typography';
import { logLoginEvent, logSignUpEvent } from '../../services/analytics/appAnalytics';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { UserType } from '../../site/UserType';
import type { OnSocialAuthSuccess, SocialNames } from '../social/socialAuthTypes';
import { SignInForm } from './form/SignInForm';
import { SignInOptions } from './options/SignInOptions';
import { SignUpOptions } from './options/SignUpOptions';
import { getSignUpUri } from './getSignUpUri';
import { ModalWrapper, ModalWrapperType } from './ModalWrapper';
import { SignUpWebView } from './SignUpWebView';

/** A social provider the app has no account type for; it still needs the sign-up page. */
const OTHER_PROVIDER = 'OTHER_PROVIDER';

/** How the shopper chose to sign in: a `UserType`, or a provider outside them. */
export type AuthMethod = UserType | typeof OTHER_PROVIDER;

/**
 * Keyed by plain string so that an unchecked provider value can be looked up; a provider without
 * an entry becomes OTHER_PROVIDER in methodOfProvider.
 */
const METHOD_OF_PROVIDER: Record<string, AuthMethod> = {
  [ExternalProvider.APPLE]: UserType.APPLE,
  [ExternalProvider.FACEBOOK]: UserType.FACEBOOK,
  [ExternalProvider.GOOGLE]: UserType.GOOGLE,
};

/**
 * Takes unknown because the provider is read from a response that is only cast, not checked. A
 * missing provider turns into the key "undefined", finds no entry and gives OTHER_PROVIDER.
 */
function methodOfProvider(provider: unknown): AuthMethod {
  // An own-property check: plain indexing with a name such as "constructor" would find an
  // inherited member instead of falling through to OTHER_PROVIDER.
  return Object.hasOwn(METHOD_OF_PROVIDER, String(provider))
    ? METHOD_OF_PROVIDER[String(provider)]
    : OTHER_PROVIDER;
}

/**
 * Rules out both undefined and OTHER_PROVIDER, so the analytics calls it guards receive only a
 * UserType.
 */
function isUserType(method: AuthMethod | undefined): method is UserType {
  return method !== undefined && method !== OTHER_PROVIDER;
}

/** The side insets of the faces, from the window width the app started with. */
export function getSideInset(windowWidth: number): number {
  // The bound is exclusive: a width of 320 gives 16, 321 gives 40.
  return windowWidth > 320 ? 40 : 16;
}

/**
 * Evaluated once when the module loads and built into the styles below, so a rotation or resize
 * does not change it.
 */
const SIDE_INSET = getSideInset(Dimensions.get('window').width);

/**
 * The result also decides the content: AuthModal mounts the sign-up web view exactly when this
 * gives FULLSCREEN. SIGN_UP with no method gives BOTTOM for the options, SIGN_UP with GOOGLE gives
 * FULLSCREEN, and SIGN_IN with GOOGLE stays at BOTTOM.
 */
export function getModalWrapperType(
  face: AuthModalType,
  authMethod: AuthMethod | undefined,
): ModalWrapperType {
  // Any chosen method counts here, OTHER_PROVIDER included, since that one needs the page too.
  if (face === AuthModalType.SIGN_UP && authMethod !== undefined)
    return ModalWrapperType.FULLSCREEN;
  if (face === AuthModalType.SIGN_IN && authMethod === UserType.VANTIRO)
    return ModalWrapperType.TOP;
  return ModalWrapperType.BOTTOM;
}

export type AuthModalProps = {
  modalVisible: boolean;
  modalContent?: AuthModalContent;
  onLoginSuccess: (record: AuthRecord) => Promise<void>;
  onCancel: () => void;
  modalType: AuthModalType;
  /**
   * Must lead to a new modalType prop: the dialog renders from the prop and keeps no face state of
   * its own.
   */
  setModalType: Dispatch<SetStateAction<AuthModalType>>;
};

function LinkRow({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.linkRow}>
      <SecondaryText>{text} </SecondaryText>
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text font={TextFonts.BOLD} color="BRAND_60">
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The one sign-in and sign-up dialog. The manager shows it and picks the face; the dialog picks
 * what the face shows, and turns every social result into a sign-in or a sign-up page.
 */
export function AuthModal({
  modalVisible,
  modalContent,
  onLoginSuccess,
  onCancel,
  modalType,
  setModalType,
}: AuthModalProps) {
  const translate = useTranslate();
  // Undefined means nothing is chosen yet, so the face shows its options.
  const [authMethod, setAuthMethod] = useState<AuthMethod>();
  // Starts undefined and becomes an empty string on reset; hasPrefill treats both as no address.
  const [prefillEmail, setPrefillEmail] = useState<string>();
  // The social result that getSignUpUri turns into the sign-up page's address while a sign-up is
  // unfinished.
  const [pendingResult, setPendingResult] = useState<RegisterExternalResult>();
  const [socialNames, setSocialNames] = useState<SocialNames>();
  // A social flow answers long after it started; by then the face may have changed.
  const face = useRef(modalType);
  // A layout effect updates the ref as part of the commit, so a social answer arriving later reads
  // the face on screen. Reading modalType in the callback instead would give the face from the
  // render that created it.
  useLayoutEffect(() => {
    face.current = modalType;
  }, [modalType]);

  // Returns the current face to its options without touching modalType, which belongs to the
  // parent. The back link, cancelling and a completed sign-in share it.
  const reset = useCallback(() => {
    setAuthMethod(undefined);
    setPrefillEmail('');
    setPendingResult(undefined);
  }, []);

  const completeSignIn = useCallback(
    (record: AuthRecord) => {
      // The manager hides the dialog once the record is stored; meanwhile the options show.
      onLoginSuccess(record);
      reset();
    },
    [onLoginSuccess, reset],
  );

  // Ends in a sign-in, an alert or the sign-up page. For example, SIGNUP_NEEDED with provider
  // GOOGLE on the sign-in face stores the result, sets the method to UserType.GOOGLE and switches
  // to SIGN_UP; getModalWrapperType then gives FULLSCREEN and the page loads.
  const handleSocialResult = useCallback<OnSocialAuthSuccess>(
    (result, names) => {
      const response = result?.response;
      if (isRegisterExternalLogin(response)) {
        // A login record counts only with type OK; with another type the handler stops and leaves
        // the dialog as it is.
        if (result.type !== UserResponse.OK) return;
        onLoginSuccess(response);
        logLoginEvent(response.userType as UserType);
        return;
      }
      // Past this check the face is SIGN_UP already or the result is SIGNUP_NEEDED, so the steps
      // below end on the sign-up face.
      if (face.current === AuthModalType.SIGN_IN && result.type !== UserResponse.SIGNUP_NEEDED) {
        // Only the sign-up face has a page for this provider; an empty sheet would be a dead end.
        alertMessage({ message: translate('GENERIC_ERROR_CONTACT') });
        // Brings the sign-in options back.
        setAuthMethod(undefined);
        return;
      }
      setPendingResult(result);
      if (names) setSocialNames(names);
      // A response without a provider still yields OTHER_PROVIDER, and a defined method is what
      // opens the full-screen page.
      setAuthMethod(
        methodOfProvider((response as Partial<ExternalSignUpState> | undefined)?.provider),
      );
      if (result.type === UserResponse.SIGNUP_NEEDED) setModalType(AuthModalType.SIGN_UP);
    },
    [onLoginSuccess, setModalType, translate],
  );

  const onFormLoginSuccess = useCallback(
    (record: AuthRecord) => {
      if (isUserType(authMethod)) logLoginEvent(authMethod);
      completeSignIn(record);
    },
    [authMethod, completeSignIn],
  );

  const onSocialSignupComplete = useCallback(
    (record: AuthRecord) => {
      // With OTHER_PROVIDER no event is logged, but the sign-in still completes.
      if (isUserType(authMethod)) logSignUpEvent(authMethod);
      completeSignIn(record);
    },
    [authMethod, completeSignIn],
  );

  // Leads from a finished sign-up to the sign-in form: SIGN_IN with VANTIRO gives the TOP frame
  // with the address filled in. An empty address leaves the ordinary heading and no verification
  // text.
  const onSignupComplete = useCallback(
    (email: string) => {
      setModalType(AuthModalType.SIGN_IN);
      setPrefillEmail(email);
      // Logs the method used for the sign-up: authMethod here is this render's value, so the
      // setter below does not affect it. A sign-up through GOOGLE logs GOOGLE although the form
      // comes next.
      if (isUserType(authMethod)) logSignUpEvent(authMethod);
      setAuthMethod(UserType.VANTIRO);
      setPendingResult(undefined);
    },
    [authMethod, setModalType],
  );

  // Clears the choice before telling the parent, so the dialog does not reopen in the middle of an
  // abandoned flow.
  const handleOnCancel = useCallback(() => {
    reset();
    onCancel();
  }, [reset, onCancel]);

  const goToSignIn = useCallback(() => {
    setAuthMethod(undefined);
    setModalType(AuthModalType.SIGN_IN);
  }, [setModalType]);

  // Sets a method along with the face, so the link goes straight to the full-screen page and skips
  // the sign-up options.
  const goToSignUp = useCallback(() => {
    setAuthMethod(UserType.VANTIRO);
    setModalType(AuthModalType.SIGN_UP);
  }, [setModalType]);

  const wrapperType = getModalWrapperType(modalType, authMethod);
  const hasPrefill = prefillEmail !== undefined && prefillEmail !== '';

  // The order sets precedence: on the sign-in face the push introduction wins over the
  // after-sign-up heading. The same key also names the dialog for screen readers.
  const heading =
    modalType === AuthModalType.SIGN_UP
      ? 'SIGN_UP_HEADING'
      : modalContent === AuthModalContent.PUSH_INTRO
        ? 'PUSH_INTRO_LOGIN_TEXT'
        : hasPrefill
          ? 'LOGIN_AFTER_SIGNUP_HEADING'
          : 'SIGN_IN_HEADING';

  let content;
  if (wrapperType === ModalWrapperType.FULLSCREEN) {
    content = (
      <SignUpWebView
        signUpUrl={getSignUpUri(pendingResult, socialNames)}
        onSocialAuthSuccess={handleSocialResult}
        onLoginSuccess={completeSignIn}
        onSocialSignupComplete={onSocialSignupComplete}
        onSignupComplete={onSignupComplete}
      />
    );
  } else if (modalType === AuthModalType.SIGN_UP) {
    // Reached only while authMethod is undefined, because any method on this face gives FULLSCREEN
    // above.
    content = (
      <View style={styles.face}>
        <Heading font={TextFonts.BRAND} style={styles.heading}>
          {translate(heading)}
        </Heading>
        <SecondaryText style={styles.text}>{translate('SIGN_UP_TEXT')}</SecondaryText>
        <SignUpOptions setAuthMethod={setAuthMethod} onSocialAuthSuccess={handleSocialResult} />
        <LinkRow
          text={translate('ALREADY_HAS_ACCOUNT')}
          link={translate('GO_TO_SIGN_IN')}
          onPress={goToSignIn}
        />
      </View>
    );
  } else if (authMethod === undefined || authMethod === UserType.VANTIRO) {
    // Holds both the options and the form. With "handled", a tap on a button works while the
    // keyboard is up instead of only dismissing it.
    content = (
      <ScrollView
        contentContainerStyle={styles.scrolled}
        keyboardShouldPersistTaps="handled"
        testID="sign-in-face"
      >
        <Heading font={TextFonts.BRAND} style={styles.heading}>
          {translate(heading)}
        </Heading>
        {authMethod === undefined ? (
          <SignInOptions setAuthMethod={setAuthMethod} onSocialAuthSuccess={handleSocialResult} />
        ) : (
          <View style={styles.fill}>
            {hasPrefill && (
              <SecondaryText style={styles.text}>
                {translate('SIGNUP_COMPLETE_PLEASE_VERIFY')}
              </SecondaryText>
            )}
            <SignInForm onLoginSuccess={onFormLoginSuccess} prefillEmail={prefillEmail} />
          </View>
        )}
        <LinkRow text={translate('NO_ACCOUNT')} link={translate('SIGN_UP')} onPress={goToSignUp} />
      </ScrollView>
    );
  }

  // The back link gets reset, not handleOnCancel: it returns to the options and leaves the dialog
  // open.
  return (
    <ModalWrapper
      modalVisible={modalVisible}
      handleOnCancel={handleOnCancel}
      onBackLinkPress={reset}
      modalType={wrapperType}
      label={translate(heading)}
    >
      {content}
      <OfflineNotice />
    </ModalWrapper>
  );
}

/**
 * flexGrow on the scrolled content lets a short form fill the sheet while a long one still
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  face: { paddingHorizontal: SIDE_INSET, paddingBottom: 16 },
  scrolled: { flexGrow: 1, paddingHorizontal: SIDE_INSET, paddingBottom: 16 },
  heading: { fontSize: 22, lineHeight: 28, marginBottom: 16 },
  text: { marginBottom: 16 },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 24,
  },
});
