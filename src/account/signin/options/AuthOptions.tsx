/*
 * Lays out the sign-in methods for both faces and settles which analytics category their presses
 * count under. The face's own category and e-mail text come in as props, and the onboarding route
 * may replace that category before it reaches the social buttons and the e-mail handler. The
 * social buttons run their flows themselves and answer through onSocialAuthSuccess, whereas e-mail
 * just tells the parent which method was chosen.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { DividerWithText } from '../../../components/divider/DividerWithText';
import { ThemedButton } from '../../../components/button/ThemedButton';
import { UserType } from '../../../site/UserType';
import { isAppleSignInSupported } from '../../../platform/appleSignIn';
import { Analytics } from '../../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import type { AnalyticsCategory } from '../../../services/analytics/analyticsEvents';
import { useOnboardingRoute } from '../../../services/launch/OnboardingRouteProvider';
import { useTranslate } from '../../../services/localization/LocalizationProvider';
import type { TranslationKey } from '../../../services/localization/translations';
import type { OnSocialAuthSuccess } from '../../social/socialAuthTypes';
import { AppleSignInButton } from './AppleSignInButton';
import { FacebookSignInButton } from './FacebookSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';
import { optionStyles } from './optionStyles';

export type AuthOptionsProps = {
  /**
   * Called by the e-mail option alone; the social options answer through onSocialAuthSuccess.
   */
  setAuthMethod: (method: UserType) => void;
  onSocialAuthSuccess: OnSocialAuthSuccess;
};

type ListProps = AuthOptionsProps & {
  /** The category outside the onboarding slides. */
  category: AnalyticsCategory;
  emailText: TranslationKey;
  testID: string;
};

/** The sign-in methods, one under the other: Facebook, Apple where offered, Google, e-mail. */
export function AuthOptions({
  setAuthMethod,
  onSocialAuthSuccess,
  category,
  emailText,
  testID,
}: ListProps) {
  const translate = useTranslate();
  const { onboardingRoute } = useOnboardingRoute();
  // A sign-in asked for from the onboarding slides counts towards the onboarding.
  const analyticsCategory =
    onboardingRoute === 'Onboarding' ? ANALYTICS_EVENT.CATEGORY.ONBOARDING : category;

  // Counts the press, then changes the method. No running flag is needed as for the social
  // options, since nothing asynchronous is started here.
  const onEmailPress = useCallback(() => {
    Analytics.event(analyticsCategory, ANALYTICS_EVENT.ACTION.CONTINUE_EMAIL_CLICK);
    setAuthMethod(UserType.VANTIRO);
  }, [analyticsCategory, setAuthMethod]);

  // One props object for the three social buttons, so they count under the same category as the
  // e-mail press.
  const social = { onSocialAuthSuccess, analyticsCategory };
  return (
    <View testID={testID}>
      <FacebookSignInButton {...social} />
      <View testID="option-spacer" style={optionStyles.spacer} />
      {isAppleSignInSupported() ? (
        <>
          <AppleSignInButton {...social} />
          <View testID="option-spacer" style={optionStyles.spacer} />
        </>
      ) : null}
      <GoogleSignInButton {...social} />
      <View testID="option-divider">
        <DividerWithText text={translate('DIVIDER_TEXT_OR')} />
      </View>
      <View testID="email-option">
        <ThemedButton text={translate(emailText)} onPress={onEmailPress} />
      </View>
    </View>
  );
}
