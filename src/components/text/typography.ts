import { StyleSheet, type TextStyle } from 'react-native';

export const TextSizes = { xs: 'xs', s: 's', m: 'm', l: 'l', xl: 'xl' } as const;
export type TextSizes = (typeof TextSizes)[keyof typeof TextSizes];

export const TextFonts = {
  BRAND: 'BRAND_FONT',
  BLACK: 'LATO_BLACK',
  REGULAR: 'LATO_REGULAR',
  BOLD: 'LATO_BOLD',
} as const;
export type TextFonts = (typeof TextFonts)[keyof typeof TextFonts];

/** The family names under which the bundled faces are registered (see fonts.ts). */
export const FontFamily = {
  BRAND: 'VantiroProSolid',
  BLACK: 'Lato-Black',
  REGULAR: 'Lato-Regular',
  BOLD: 'Lato-Bold',
} as const;

// Boldness comes from the family alone: a fontWeight beside a custom family makes Android and the
// browser synthesise a second, fake bold.
export const textStyles = StyleSheet.create({
  xs: { fontSize: 12, lineHeight: 18 },
  s: { fontSize: 14, lineHeight: 21 },
  m: { fontSize: 16, lineHeight: 24 },
  l: { fontSize: 24, lineHeight: 36 },
  xl: { fontSize: 32, lineHeight: 36 },
  normal: { fontFamily: FontFamily.REGULAR },
  bold: { fontFamily: FontFamily.BOLD },
  black: { fontFamily: FontFamily.BLACK },
  brandFont: { fontFamily: FontFamily.BRAND },
} satisfies Record<TextSizes | 'normal' | 'bold' | 'black' | 'brandFont', TextStyle>);

const fontClasses = {
  [TextFonts.BRAND]: textStyles.brandFont,
  [TextFonts.BLACK]: textStyles.black,
  [TextFonts.REGULAR]: textStyles.normal,
  [TextFonts.BOLD]: textStyles.bold,
} as const satisfies Record<TextFonts, TextStyle>;

/** The font-family entry of a token, or undefined for a token outside the table. */
export function getFontClass(font: string | undefined): TextStyle | undefined {
  return font !== undefined && Object.hasOwn(fontClasses, font)
    ? fontClasses[font as TextFonts]
    : undefined;
}
