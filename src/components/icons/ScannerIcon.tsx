/*
 * Draws the four brackets as one path and the bars as separate rectangles in the middle.
 */
import { Svg, Path, Rect } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** Barcode bars inside four corner brackets. */
export function ScannerIcon({ size, color, style = {} }: IconProps) {
  // Each bracket is two round-ended strokes meeting at a corner such as (3, 3). The bars differ in
  // width but keep gaps of 1, filling 7.5 to 16.5 both ways.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M2 7.5L2 3A1 1 0 0 1 4 3L4 7.5A1 1 0 0 1 2 7.5ZM3 2L7.5 2A1 1 0 0 1 7.5 4L3 4A1 1 0 0 1 3 2ZM20 7.5L20 3A1 1 0 0 1 22 3L22 7.5A1 1 0 0 1 20 7.5ZM21 4L16.5 4A1 1 0 0 1 16.5 2L21 2A1 1 0 0 1 21 4ZM22 16.5L22 21A1 1 0 0 1 20 21L20 16.5A1 1 0 0 1 22 16.5ZM21 22L16.5 22A1 1 0 0 1 16.5 20L21 20A1 1 0 0 1 21 22ZM4 16.5L4 21A1 1 0 0 1 2 21L2 16.5A1 1 0 0 1 4 16.5ZM3 20L7.5 20A1 1 0 0 1 7.5 22L3 22A1 1 0 0 1 3 20Z" />
      <Rect x="7.5" y="7.5" width="1.5" height="9" rx="0.5" />
      <Rect x="10" y="7.5" width="1" height="9" rx="0.5" />
      <Rect x="12" y="7.5" width="2" height="9" rx="0.5" />
      <Rect x="15" y="7.5" width="1.5" height="9" rx="0.5" />
    </Svg>
  );
}
