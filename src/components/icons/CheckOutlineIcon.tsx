/*
 * Draws a ring 2 units thick and a mark of the same thickness.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A check mark inside a ring. */
export function CheckOutlineIcon({ size, color, style = {} }: IconProps) {
  // The ring's inner circle runs against the outer one, which leaves the middle open under the
  // nonzero rule.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 0 20 12A8 8 0 1 0 4 12Z" />
      <Path d="M8.46 11.54L11.46 14.54A1 1 0 0 1 10.04 15.96L7.04 12.96A1 1 0 0 1 8.46 11.54ZM10.04 14.54L15.54 9.04A1 1 0 0 1 16.96 10.46L11.46 15.96A1 1 0 0 1 10.04 14.54Z" />
    </Svg>
  );
}
