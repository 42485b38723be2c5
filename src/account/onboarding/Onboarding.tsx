import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOnboardingRoute } from '../../services/launch/OnboardingRouteProvider';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { trySetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { useTheme } from '../../services/theme/ThemeContextProvider';

/** The onboarding slides: marked as seen once shown, and ended by the last slide's button. */
export function Onboarding() {
  const { completeOnboarding } = useOnboardingRoute();
  const translate = useTranslate();
  const { colors } = useTheme();

  useEffect(() => {
    trySetAsyncStorageItem(StorageKey.ONBOARDING, 'true');
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
      <Pressable accessibilityRole="button" onPress={completeOnboarding} style={styles.button}>
        <Text style={{ color: colors.BRAND_60 }}>{translate('GET_STARTED')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { padding: 16 },
});
