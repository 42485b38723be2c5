/*
 * Lays the controls over a single body outline inside the shared frame.
 */
import { Circle, Path, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A game controller. */
export function GamingPicture(props: CategoryPictureProps) {
  // The two white bars cross at (16, 22.5), their common centre, to form the direction pad. The
  // four buttons lie 3.5 units from (32, 23.3), so moving the group means shifting all four by the
  // same amount.
  return (
    <CategoryPictureFrame {...props}>
      <Path
        d="M15 15 H33 C38 15 41.5 20 42 27 C42.5 33 39 36.5 35.5 34 L31 30 H17 L12.5 34 C9 36.5 5.5 33 6 27 C6.5 20 10 15 15 15 Z"
        fill={PictureColor.main}
      />
      <Rect x={12} y={21.2} width={8} height={2.6} rx={1} fill={PictureColor.white} />
      <Rect x={14.7} y={18.5} width={2.6} height={8} rx={1} fill={PictureColor.white} />
      <Circle cx={32} cy={19.8} r={1.8} fill={PictureColor.white} />
      <Circle cx={35.5} cy={23.3} r={1.8} fill={PictureColor.soft} />
      <Circle cx={28.5} cy={23.3} r={1.8} fill={PictureColor.soft} />
      <Circle cx={32} cy={26.8} r={1.8} fill={PictureColor.white} />
    </CategoryPictureFrame>
  );
}
