/*
 * Draws a star as one polygon in the filled colour, its points computed for the same size as the
 * canvas.
 */
import { Svg, Polygon } from '../../platform/drawing';

import {
  DEFAULT_STAR_SIZE,
  getStarShape,
  STAR_FILLED_COLOR,
  type StarImageProps,
} from './starShape';

export function FilledStar({ size = DEFAULT_STAR_SIZE }: StarImageProps) {
  return (
    <Svg width={size} height={size}>
      <Polygon points={getStarShape(size).points} fill={STAR_FILLED_COLOR} />
    </Svg>
  );
}
