/*
 * Draws a ring and, as a second path, a cross of the same 2-unit thickness.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A diagonal cross inside a ring. */
export function CrossOutlineIcon({ size, color, style = {} }: IconProps) {
  // The cross spans 9 to 15 on both axes, which keeps it clear of the ring.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 0 20 12A8 8 0 1 0 4 12Z" />
      <Path d="M9.71 8.29L15.71 14.29A1 1 0 0 1 14.29 15.71L8.29 9.71A1 1 0 0 1 9.71 8.29ZM15.71 9.71L9.71 15.71A1 1 0 0 1 8.29 14.29L14.29 8.29A1 1 0 0 1 15.71 9.71Z" />
    </Svg>
  );
}
