import type { StyleProp, TextStyle } from 'react-native';

import type { ColorName } from '../../colors';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { getFontClass, type TextFonts, textStyles, type TextSizes } from './typography';

/** The style list of the text family, later entries winning: size, colour, font, caller's style. */
export function useTextStyle(
  size: TextSizes,
  color: ColorName,
  font: TextFonts,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const { colors } = useTheme();
  // A slot the palette lacks adds no colour, so the toolkit's default text colour shows.
  const colorValue = (colors as Partial<Record<string, string>>)[color];
  return [
    textStyles[size],
    colorValue !== undefined && { color: colorValue },
    getFontClass(font),
    style,
  ];
}
