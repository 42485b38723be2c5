import { Svg, Polygon } from '../../platform/drawing';

import {
  DEFAULT_STAR_SIZE,
  getStarShape,
  STAR_EMPTY_COLOR,
  STAR_FILLED_COLOR,
  type StarImageProps,
} from './starShape';

export function HalfFilledStar({ size = DEFAULT_STAR_SIZE }: StarImageProps) {
  const { points, leftHalfPoints } = getStarShape(size);
  // The filled half lies over a whole empty star, so no seam shows down the middle.
  return (
    <Svg width={size} height={size}>
      <Polygon points={points} fill={STAR_EMPTY_COLOR} />
      <Polygon points={leftHalfPoints} fill={STAR_FILLED_COLOR} />
    </Svg>
  );
}
