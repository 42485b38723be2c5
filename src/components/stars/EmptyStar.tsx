/*
 * Draws a star as one polygon in the empty colour; `size` sets both the canvas and the points.
 */
import { Svg, Polygon } from '../../platform/drawing';

import {
  DEFAULT_STAR_SIZE,
  getStarShape,
  STAR_EMPTY_COLOR,
  type StarImageProps,
} from './starShape';

export function EmptyStar({ size = DEFAULT_STAR_SIZE }: StarImageProps) {
  return (
    <Svg width={size} height={size}>
      <Polygon points={getStarShape(size).points} fill={STAR_EMPTY_COLOR} />
    </Svg>
  );
}
