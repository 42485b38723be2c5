/*
 * Draws the settings screen and decides when a sign-in moves the shopper to the profile. A sign-in
 * through its own buttons resets the stack to Profile, while one noticed at focus navigates there
 * and keeps Settings beneath. Both paths update the same mark of the last focus, so one sign-in
 * does not cause two moves. The sections shown follow from the session record, the SMS channel and
 * the feedback form's address.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth, VtPermission } from '../../api/auth/AuthContext';
import { useEnvironmentState } from '../../api/environment/EnvironmentProvider';
import { Container } from '../../components/container/Container';
import { ThemedButton } from '../../components/button/ThemedButton';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useCountryState, useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { isSignedIn } from '../../api/session/authRecord';
import type { ProfileScreenProps } from '../profile/routes';
import { useUserInfo } from '../userInfo/UserInfoProvider';
import { getFeedbackFormUrl } from './feedback/getFeedbackFormUrl';
import { SettingsLink } from './SettingsLink';
import { SettingsSection } from './SettingsSection';

// The account area is laid out for the window the app started in.
const ACCOUNT_PADDING = Dimensions.get('window').width > 320 ? 40 : 16;

/**
 * The app's settings in sections, then the account buttons. A sign-in made here, or anywhere
 * while this screen waited on the tab, moves the shopper on to the profile page.
 */
export function Settings({ navigation }: ProfileScreenProps<'Settings'>) {
  const { countryName, topDomain } = useCountryState();
  const { environment, customUrl, deployId } = useEnvironmentState();
  const translate = useTranslate();
  const { auth, login, signUp, logout } = useAuth();
  const { colors } = useTheme();
  const { priceAlerts, fetch } = useUserInfo();
  // A checked record: `permissions`, when kept, is a list of texts.
  const signedIn = isSignedIn(auth);
  const token = signedIn ? auth.token : undefined;
  const feedbackFormUrl = getFeedbackFormUrl(topDomain);
  // Looks at the permission alone, not at signedIn; the comparison turns a missing record or list
  // into false.
  const developer = auth?.permissions?.includes(VtPermission.APP_DEVELOPER_TOOLS) === true;

  // Depends on the token rather than the record, so a record replaced with the same token does not
  // fetch again.
  useEffect(() => {
    if (token !== undefined) fetch();
  }, [token, fetch]);

  // Signed in elsewhere while this screen waited under another tab: show the profile on return.
  const signedInAtLastFocus = useRef(signedIn);
  // The listener is added anew when signedIn changes, since it would otherwise keep the value of
  // an older render. addListener returns the function that removes it, which serves as the
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!signedInAtLastFocus.current && signedIn) navigation.navigate('Profile');
        // Written at every focus, also after a sign-out, so a later sign-in on another tab counts
        // as new. Signed out at the last focus and signed in now moves once; the next focus finds
        // true and stays.
        signedInAtLastFocus.current = signedIn;
      }),
    [navigation, signedIn],
  );

  // The profile route exists only once the stack has drawn with the new record, which may come
  // a moment after the sign-in resolves; until then the move waits.
  const profileWanted = useRef(false);
  // A ref, because afterSignIn runs from a promise begun at the press and would otherwise see
  // signedIn as it was then.
  const drawnSignedIn = useRef(signedIn);
  const showProfile = useCallback(() => {
    // Marks the sign-in as seen, so a focus event around the reset does not navigate a second
    // time.
    signedInAtLastFocus.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'Profile' }] });
  }, [navigation]);
  // Covers the sign-in that resolved before the record was drawn. The wish is cleared before
  // moving, so it is used once; a record that arrives without a wish is left to the focus
  // listener.
  useEffect(() => {
    drawnSignedIn.current = signedIn;
    if (!signedIn || !profileWanted.current) return;
    profileWanted.current = false;
    showProfile();
  }, [signedIn, showProfile]);
  const afterSignIn = useCallback(() => {
    if (drawnSignedIn.current) showProfile();
    else profileWanted.current = true;
  }, [showProfile]);

  const onSignUp = useCallback(() => {
    Analytics.event(ANALYTICS_EVENT.CATEGORY.SETTINGS, ANALYTICS_EVENT.ACTION.REGISTER_CLICK);
    // A rejected sign-up is swallowed and leaves the screen as it is; the event above has already
    // gone out.
    signUp().then(afterSignIn, () => {});
  }, [signUp, afterSignIn]);

  const onSignIn = useCallback(() => {
    Analytics.event(ANALYTICS_EVENT.CATEGORY.SETTINGS, ANALYTICS_EVENT.ACTION.LOGIN_CLICK);
    login().then(afterSignIn, () => {});
  }, [login, afterSignIn]);

  // The first non-empty value wins: a custom URL, then a deploy id, then the environment's name.
  // The || operator also passes over empty texts, which ?? would show as a blank value.
  const environmentValue = customUrl || deployId || environment.toLowerCase();

  // SMS is compared with null because false is a channel that is switched off and still needs its
  // row. The account buttons sit outside the ScrollView, so they stay in view while the sections
  // scroll.
  return (
    <Container color="BACKGROUND_SECONDARY" style={styles.screen}>
      <ScrollView style={styles.sections}>
        {signedIn ? (
          <SettingsSection header={translate('NOTIFICATIONS')}>
            <SettingsLink
              heading={translate('PUSH_NOTIFICATION')}
              onPress={() => navigation.navigate('Notifications')}
            />
            <SettingsLink
              heading={translate('EMAIL_SETTINGS')}
              onPress={() => navigation.navigate('EmailSettings')}
            />
            {priceAlerts.SMS !== null ? (
              <SettingsLink
                heading={translate('SMS_SETTINGS')}
                onPress={() => navigation.navigate('SmsSettings')}
              />
            ) : null}
          </SettingsSection>
        ) : null}
        <SettingsSection header={translate('SETTINGS_TAB')}>
          <SettingsLink
            heading={translate('COUNTRY')}
            currentValue={translate(countryName)}
            onPress={() => navigation.navigate('CountrySettings')}
          />
          <SettingsLink
            heading={translate('APPEARANCE')}
            onPress={() => navigation.navigate('AppearanceSettings')}
          />
        </SettingsSection>
        {feedbackFormUrl ? (
          <SettingsSection header={translate('OTHER')}>
            <SettingsLink
              heading={translate('GIVE_APP_FEEDBACK')}
              onPress={() => navigation.navigate('FeedbackForm')}
            />
          </SettingsSection>
        ) : null}
        {developer ? (
          <SettingsSection header="Development">
            <SettingsLink
              heading={translate('ENVIRONMENT')}
              currentValue={environmentValue}
              onPress={() => navigation.navigate('EnvironmentSettings')}
            />
          </SettingsSection>
        ) : null}
      </ScrollView>
      <View style={[styles.account, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
        {signedIn ? (
          <ThemedButton
            text={translate('SIGN_OUT_BUTTON')}
            kind="secondary"
            onPress={() => void logout()}
          />
        ) : (
          <>
            <ThemedButton text={translate('SIGN_UP')} onPress={onSignUp} />
            <View style={styles.gap} />
            <ThemedButton text={translate('SIGN_IN_BUTTON')} kind="secondary" onPress={onSignIn} />
          </>
        )}
      </View>
    </Container>
  );
}

/**
 * flex: 1 gives the sections the height left over by the account area. That area's padding is 40
 * on windows wider than 320 and 16 otherwise, so a width of exactly 320 gets 16.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: 24 },
  sections: { flex: 1 },
  account: { padding: ACCOUNT_PADDING },
  gap: { height: 12 },
});
