/*
 * Draws an option row with an optional icon in a normal and a disabled look. `disabled` drives the
 * frame, the label colour, the accessibility state and the pressable together, so look and
 * behaviour change at once. The colours chosen here do not depend on the connection.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkAwarePressable } from '../../../components/pressable/NetworkAwarePressable';
import { Text } from '../../../components/text/Text';
import { useTheme } from '../../../services/theme/ThemeContextProvider';
import { optionStyles } from './optionStyles';

const LABEL = '#5f646e';
/**
 * White, to stand out on the grey fill that replaces the white one while disabled.
 */
const DISABLED_LABEL = '#fff';

export type SocialButtonProps = {
  text: string;
  onPress: () => void;
  icon?: ReactElement;
  disabled?: boolean;
  testID?: string;
};

/** The white, outlined row of the Google option; presses are ignored offline and while disabled. */
export function SocialButton({ text, onPress, icon, disabled = false, testID }: SocialButtonProps) {
  const { colors } = useTheme();
  const frame = disabled
    ? { backgroundColor: colors.GRAYSCALE_40, borderColor: 'transparent' }
    : { backgroundColor: colors.WHITE, borderColor: colors.GRAYSCALE_40 };
  return (
    <NetworkAwarePressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[optionStyles.row, styles.border, frame]}
    >
      {icon ? <View style={optionStyles.logo}>{icon}</View> : null}
      <Text style={{ color: disabled ? DISABLED_LABEL : LABEL }}>{text}</Text>
    </NetworkAwarePressable>
  );
}

/**
 * The width applies in both looks; the disabled frame makes the border transparent instead of
 * removing it, so the row's inner space stays the same.
 */
const styles = StyleSheet.create({ border: { borderWidth: 1 } });
