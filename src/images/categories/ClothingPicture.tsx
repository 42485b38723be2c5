/*
 * Draws a filled outline with a collar and a small mark over it, inside the shared frame.
 */
import { Path } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A T-shirt. */
export function ClothingPicture(props: CategoryPictureProps) {
  // The stroke in the fill's own colour rounds the corners and widens the shape by one unit all
  // round. The collar retraces the outline's neckline from (18.5, 10) to (29.5, 10), so both paths
  // must change together.
  return (
    <CategoryPictureFrame {...props}>
      <Path
        d="M18.5 10 L12.5 12.5 L6.5 19 L11.5 24 L15 21.5 V38 H33 V21.5 L36.5 24 L41.5 19 L35.5 12.5 L29.5 10 C28.5 12.5 26.5 14 24 14 C21.5 14 19.5 12.5 18.5 10 Z"
        fill={PictureColor.main}
        stroke={PictureColor.main}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M18.5 10 C19.5 12.5 21.5 14 24 14 C26.5 14 28.5 12.5 29.5 10"
        fill="none"
        stroke={PictureColor.deep}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M27 26 H31" stroke={PictureColor.soft} strokeWidth={2} strokeLinecap="round" />
    </CategoryPictureFrame>
  );
}
