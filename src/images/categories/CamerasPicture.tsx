/*
 * Stacks rectangles and concentric circles in the shared frame, with later shapes covering earlier
 * ones.
 */
import { Circle, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A camera. */
export function CamerasPicture(props: CategoryPictureProps) {
  // The top housing runs from y 12 to 19 but the body starts at 16, so only four units show. Lens
  // radii of 8.5 and 6 leave a white ring 2.5 wide.
  return (
    <CategoryPictureFrame {...props}>
      <Rect x={17} y={12} width={14} height={7} rx={2} fill={PictureColor.deep} />
      <Rect x={7} y={16} width={34} height={22} rx={3.5} fill={PictureColor.main} />
      <Rect x={33} y={19.5} width={4.5} height={2.6} rx={1.3} fill={PictureColor.soft} />
      <Circle cx={24} cy={27} r={8.5} fill={PictureColor.white} />
      <Circle cx={24} cy={27} r={6} fill={PictureColor.ink} />
      <Circle cx={21.8} cy={24.8} r={1.8} fill={PictureColor.silver} />
    </CategoryPictureFrame>
  );
}
