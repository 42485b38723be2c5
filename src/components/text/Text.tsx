/*
 * Draws the toolkit's text in a style that useTextStyle builds from the size, colour and font
 * tokens and the current theme.
 */
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ColorName } from '../../colors';
import { TextFonts, TextSizes } from './typography';
import { useTextStyle } from './useTextStyle';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  size?: TextSizes;
  color?: ColorName;
  font?: TextFonts;
  style?: StyleProp<TextStyle>;
};

export function Text({
  size = TextSizes.m,
  color = 'TEXT_PRIMARY',
  font = TextFonts.REGULAR,
  style,
  ...rest
}: TextProps) {
  // The caller's style is kept out of rest and goes through the hook, which puts it last in the
  // list.
  return <NativeText {...rest} style={useTextStyle(size, color, font, style)} />;
}
