/*
 * Joins the Apple flow to its row. The hook supplies the running flag and the start function,
 * useOptionPress makes one press handler of them that also sends the analytics event, and the row
 * calls that handler. The result of the flow goes to onSocialAuthSuccess and does not pass through
 * here.
 */
import { Pressable } from '../../../components/pressable/Pressable';
import { Text } from '../../../components/text/Text';
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import { useTranslate } from '../../../services/localization/LocalizationProvider';
import { useAuthWithApple } from '../../social/useAuthWithApple';
import { AppleLogoIcon } from './AppleLogoIcon';
import type { SocialOptionProps } from './FacebookSignInButton';
import { optionStyles } from './optionStyles';
import { useOptionPress } from './useOptionPress';

const APPLE_BLACK = '#000';

/** The black Apple row; it looks the same while its flow runs. */
export function AppleSignInButton({ onSocialAuthSuccess, analyticsCategory }: SocialOptionProps) {
  const translate = useTranslate();
  const { isLoading, authWithApple } = useAuthWithApple(onSocialAuthSuccess);
  // The Pressable gets no `disabled`, so a press during the flow still arrives and is dropped
  // inside this handler.
  const onPress = useOptionPress(
    isLoading,
    analyticsCategory,
    ANALYTICS_EVENT.ACTION.CONTINUE_APPLE_CLICK,
    authWithApple,
  );
  return (
    <Pressable
      testID="apple-option"
      accessibilityRole="button"
      onPress={onPress}
      style={[optionStyles.row, { backgroundColor: APPLE_BLACK }]}
    >
      <AppleLogoIcon size={38} style={optionStyles.appleLogo} />
      <Text color="WHITE">{translate('SIGN_IN_WITH_APPLE')}</Text>
    </Pressable>
  );
}
