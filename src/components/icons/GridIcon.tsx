/*
 * Lays out nine equal squares on a regular pitch, centred in the box.
 */
import { Svg, Rect } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** Three by three squares with softened corners. */
export function GridIcon({ size, color, style = {} }: IconProps) {
  // Each square is 5 wide with a gap of 1.5, so columns start at 3, 9.5 and 16 and the last ends
  // at 21; rows use the same numbers.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Rect x="3" y="3" width="5" height="5" rx="1.25" />
      <Rect x="9.5" y="3" width="5" height="5" rx="1.25" />
      <Rect x="16" y="3" width="5" height="5" rx="1.25" />
      <Rect x="3" y="9.5" width="5" height="5" rx="1.25" />
      <Rect x="9.5" y="9.5" width="5" height="5" rx="1.25" />
      <Rect x="16" y="9.5" width="5" height="5" rx="1.25" />
      <Rect x="3" y="16" width="5" height="5" rx="1.25" />
      <Rect x="9.5" y="16" width="5" height="5" rx="1.25" />
      <Rect x="16" y="16" width="5" height="5" rx="1.25" />
    </Svg>
  );
}
