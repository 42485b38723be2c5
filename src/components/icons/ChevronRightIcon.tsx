/*
 * Joins two filled strokes, each 1.5 units thick, at the tip (16, 12).
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A thin chevron pointing right. */
export function ChevronRightIcon({ size, color, style = {} }: IconProps) {
  // The line weight is part of the outline, so it grows and shrinks with `size`.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M9.03 3.97L16.53 11.47A0.75 0.75 0 0 1 15.47 12.53L7.97 5.03A0.75 0.75 0 0 1 9.03 3.97ZM16.53 12.53L9.03 20.03A0.75 0.75 0 0 1 7.97 18.97L15.47 11.47A0.75 0.75 0 0 1 16.53 12.53Z" />
    </Svg>
  );
}
