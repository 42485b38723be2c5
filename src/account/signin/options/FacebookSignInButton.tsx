/*
 * Ties the Facebook flow to the row that draws it. The hook gives the running flag and the start
 * function, useOptionPress turns them into the press handler, and FacebookButton receives that
 * handler with the translated text. The props type declared here also serves the Apple and Google
 * buttons.
 */
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import type { AnalyticsCategory } from '../../../services/analytics/analyticsEvents';
import { useTranslate } from '../../../services/localization/LocalizationProvider';
import type { OnSocialAuthSuccess } from '../../social/socialAuthTypes';
import { useAuthWithFacebook } from '../../social/useAuthWithFacebook';
import { FacebookButton } from './FacebookButton';
import { useOptionPress } from './useOptionPress';

export type SocialOptionProps = {
  onSocialAuthSuccess: OnSocialAuthSuccess;
  /**
   * Already settled by AuthOptions, with the onboarding category put in where it applies.
   */
  analyticsCategory: AnalyticsCategory;
};

export function FacebookSignInButton({
  onSocialAuthSuccess,
  analyticsCategory,
}: SocialOptionProps) {
  const translate = useTranslate();
  const { isLoading, authWithFb } = useAuthWithFacebook(onSocialAuthSuccess);
  const onPress = useOptionPress(
    isLoading,
    analyticsCategory,
    ANALYTICS_EVENT.ACTION.CONTINUE_FACEBOOK_CLICK,
    authWithFb,
  );
  return <FacebookButton text={translate('SIGN_IN_USE_FACEBOOK')} onPress={onPress} />;
}
