import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../services/theme/ThemeContextProvider';

/** The handle bar at the top of a bottom sheet. */
export function SwipeDownIndicator() {
  const { colors } = useTheme();
  return (
    <View
      testID="swipe-down-indicator"
      style={[styles.bar, { backgroundColor: colors.GRAYSCALE_40 }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    width: 36,
    height: 4,
    borderRadius: 4,
    alignSelf: 'center',
    top: -8,
    marginBottom: 8,
  },
});
