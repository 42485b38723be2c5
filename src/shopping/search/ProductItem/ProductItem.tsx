/*
 * Draws a product suggestion and opens its product page when pressed. The picture's address is
 * worked out on each render from the screen's pixel density, the image id, the name and the
 * country's domain. A press opens the page first, then sends the search click and finally hands
 * the product to the caller, which can remember it. The row is memoized, so it is drawn again when
 * its props change or when one of its hooks reports a change.
 */
import { memo, useCallback } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { InstantResult } from '../../../api/types';
import { NetworkAwarePressable } from '../../../components/pressable/NetworkAwarePressable';
import { PrimaryText } from '../../../components/text/PrimaryText';
import { SecondaryText } from '../../../components/text/SecondaryText';
import { TextSizes } from '../../../components/text/typography';
import { Analytics } from '../../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import { useCountryState } from '../../../services/localization/LocalizationProvider';
import { getProductImgSrc } from '../../../site/imageSrc';
import { Price } from '../../format/Price';
import { ProductImage } from '../../format/ProductImage';
import { useStackNavigation } from '../../pages/useStackNavigation';
import type { OnSuggestionPress } from '../suggestionTypes';

/**
 * In layout units; the same number sizes the drawn picture and, scaled by the pixel density, the
 * requested one.
 */
const IMAGE_SIZE = 37;

export type ProductItemProps = { product: InstantResult; onPress?: OnSuggestionPress };

/** A product suggestion: its picture, name, context and lowest price. */
function ProductItemRow({ product, onPress }: ProductItemProps) {
  const navigation = useStackNavigation();
  const { topDomain } = useCountryState();
  // Asks for the picture in device pixels, rounded to a whole number: at a density of 2.75 the
  // size is 37 * 2.75 = 101.75, so 102. A product without a picture passes an empty id.
  const image = getProductImgSrc(
    Math.round(IMAGE_SIZE * PixelRatio.get()),
    product.image?.id ?? '',
    product.name,
    topDomain,
  );
  const open = useCallback(() => {
    navigation.push('Product', {
      url: product.url ?? '',
      name: product.name,
      originScreen: 'Search',
    });
    // Sends SEARCH_CLICK, where a category suggestion sends CATEGORY_CLICK under the same event
    // category.
    Analytics.event(ANALYTICS_EVENT.CATEGORY.SEARCH, ANALYTICS_EVENT.ACTION.SEARCH_CLICK);
    onPress?.(product);
  }, [product, navigation, onPress]);
  // The texts take the width left between picture and price. Without a lowestPrice nothing is
  // drawn in the price's place, so they reach further right.
  return (
    <NetworkAwarePressable onPress={open} style={styles.row}>
      <View style={styles.frame}>
        <ProductImage image={image} size={IMAGE_SIZE} accessibilityLabel={product.name} />
      </View>
      <View style={styles.texts}>
        <PrimaryText numberOfLines={2}>{product.name}</PrimaryText>
        <SecondaryText size={TextSizes.xs} numberOfLines={1}>
          {product.context ?? ''}
        </SecondaryText>
      </View>
      {product.lowestPrice && (
        <Price amount={product.lowestPrice.amount} currency={product.lowestPrice.currency} />
      )}
    </NetworkAwarePressable>
  );
}

export const ProductItem = memo(ProductItemRow);

// The frame is white in every theme: product pictures have white grounds.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  frame: { backgroundColor: 'white', borderRadius: 4, padding: 2, marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
});
