import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../services/theme/ThemeContextProvider';

/** A band behind the top of the product page, showing through where the page has no background. */
export function ProductHeaderBackdrop() {
  const { colors } = useTheme();
  return <View style={[styles.backdrop, { backgroundColor: colors.OVERLAY_CONTENT }]} />;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: 272, zIndex: -1 },
});
