/*
 * Chains three filled strokes, 2 units thick, through (3, 17), (8.5, 11.5), (12.5, 15.5) and (21,
 * 7).
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** The zigzag line of a graph. */
export function GraphLineIcon({ size, color, style = {} }: IconProps) {
  // Neighbours share an end point, and the round ends close each bend.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M2.29 16.29L7.79 10.79A1 1 0 0 1 9.21 12.21L3.71 17.71A1 1 0 0 1 2.29 16.29ZM9.21 10.79L13.21 14.79A1 1 0 0 1 11.79 16.21L7.79 12.21A1 1 0 0 1 9.21 10.79ZM11.79 14.79L20.29 6.29A1 1 0 0 1 21.71 7.71L13.21 16.21A1 1 0 0 1 11.79 14.79Z" />
    </Svg>
  );
}
