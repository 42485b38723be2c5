/*
 * Draws a row of the scanner history and passes a press on to the page or shop behind it. The
 * entry's scanType decides both which kind of image is asked for and how useOpenScanResult is told
 * to open the url. The memo wrapper spares the row a redraw while the panel hands it the same
 * entry and the same onNavigate, so an unstable callback would undo it.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { Pressable } from '../../components/pressable/Pressable';
import { Heading } from '../../components/text/Heading';
import { useCountryState } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { getImageSrc, ImageType } from '../../site/imageSrc';
import { ProductImage } from '../format/ProductImage';
import type { SavedScan } from './SavedScan';
import { ScannerResultType } from './ScannerResultType';
import { useOpenScanResult } from './useOpenScanResult';

/**
 * In layout points; the image address is asked for in device pixels, so a density of 2 gives 96.
 */
const IMAGE_SIZE = 48;

/** One remembered match: its picture and name; a press opens its page or its shop. */
export const ScannerHistoryItem = memo(function ScannerHistoryItem({
  savedScan,
  onNavigate,
}: {
  savedScan: SavedScan;
  onNavigate: () => void;
}) {
  const { colors } = useTheme();
  const { topDomain } = useCountryState();
  const openScanResult = useOpenScanResult();
  const { url, name, scanType, image } = savedScan;
  const isProduct = scanType === ScannerResultType.PRODUCT_MATCH;

  const onPress = () => {
    // A missing or empty url returns before onNavigate, so the sheet stays open under a press that
    // leads nowhere.
    if (!url) return;
    openScanResult(url, isProduct ? 'PRODUCT' : 'OFFER', 'scannerHistory');
    onNavigate();
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.GRAYSCALE_40 }]}
    >
      <ProductImage
        size={IMAGE_SIZE}
        image={getImageSrc({
          imageId: image?.id,
          name,
          size: PixelRatio.getPixelSizeForLayoutSize(IMAGE_SIZE),
          topDomain,
          type: isProduct ? ImageType.PRODUCT : ImageType.OFFER,
        })}
      />
      <Heading level={3} size="s" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Heading>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginLeft: 12 },
});
