/*
 * Crosses two filled strokes, each 3 units thick, twice the weight of `CloseIcon`.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A bold diagonal cross. */
export function CrossIcon({ size, color, style = {} }: IconProps) {
  // The round ends reach 1.5 units beyond the end points (6, 6) and (18, 18).
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M7.06 4.94L19.06 16.94A1.5 1.5 0 0 1 16.94 19.06L4.94 7.06A1.5 1.5 0 0 1 7.06 4.94ZM19.06 7.06L7.06 19.06A1.5 1.5 0 0 1 4.94 16.94L16.94 4.94A1.5 1.5 0 0 1 19.06 7.06Z" />
    </Svg>
  );
}
