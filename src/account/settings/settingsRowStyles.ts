import { StyleSheet } from 'react-native';

// The rows of every settings screen share one height and one inner margin, so that lists of
// links, choices and switches line up when a screen mixes them.
export const settingsRowStyles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  choice: {
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  firstChoice: { borderTopWidth: StyleSheet.hairlineWidth },
});
