/*
 * Gathers the text components and the typography tables behind one import.
 */
import { getFontClass, TextFonts, textStyles, TextSizes } from './typography';

export { Heading } from './Heading';
export { PrimaryText } from './PrimaryText';
export { SecondaryText } from './SecondaryText';
export { Text, type TextProps } from './Text';
/**
 * Imported first, then exported, because TextUtils needs them as local names.
 */
export { getFontClass, TextFonts, textStyles, TextSizes };

export const TextUtils = { TextSizes, TextFonts, getFontClass, textStyles } as const;
