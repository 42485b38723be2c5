/*
 * Joins two filled strokes, each 3 units thick, at the tip (7.5, 12).
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A thick chevron pointing left. */
export function ChevronLeftThick({ size, color, style = {} }: IconProps) {
  // Both outlines turn the same way; reversing one would cut a hole at the tip.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M16.06 5.56L8.56 13.06A1.5 1.5 0 0 1 6.44 10.94L13.94 3.44A1.5 1.5 0 0 1 16.06 5.56ZM8.56 10.94L16.06 18.44A1.5 1.5 0 0 1 13.94 20.56L6.44 13.06A1.5 1.5 0 0 1 8.56 10.94Z" />
    </Svg>
  );
}
