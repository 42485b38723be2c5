import { StyleSheet } from 'react-native';

// Every option is one full-width row of the same height and corners, its text centred over the
// whole row and its logo pinned near the left edge outside that centring.
export const optionStyles = StyleSheet.create({
  row: {
    width: '100%',
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { position: 'absolute', left: 12 },
  // The Apple tile is black like the button, so it can sit closer to the edge.
  appleLogo: { position: 'absolute', left: 4 },
  spacer: { height: 16 },
});
