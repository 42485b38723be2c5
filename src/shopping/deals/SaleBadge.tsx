/*
 * Draws a price drop as a small coloured label. The text is made by a separate exported function,
 * so it can be had without drawing the badge.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/text/Text';
import { TextFonts } from '../../components/text/typography';
import { useTheme } from '../../services/theme/ThemeContextProvider';

export type SaleBadgeProps = { percent: number; style?: StyleProp<ViewStyle> };

/** The price drop as a whole percentage, halves rounded up: 12.5 reads -13%. */
export function getSaleBadgeText(percent: number): string {
  // The sign is added after rounding: 12.5 becomes 13 and then "-13%", whereas rounding -12.5
  // would give -12. The drop is therefore passed as a positive number.
  return `-${Math.round(percent)}%`;
}

function SaleBadgeLabel({ percent, style }: SaleBadgeProps) {
  const { themeData } = useTheme();
  // Campaign themes recolour the badge over the caller's placement.
  return (
    <View style={[styles.box, style, themeData.styles?.saleBadge]}>
      <Text font={TextFonts.BOLD} style={[styles.text, themeData.styles?.saleBadgeText]}>
        {getSaleBadgeText(percent)}
      </Text>
    </View>
  );
}

/**
 * Skips a redraw while percent and style are unchanged; a style object built anew on each render
 * counts as a change.
 */
export const SaleBadge = memo(SaleBadgeLabel);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFE0E4',
    borderRadius: 4,
    paddingHorizontal: 4,
    zIndex: 1,
    elevation: 1,
  },
  text: { color: '#CA0018', fontSize: 12, lineHeight: 16 },
});
