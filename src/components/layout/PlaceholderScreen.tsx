/*
 * Centres one translated title on the theme's background, filling the space its parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';

/** Stands in for a tab's first screen until that screen is built. */
export function PlaceholderScreen({ title }: { title: string }) {
  // `title` goes through the translator, so callers pass a translation key, not finished text.
  const translate = useTranslate();
  // Colours come from the theme at render, so they stay out of the static styles.
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
      <Text style={{ color: colors.TEXT_PRIMARY }}>{translate(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
