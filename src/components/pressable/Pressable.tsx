import { useCallback, useMemo } from 'react';
import {
  Platform,
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  StyleSheet,
} from 'react-native';

import { useTheme } from '../../services/theme/ThemeContextProvider';

export type PressableProps = NativePressableProps;

/** The toolkit's pressable with the app's press feedback: a ripple on Android, dimming on iOS. */
export function Pressable({ style, android_ripple, ...rest }: PressableProps) {
  const { colors } = useTheme();
  const ripple = useMemo(
    () => android_ripple ?? { color: colors.OVERLAY_CONTENT },
    [android_ripple, colors.OVERLAY_CONTENT],
  );
  const pressStyle = useCallback(
    (state: PressableStateCallbackType) => [
      typeof style === 'function' ? style(state) : style,
      // Last, so it wins over any opacity the caller sets.
      Platform.OS === 'ios' && state.pressed && styles.pressed,
    ],
    [style],
  );
  return <NativePressable {...rest} android_ripple={ripple} style={pressStyle} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
