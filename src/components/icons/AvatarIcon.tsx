/*
 * Draws a ring and shoulders in one path, with the head as a separate circle.
 */
import { Svg, Circle, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** Head and shoulders inside an open circle. */
export function AvatarIcon({ size, color, style = {} }: IconProps) {
  // The shoulders reach radius 8.5, past the ring's inner edge at 8, so no gap shows.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM4 12A8 8 0 1 0 20 12A8 8 0 1 0 4 12ZM5.28 17.2C6.9 15.3 9.3 14.25 12 14.25S17.1 15.3 18.72 17.2A8.5 8.5 0 0 1 5.28 17.2Z" />
      <Circle cx="12" cy="9.75" r="3.25" />
    </Svg>
  );
}
