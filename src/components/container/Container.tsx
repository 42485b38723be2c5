import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ColorName } from '../../colors';
import { useTheme } from '../../services/theme/ThemeContextProvider';

export type ContainerProps = ViewProps & { color?: ColorName };

/** The body of a screen or panel: fills the free space, on an optional palette ground. */
export function Container({ color, style, ...rest }: ContainerProps) {
  const { colors } = useTheme();
  // The colour slot comes last, so it replaces a background the style sets.
  return (
    <View
      {...rest}
      style={[styles.fill, style, color !== undefined && { backgroundColor: colors[color] }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
