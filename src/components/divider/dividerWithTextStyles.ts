/*
 * Centres the word over an absolutely positioned line, 1 high, starting at half the container's
 * height.
 */
import { StyleSheet } from 'react-native';

export const dividerWithTextStyles = StyleSheet.create({
  container: { flex: 1, paddingVertical: 20, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1 },
  text: { lineHeight: 20, paddingHorizontal: 8 },
});
