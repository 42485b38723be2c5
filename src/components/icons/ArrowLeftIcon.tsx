/*
 * Draws the arrow as one closed outline in a 20-unit box.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** An arrow pointing left. */
export function ArrowLeftIcon({ size, color, style = {} }: IconProps) {
  // At size 40 each unit is 2 points; coordinates from a 24-unit icon would not fit here.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 20 20" fill={color} style={style}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M16.5 9H5.91L10.21 4.71A1 1 0 0 0 8.79 3.29L2.79 9.29A1 1 0 0 0 2.79 10.71L8.79 16.71A1 1 0 0 0 10.21 15.29L5.91 11H16.5A1 1 0 0 0 16.5 9Z"
      />
    </Svg>
  );
}
