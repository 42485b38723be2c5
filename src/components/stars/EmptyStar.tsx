import Svg, { Polygon } from 'react-native-svg';

import {
  DEFAULT_STAR_SIZE,
  STAR_EMPTY_COLOR,
  STAR_POINTS,
  STAR_VIEW_BOX,
  type StarImageProps,
} from './starShape';

export function EmptyStar({ size = DEFAULT_STAR_SIZE }: StarImageProps) {
  return (
    <Svg width={size} height={size} viewBox={STAR_VIEW_BOX}>
      <Polygon points={STAR_POINTS} fill={STAR_EMPTY_COLOR} />
    </Svg>
  );
}
