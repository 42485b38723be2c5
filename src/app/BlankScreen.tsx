import { StyleSheet, View } from 'react-native';

import { useTheme } from '../services/theme/ThemeContextProvider';

/** Fills the screen with the background colour while the app gets ready. */
export function BlankScreen() {
  const { colors } = useTheme();
  return (
    <View
      testID="blank-screen"
      style={[styles.fill, { backgroundColor: colors.BACKGROUND_PRIMARY }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
