import { StyleSheet } from 'react-native';

// The choice screens: a block of rows under small headings, on the secondary ground.
export const settingsScreenStyles = StyleSheet.create({
  screen: { paddingTop: 24 },
  smallHeading: { fontSize: 12, lineHeight: 20, marginHorizontal: 16, marginBottom: 4 },
  block: { marginBottom: 24 },
});
