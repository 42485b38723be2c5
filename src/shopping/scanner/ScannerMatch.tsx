/*
 * Shows a single matched product or offer with its picture, name and lowest price. The matchType
 * prop steers everything that differs between the two: the button text, the click event, the image
 * address and the way the item is opened. A press on the main button logs the click and then hands
 * the url to useOpenScanResult, while the cancel button only calls onClose.
 */
import { PixelRatio, View } from 'react-native';

import type { GtinItem } from '../../api/types';
import { ThemedButton } from '../../components/button/ThemedButton';
import { CheckOutlineIcon } from '../../components/icons/CheckOutlineIcon';
import { Spacer } from '../../components/layout/Spacer';
import { Heading } from '../../components/text/Heading';
import { Text } from '../../components/text/Text';
import { TextFonts } from '../../components/text/typography';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useCountryState, useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { getOfferImageSrc, getProductImgSrc } from '../../site/imageSrc';
import { getFormattedPrice } from '../format/formatPrice';
import { ProductImage } from '../format/ProductImage';
import { ScannerCancelButton } from './ScannerCancelButton';
import { scannerResultStyles as styles } from './scannerResultStyles';
import { useOpenScanResult } from './useOpenScanResult';

/**
 * The same two values are what useOpenScanResult takes as its second argument, from here and from
 * the history rows.
 */
export type MatchType = 'PRODUCT' | 'OFFER';

/**
 * In layout points, used for the drawn size and, converted to pixels, for the requested image.
 */
const IMAGE_SIZE = 130;

/**
 * The satisfies clause makes a match type without an entry a type error, while as const keeps the
 * literal strings, so that action can index ANALYTICS_EVENT.ACTION and button can serve as a
 * translation key.
 */
const MATCH_TEXTS = {
  PRODUCT: { button: 'BARCODE_GO_TO_PRODUCT', action: 'BARCODE_PRODUCT_CLICK' },
  OFFER: { button: 'BARCODE_GO_TO_STORE', action: 'BARCODE_OFFER_CLICK' },
} as const satisfies Record<MatchType, { button: string; action: string }>;

export function ScannerMatch({
  product,
  matchType,
  currentUrl,
  onClose,
}: {
  product: GtinItem;
  matchType: MatchType;
  /**
   * Tells useOpenScanResult where the press came from: ResultContent passes a path holding the
   * barcode, whereas a history row passes "scannerHistory".
   */
  currentUrl: string;
  onClose: () => void;
}) {
  const translate = useTranslate();
  const { colors } = useTheme();
  const { topDomain } = useCountryState();
  const openScanResult = useOpenScanResult();
  const { button, action } = MATCH_TEXTS[matchType];

  // At a density of 3, the 130 points become a request for 390 pixels.
  const pixels = PixelRatio.getPixelSizeForLayoutSize(IMAGE_SIZE);
  const image =
    matchType === 'PRODUCT'
      ? getProductImgSrc(pixels, product.image?.id, product.name, topDomain)
      : getOfferImageSrc(pixels, product.image?.id, topDomain);

  // The click is logged before the url is looked at, so a press on an item without one is still
  // counted but opens nothing.
  const goOn = () => {
    Analytics.event(ANALYTICS_EVENT.CATEGORY.SCANNER, ANALYTICS_EVENT.ACTION[action]);
    const { url } = product;
    if (url) openScanResult(url, matchType, currentUrl);
  };

  return (
    <View style={styles.view}>
      <View style={[styles.matchCard, { backgroundColor: colors.WHITE }]}>
        <ProductImage image={image} size={IMAGE_SIZE} accessibilityLabel={product.name} />
      </View>
      <Spacer marginTop="l" marginBottom="s">
        <CheckOutlineIcon size={40} color={colors.WHITE} />
      </Spacer>
      <Heading
        font={TextFonts.BRAND}
        color="WHITE"
        style={styles.matchName}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {product.name}
      </Heading>
      <Spacer marginTop="s" style={styles.priceRow}>
        <Text color="WHITE" style={styles.priceLabel}>
          {translate('PRICE_FROM')}
        </Text>
        <Text size="xl" color="BRAND_60" font={TextFonts.BOLD}>
          {getFormattedPrice(product.lowestPrice)}
        </Text>
      </Spacer>
      <Spacer marginTop="l" style={styles.buttons}>
        <ThemedButton text={translate(button)} size="l" rounded="l" onPress={goOn} />
        <ScannerCancelButton onPress={onClose} />
      </Spacer>
    </View>
  );
}
