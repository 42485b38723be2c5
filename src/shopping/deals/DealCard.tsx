import { memo, useCallback } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';

import type { DealProduct } from '../../api/types';
import { NetworkAwarePressable } from '../../components/pressable/NetworkAwarePressable';
import { Stars } from '../../components/stars/Stars';
import { PrimaryText } from '../../components/text/PrimaryText';
import { SecondaryText } from '../../components/text/SecondaryText';
import { TextFonts, TextSizes } from '../../components/text/typography';
import {
  useCountryState,
  useTranslate,
  type Translate,
} from '../../services/localization/LocalizationProvider';
import type { Country } from '../../site/markets';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { getProductImgSrc, hasImageId } from '../../site/imageSrc';
import { getFormattedPrice } from '../format/formatPrice';
import { Price } from '../format/Price';
import { ProductImage } from '../format/ProductImage';
import { useStackNavigation } from '../pages/useStackNavigation';
import { getDealImageSize } from './getDealImageSize';
import { SaleBadge } from './SaleBadge';

export type DealCardProps = { item: DealProduct; index: number; numberOfColumns: number };

// One size for every card, taken from the window when the first card is drawn: the grid does not
// re-lay its pictures on rotation, and no card measures anything of its own.
let dealImageSize: number | undefined;
function getSharedDealImageSize(): number {
  dealImageSize ??= getDealImageSize(Dimensions.get('window').width);
  return dealImageSize;
}

/** The average as a number; the site sometimes sends it as text. */
function readAverage(average: number | string | undefined): number {
  const value = typeof average === 'number' ? average : parseFloat(average ?? '');
  return Number.isFinite(value) ? value : 0;
}

const DECIMAL_MARKS = { SE: ',', DK: ',', UK: '.' } as const satisfies Record<Country, string>;

/** The rating as the stars draw it: whole stars, and a half for any fraction. */
function shownRating(average: number, countryCode: Country): string {
  const shown = Math.floor(average) + (average % 1 > 0 ? 0.5 : 0);
  return String(shown).replace('.', DECIMAL_MARKS[countryCode]);
}

/**
 * What a screen reader reads for the card, which it meets as one button: the product, its
 * price, the old price and the drop as such, and the rating the stars show.
 */
export function getDealCardLabel(
  item: DealProduct,
  translate: Translate,
  countryCode: Country,
): string {
  const oldPrice = item.priceDrop?.oldPrice;
  const percent = item.priceDrop?.percent;
  const average = readAverage(item.rating?.average);
  return [
    item.name,
    getFormattedPrice(item.lowestPrice),
    oldPrice && translate('OLD_PRICE').replace('__PRICE__', getFormattedPrice(oldPrice)),
    typeof percent === 'number' &&
      percent !== 0 &&
      translate('PRICE_DROP').replace('__PERCENT__', String(Math.round(percent))),
    (item.rating?.count ?? 0) > 0 &&
      translate('RATING_OF_FIVE').replace('__RATING__', shownRating(average, countryCode)),
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

function isLastOfRow(index: number, numberOfColumns: number): boolean {
  return (index + 1) % numberOfColumns === 0;
}

function DealCardView({ item, index, numberOfColumns }: DealCardProps) {
  const navigation = useStackNavigation();
  const { topDomain, countryCode } = useCountryState();
  const { colors } = useTheme();
  const translate = useTranslate();
  const size = getSharedDealImageSize();
  const imageId = item.image?.id;
  const image = getProductImgSrc(
    PixelRatio.getPixelSizeForLayoutSize(size),
    imageId ?? '',
    item.name,
    topDomain,
  );

  const { url } = item;
  const open = useCallback(() => {
    if (url) navigation.push('Product', { url, originScreen: 'Deals' });
  }, [url, navigation]);

  const percent = item.priceDrop?.percent;
  const oldPrice = item.priceDrop?.oldPrice;
  const rating = item.rating;
  return (
    <NetworkAwarePressable
      testID="deal-card"
      accessibilityRole="button"
      accessibilityLabel={getDealCardLabel(item, translate, countryCode)}
      onPress={open}
      style={[
        styles.card,
        {
          backgroundColor: colors.BACKGROUND_PRIMARY,
          borderColor: colors.BACKGROUND_SECONDARY,
        },
        !isLastOfRow(index, numberOfColumns) && styles.rightBorder,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.pictureBox, { backgroundColor: colors.WHITE }]}>
          {typeof percent === 'number' && percent !== 0 && (
            <SaleBadge percent={percent} style={styles.badge} />
          )}
          <ProductImage
            image={image}
            size={size}
            accessibilityLabel={hasImageId(imageId) ? item.name : translate('IMAGE_MISSING')}
          />
        </View>
        <SecondaryText size={TextSizes.xs} numberOfLines={1} style={styles.category}>
          {item.category?.name}
        </SecondaryText>
        <PrimaryText font={TextFonts.BOLD} numberOfLines={2} style={styles.name}>
          {item.name}
        </PrimaryText>
        <View style={styles.rating}>
          {rating && rating.count > 0 && <Stars rating={readAverage(rating.average)} />}
        </View>
        <View style={styles.prices}>
          <Price amount={item.lowestPrice.amount} currency={item.lowestPrice.currency} />
          {oldPrice && (
            <Price amount={oldPrice.amount} currency={oldPrice.currency} old style={styles.old} />
          )}
        </View>
      </View>
    </NetworkAwarePressable>
  );
}

/** One deal of the grid; drawn again only when its deal, place or column count changes. */
export const DealCard = memo(DealCardView);

const styles = StyleSheet.create({
  // The grid gives each card its column's width and its row's height.
  card: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth },
  rightBorder: { borderRightWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, margin: 8, alignItems: 'center' },
  pictureBox: {
    width: '100%',
    borderRadius: 4,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: 8, left: 8 },
  category: { marginTop: 2, textAlign: 'center' },
  name: { marginTop: 8, fontSize: 14, lineHeight: 18, textAlign: 'center' },
  rating: { flex: 1, justifyContent: 'flex-end', marginTop: 8 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  old: { marginLeft: 4 },
});
