/*
 * Draws a round, pressable icon button in one of two sizes. One table holds the disc's side and
 * the icon's size together, so a size changes both at once; the theme gives the icon and shadow
 * colours, while the disc itself stays white.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorName } from '../../../colors';
import { Pressable } from '../../../components/pressable/Pressable';
import { useTheme } from '../../../services/theme/ThemeContextProvider';

type IconProps = { size: number; color: string };

const SIZES = {
  m: { side: 56, icon: 30 },
  l: { side: 64, icon: 40 },
} as const;

export type CircleIconButtonProps = {
  onPress?: () => void;
  color?: ColorName;
  size?: 'm' | 'l';
  /**
   * A component and not an element, since the button draws it with its own size and colour.
   */
  icon: ComponentType<IconProps>;
  /**
   * The icon carries no text, so this is what a screen reader has to announce.
   */
  accessibilityLabel?: string;
  /**
   * Applied last, so it wins over the disc's own values.
   */
  style?: StyleProp<ViewStyle>;
};

/** A raised white disc with an icon in its middle. */
export function CircleIconButton({
  onPress,
  color = 'BRAND_60',
  size = 'm',
  icon: Icon,
  accessibilityLabel,
  style,
}: CircleIconButtonProps) {
  const { colors } = useTheme();
  // Half of `side` becomes the corner radius, which turns the square into a disc: 56 gives 28, 64
  // gives 32.
  const { side, icon } = size === 'm' ? SIZES.m : SIZES.l;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.circle,
        { width: side, height: side, borderRadius: side / 2, shadowColor: colors.GRAYSCALE_80 },
        style,
      ]}
    >
      <Icon size={icon} color={colors[color]} />
    </Pressable>
  );
}

/**
 * `elevation` casts the shadow on Android, the offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    elevation: 3,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
  },
});
