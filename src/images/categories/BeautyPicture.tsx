/*
 * Builds two objects from stacked shapes in the shared frame, both standing on y 39.
 */
import { Path, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A lipstick beside a bottle of lotion. */
export function BeautyPicture(props: CategoryPictureProps) {
  // Neighbouring parts overlap by one unit and the later one hides the seam: the bullet ends at y
  // 21 under a collar starting at 20, and the bottle's cap ends at 18 under a bottle starting at
  // 17.
  return (
    <CategoryPictureFrame {...props}>
      <Path d="M13.5 21 V13.5 C13.5 12 14.5 11 16 10.5 L20.5 8.5 V21 Z" fill={PictureColor.main} />
      <Rect x={12.5} y={20} width={9} height={6} rx={1} fill={PictureColor.silver} />
      <Rect x={11.5} y={25} width={11} height={14} rx={2} fill={PictureColor.steel} />
      <Rect x={28.5} y={12} width={7} height={6} rx={1.5} fill={PictureColor.deep} />
      <Rect x={25} y={17} width={14} height={22} rx={4} fill={PictureColor.soft} />
      <Rect x={28} y={24} width={8} height={7} rx={1.5} fill={PictureColor.white} />
    </CategoryPictureFrame>
  );
}
