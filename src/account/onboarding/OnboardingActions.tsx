import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../components/button/ThemedButton';
import { Pressable } from '../../components/pressable/Pressable';
import { Text } from '../../components/text/Text';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { SlideAction } from './SlideAction';
import { usePushIntroduction } from './usePushIntroduction';

/** The buttons under the current slide: Continue, or the push introduction on the last one. */
export function OnboardingActions({
  currentSlideActions,
  scrollToNextSlide,
}: {
  currentSlideActions: SlideAction[];
  scrollToNextSlide: () => void;
}) {
  const translate = useTranslate();
  const { activate, maybeLater } = usePushIntroduction();
  return (
    <View style={styles.column}>
      {currentSlideActions.includes(SlideAction.CONTINUE) && (
        <ThemedButton
          size="l"
          text={translate('ONBOARDING_CONTINUE')}
          onPress={() => scrollToNextSlide()}
        />
      )}
      {currentSlideActions.includes(SlideAction.ACTIVATE_PUSH) && (
        <>
          <ThemedButton size="l" text={translate('PUSH_INTRO_ACTIVATE')} onPress={activate} />
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" onPress={maybeLater} style={styles.later}>
            <Text color="WHITE">{translate('PUSH_INTRO_CANCEL')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
    minHeight: 120,
  },
  gap: { height: 8 },
  later: { paddingVertical: 8, paddingHorizontal: 16 },
});
