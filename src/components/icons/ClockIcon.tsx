/*
 * Draws a ring in one path and the two hands, set at four o'clock, in another.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A clock face with two hands. */
export function ClockIcon({ size, color, style = {} }: IconProps) {
  // Both hands start at the centre (12, 12), where their round ends overlap.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 0 20 12A8 8 0 1 0 4 12Z" />
      <Path d="M13 6.75L13 12A1 1 0 0 1 11 12L11 6.75A1 1 0 0 1 13 6.75ZM12.5 11.13L16 13.13A1 1 0 0 1 15 14.87L11.5 12.87A1 1 0 0 1 12.5 11.13Z" />
    </Svg>
  );
}
