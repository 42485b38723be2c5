import { Text, type TextProps } from './Text';
import { TextFonts, TextSizes } from './typography';
import { useTextStyle } from './useTextStyle';

// The heading's whole list goes to `Text` as its style, so `Text`'s own defaults lie underneath:
// a font token outside the table leaves the regular face rather than the toolkit's.
export function Heading({
  size = TextSizes.l,
  color = 'TEXT_PRIMARY',
  font = TextFonts.BOLD,
  style,
  ...rest
}: TextProps) {
  return <Text {...rest} style={useTextStyle(size, color, font, style)} />;
}
