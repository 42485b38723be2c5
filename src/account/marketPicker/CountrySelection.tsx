import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOnboardingRoute } from '../../services/launch/OnboardingRouteProvider';
import {
  COUNTRY_OPTIONS,
  useCountryState,
  useTranslate,
} from '../../services/localization/LocalizationProvider';
import { trySetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import type { Country } from '../../site/markets';

/** The market picker: the chosen market is stored and the onboarding slides come next. */
export function CountrySelection() {
  const { countryCode, changeCountry } = useCountryState();
  const { setOnboardingRoute } = useOnboardingRoute();
  const translate = useTranslate();
  const { colors } = useTheme();
  const [selected, setSelected] = useState<Country>(countryCode);

  const onContinue = async () => {
    await trySetAsyncStorageItem(StorageKey.COUNTRY_SELECTION, 'true');
    await changeCountry(selected);
    setOnboardingRoute('Onboarding');
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
      {COUNTRY_OPTIONS.map((option) => (
        <Pressable
          key={option.value}
          accessibilityRole="radio"
          accessibilityState={{ selected: option.value === selected }}
          onPress={() => setSelected(option.value)}
          style={styles.option}
        >
          <Text style={{ color: colors.TEXT_PRIMARY }}>
            {option.value === selected ? '● ' : '○ '}
            {translate(option.name)}
          </Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={onContinue} style={styles.option}>
        <Text style={{ color: colors.BRAND_60 }}>{translate('CONTINUE')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  option: { paddingVertical: 12 },
});
