import { StyleSheet } from 'react-native';

/** The one style table of the result overlay and its three views. */
export const scannerResultStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    backgroundColor: 'rgba(51, 31, 40, 0.93)',
  },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeButton: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 1,
    padding: 8,
    borderRadius: 8,
  },
  view: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  heading: { textAlign: 'center' },
  buttons: { width: 300 },
  illustrationFrame: { borderRadius: 24, overflow: 'hidden' },
  matchCard: { borderRadius: 16, padding: 16 },
  matchName: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  priceLabel: { marginRight: 8 },
  loaderFrame: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    zIndex: 2,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'white',
  },
});
