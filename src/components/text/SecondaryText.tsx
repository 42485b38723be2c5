/*
 * Text that falls back to TEXT_SECONDARY when no colour is given.
 */
import { Text, type TextProps } from './Text';

export function SecondaryText({ color = 'TEXT_SECONDARY', ...rest }: TextProps) {
  return <Text {...rest} color={color} />;
}
