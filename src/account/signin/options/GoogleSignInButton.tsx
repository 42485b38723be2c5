/*
 * Connects the Google flow to a SocialButton. The running flag is used twice: in the press
 * handler, which drops the press, and as `disabled`, which greys the row and marks it disabled for
 * accessibility. Offline presses are held back further down, in the pressable of SocialButton, so
 * they send no event either.
 */
import { GoogleLogoIcon } from '../../../components/icons/GoogleLogoIcon';
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import { useTranslate } from '../../../services/localization/LocalizationProvider';
import { useAuthWithGoogle } from '../../social/useAuthWithGoogle';
import type { SocialOptionProps } from './FacebookSignInButton';
import { SocialButton } from './SocialButton';
import { useOptionPress } from './useOptionPress';

/** The Google row: greyed out while its flow runs, and deaf to presses offline. */
export function GoogleSignInButton({ onSocialAuthSuccess, analyticsCategory }: SocialOptionProps) {
  const translate = useTranslate();
  const { isLoading, authWithGoogle } = useAuthWithGoogle(onSocialAuthSuccess);
  const onPress = useOptionPress(
    isLoading,
    analyticsCategory,
    ANALYTICS_EVENT.ACTION.CONTINUE_GOOGLE_CLICK,
    authWithGoogle,
  );
  return (
    <SocialButton
      testID="google-option"
      text={translate('SIGN_IN_USE_GOOGLE')}
      icon={<GoogleLogoIcon size={24} />}
      disabled={isLoading}
      onPress={onPress}
    />
  );
}
