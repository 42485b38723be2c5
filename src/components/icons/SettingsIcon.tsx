/*
 * Draws the body, eight teeth at 45-degree steps and the centre hole in a single path.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A cog wheel. */
export function SettingsIcon({ size, color, style = {} }: IconProps) {
  // The teeth's inner edges lie inside the body's radius of 7.25, so no seam shows; only the hole
  // runs the other way.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M4.75 12A7.25 7.25 0 1 1 19.25 12A7.25 7.25 0 1 1 4.75 12ZM10.65 2L13.35 2L13.9 5.6L10.1 5.6ZM18.12 3.97L20.03 5.88L17.87 8.82L15.18 6.13ZM22 10.65L22 13.35L18.4 13.9L18.4 10.1ZM20.03 18.12L18.12 20.03L15.18 17.87L17.87 15.18ZM13.35 22L10.65 22L10.1 18.4L13.9 18.4ZM5.88 20.03L3.97 18.12L6.13 15.18L8.82 17.87ZM2 13.35L2 10.65L5.6 10.1L5.6 13.9ZM3.97 5.88L5.88 3.97L8.82 6.13L6.13 8.82ZM9 12A3 3 0 1 0 15 12A3 3 0 1 0 9 12Z" />
    </Svg>
  );
}
