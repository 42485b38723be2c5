/*
 * Formats an amount with its currency and draws it in one of two looks: strong for the current
 * price, small and struck through for an old one.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { PrimaryText } from '../../components/text/PrimaryText';
import { SecondaryText } from '../../components/text/SecondaryText';
import { TextFonts, TextSizes } from '../../components/text/typography';
import { getFormattedPrice, type PriceInput } from './formatPrice';

export type PriceProps = PriceInput & {
  /** A previous price: smaller, secondary and struck through. */
  old?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A price as the shopper reads it, in the currency's own format. */
export function Price({ amount, currency, old, style }: PriceProps) {
  const text = getFormattedPrice({ amount, currency });
  if (old) {
    // The caller's style comes last, so it can override the size and even the strike-through.
    return (
      <SecondaryText font={TextFonts.REGULAR} size={TextSizes.s} style={[styles.old, style]}>
        {text}
      </SecondaryText>
    );
  }
  // Also the look when `old` is left out, since undefined counts as false.
  return (
    <PrimaryText font={TextFonts.BLACK} size={TextSizes.m} style={style}>
      {text}
    </PrimaryText>
  );
}

const styles = StyleSheet.create({
  old: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
