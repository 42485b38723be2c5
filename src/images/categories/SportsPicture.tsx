/*
 * Draws a bar and then its weights inside the shared frame, symmetrical about x 24.
 */
import { Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A dumbbell. */
export function SportsPicture(props: CategoryPictureProps) {
  // The bar runs from x 8 to 40, but the plates painted over it cover all except x 18 to 30, so
  // its rounded ends never show.
  return (
    <CategoryPictureFrame {...props}>
      <Rect x={8} y={22.3} width={32} height={3.4} rx={1.7} fill={PictureColor.steel} />
      <Rect x={12} y={14} width={6} height={20} rx={2} fill={PictureColor.main} />
      <Rect x={30} y={14} width={6} height={20} rx={2} fill={PictureColor.main} />
      <Rect x={7.5} y={17.5} width={4.5} height={13} rx={1.8} fill={PictureColor.deep} />
      <Rect x={36} y={17.5} width={4.5} height={13} rx={1.8} fill={PictureColor.deep} />
    </CategoryPictureFrame>
  );
}
