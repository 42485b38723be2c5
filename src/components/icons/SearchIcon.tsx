/*
 * Draws the lens as a ring and the handle as a thicker stroke.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A magnifying glass. */
export function SearchIcon({ size, color, style = {} }: IconProps) {
  // The handle starts at (15.25, 15.25), within the band of the ring, so the two join.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M3 10.5A7.5 7.5 0 1 1 18 10.5A7.5 7.5 0 1 1 3 10.5ZM5 10.5A5.5 5.5 0 1 0 16 10.5A5.5 5.5 0 1 0 5 10.5Z" />
      <Path d="M16.13 14.37L20.88 19.12A1.25 1.25 0 0 1 19.12 20.88L14.37 16.13A1.25 1.25 0 0 1 16.13 14.37Z" />
    </Svg>
  );
}
