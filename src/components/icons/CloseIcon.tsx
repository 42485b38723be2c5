/*
 * Crosses two filled strokes, each 1.5 units thick, at the box's centre.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A thin diagonal cross. */
export function CloseIcon({ size, color, style = {} }: IconProps) {
  // Both outlines run clockwise, so the crossing is filled, not cut out.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M5.53 4.47L19.53 18.47A0.75 0.75 0 0 1 18.47 19.53L4.47 5.53A0.75 0.75 0 0 1 5.53 4.47ZM19.53 5.53L5.53 19.53A0.75 0.75 0 0 1 4.47 18.47L18.47 4.47A0.75 0.75 0 0 1 19.53 5.53Z" />
    </Svg>
  );
}
