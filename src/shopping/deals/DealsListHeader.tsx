/*
 * Draws the fading logo and, below it, a bar with one sentence about deals and shops. The theme
 * decides the logo and the bar's colour, the selected country decides the shop count, and the
 * translations supply the words between the numbers. Both parts have fixed heights, so a logo that
 * arrives late does not push the sentence down.
 */
import { Suspense } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { EmblemIconWithFade } from '../../illustrations/EmblemIcon';
import { PrimaryText } from '../../components/text/PrimaryText';
import { Text } from '../../components/text/Text';
import { TextFonts, TextSizes } from '../../components/text/typography';
import { STATUS_BAR_HEIGHT } from '../../services/device';
import { useCountryState, useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { getShopCountText } from './getShopCountText';

/**
 * Together with the count bar this makes a header of 200 + 50 = 250 points. On Android the logo's
 * top margin adds the status bar's height to that.
 */
export const DEALS_LOGO_HEIGHT = 200;
export const DEALS_COUNT_BAR_HEIGHT = 50;

export type DealsListHeaderProps = {
  /** Fades the logo as the header collapses. */
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Undefined when the site sent no usable count. */
  totalDeals?: number;
};

/** The top of the deals list: the logo, then how many deals there are in how many shops. */
export function DealsListHeader({ opacity, totalDeals }: DealsListHeaderProps) {
  const { themeData, colors } = useTheme();
  const { countryCode } = useCountryState();
  const translate = useTranslate();
  // Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
  // Without a theme logo the emblem is drawn.
  const Logo = themeData.dealsLogo;
  // In the UK, 1234 deals and 4000 shops read "1234 deals - Lowest prices in 4,000 shops": the
  // deal count is written without grouping, the shop count with it. The translated pieces carry
  // their own blanks, since JSX drops the line breaks between elements. Only an undefined count
  // becomes "-"; 0 is written as 0.
  return (
    <View>
      <Animated.View style={[styles.logo, { opacity }]}>
        {/* A campaign logo loads when first drawn; the box keeps its height meanwhile. */}
        <Suspense fallback={null}>{Logo ? <Logo /> : <EmblemIconWithFade size={134} />}</Suspense>
      </Animated.View>
      <View style={[styles.countBar, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
        <Text testID="deals-count" style={styles.sentence}>
          <PrimaryText size={TextSizes.s} font={TextFonts.BOLD}>
            {totalDeals === undefined ? '-' : String(totalDeals)}
          </PrimaryText>
          <PrimaryText size={TextSizes.s}>{` ${translate('DEALS_LIST_HEADER')} `}</PrimaryText>
          <PrimaryText size={TextSizes.s} font={TextFonts.BOLD}>
            {getShopCountText(countryCode)}
          </PrimaryText>
          <PrimaryText
            size={TextSizes.s}
          >{` ${translate('DEALS_LIST_HEADER_MERCHANTS')}`}</PrimaryText>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    height: DEALS_LOGO_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0,
  },
  countBar: {
    height: DEALS_COUNT_BAR_HEIGHT,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    elevation: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: { textAlign: 'center' },
});
