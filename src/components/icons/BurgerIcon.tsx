/*
 * Draws three equal bars, 6 units apart from top to top.
 */
import { Svg, Rect } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** Three full-width bars. */
export function BurgerIcon({ size, color, style = {} }: IconProps) {
  // A corner radius of 1, half the height of 2, gives fully rounded ends.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Rect x="3" y="5" width="18" height="2" rx="1" />
      <Rect x="3" y="11" width="18" height="2" rx="1" />
      <Rect x="3" y="17" width="18" height="2" rx="1" />
    </Svg>
  );
}
