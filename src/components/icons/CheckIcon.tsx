/*
 * Builds the mark from two filled strokes with round ends.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A check mark. */
export function CheckIcon({ size, color, style = {} }: IconProps) {
  // Both outlines run clockwise and meet at (9.5, 17), so their overlap stays filled.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M5.71 11.79L10.21 16.29A1 1 0 0 1 8.79 17.71L4.29 13.21A1 1 0 0 1 5.71 11.79ZM8.79 16.29L18.29 6.79A1 1 0 0 1 19.71 8.21L10.21 17.71A1 1 0 0 1 8.79 16.29Z" />
    </Svg>
  );
}
