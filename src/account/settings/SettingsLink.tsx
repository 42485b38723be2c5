/*
 * Draws a pressable row that shows a heading, then the present value, then a chevron. The row
 * keeps no state: the caller passes the value in and `onPress` decides what a press does. Colours
 * are read from the theme on each render, while sizes sit in static sheets, so the style array
 * merges both.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '../../components/pressable/Pressable';
import { PrimaryText } from '../../components/text/PrimaryText';
import { SecondaryText } from '../../components/text/SecondaryText';
import { ChevronRightThickIcon } from '../../components/icons/ChevronRightThickIcon';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { settingsRowStyles } from './settingsRowStyles';

export type SettingsLinkProps = {
  heading: string;
  /** Shown at the right, before the chevron; empty shows nothing. */
  currentValue?: string;
  onPress: () => void;
};

/** A row that leads to another settings screen, with the current value of what it sets. */
export function SettingsLink({ heading, currentValue, onPress }: SettingsLinkProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        settingsRowStyles.row,
        styles.link,
        {
          backgroundColor: colors.BACKGROUND_PRIMARY,
          borderColor: colors.BACKGROUND_SECONDARY,
        },
      ]}
    >
      <PrimaryText numberOfLines={1}>{heading}</PrimaryText>
      <SecondaryText numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
        {currentValue ?? ''}
      </SecondaryText>
      <ChevronRightThickIcon size={24} color={colors.BRAND_60} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the value the room that heading and chevron leave. It is rendered even when
 * empty, so the chevron keeps its place with or without a value.
 */
const styles = StyleSheet.create({
  link: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  value: { flex: 1, textAlign: 'right', marginLeft: 16, marginRight: 8 },
});
