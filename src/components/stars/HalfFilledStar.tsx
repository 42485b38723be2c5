import Svg, { Polygon } from 'react-native-svg';

import {
  DEFAULT_STAR_SIZE,
  STAR_EMPTY_COLOR,
  STAR_FILLED_COLOR,
  STAR_LEFT_HALF_POINTS,
  STAR_POINTS,
  STAR_VIEW_BOX,
  type StarImageProps,
} from './starShape';

export function HalfFilledStar({ size = DEFAULT_STAR_SIZE }: StarImageProps) {
  // The filled half lies over a whole empty star, so no seam shows down the middle.
  return (
    <Svg width={size} height={size} viewBox={STAR_VIEW_BOX}>
      <Polygon points={STAR_POINTS} fill={STAR_EMPTY_COLOR} />
      <Polygon points={STAR_LEFT_HALF_POINTS} fill={STAR_FILLED_COLOR} />
    </Svg>
  );
}
