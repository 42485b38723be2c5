/*
 * Text that falls back to TEXT_PRIMARY when no colour is given.
 */
import { Text, type TextProps } from './Text';

export function PrimaryText({ color = 'TEXT_PRIMARY', ...rest }: TextProps) {
  return <Text {...rest} color={color} />;
}
