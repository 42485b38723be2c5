/*
 * Mirrors the outline of `ChevronLeftThick` about x = 12, with its tip at (16.5, 12).
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A thick chevron pointing right. */
export function ChevronRightThickIcon({ size, color, style = {} }: IconProps) {
  // A change to one of the pair needs the same change, mirrored, in the other.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M10.06 3.44L17.56 10.94A1.5 1.5 0 0 1 15.44 13.06L7.94 5.56A1.5 1.5 0 0 1 10.06 3.44ZM17.56 13.06L10.06 20.56A1.5 1.5 0 0 1 7.94 18.44L15.44 10.94A1.5 1.5 0 0 1 17.56 13.06Z" />
    </Svg>
  );
}
