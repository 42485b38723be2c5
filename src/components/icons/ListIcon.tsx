/*
 * Draws three rows, 6 units apart, from plain rectangles.
 */
import { Svg, Rect } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** Three rows, each a small square and a bar. */
export function ListIcon({ size, color, style = {} }: IconProps) {
  // The 3-unit square starts half a unit above its 2-unit bar, so both centre on one line: y = 6,
  // 12 and 18.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Rect x="3" y="4.5" width="3" height="3" rx="0.75" />
      <Rect x="8.5" y="5" width="12.5" height="2" rx="1" />
      <Rect x="3" y="10.5" width="3" height="3" rx="0.75" />
      <Rect x="8.5" y="11" width="12.5" height="2" rx="1" />
      <Rect x="3" y="16.5" width="3" height="3" rx="0.75" />
      <Rect x="8.5" y="17" width="12.5" height="2" rx="1" />
    </Svg>
  );
}
