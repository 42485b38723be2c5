import { Text, type TextProps } from './Text';
import { TextFonts, TextSizes } from './typography';
import { useTextStyle } from './useTextStyle';

export type HeadingProps = TextProps & {
  /**
   * Its level for screen readers: 1 for a screen's own title where no header bar gives one, 2
   * (the default) under a header bar's title, 3 under another heading.
   */
  level?: 1 | 2 | 3;
};

// The heading's whole list goes to `Text` as its style, so `Text`'s own defaults lie underneath:
// a font token outside the table leaves the regular face rather than the toolkit's.
export function Heading({
  size = TextSizes.l,
  color = 'TEXT_PRIMARY',
  font = TextFonts.BOLD,
  level = 2,
  style,
  ...rest
}: HeadingProps) {
  return (
    <Text
      role="heading"
      aria-level={level}
      {...rest}
      style={useTextStyle(size, color, font, style)}
    />
  );
}
