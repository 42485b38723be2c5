/*
 * Composes the picture from rounded rectangles alone, placed in the shared frame.
 */
import { Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A laptop. */
export function ComputersPicture(props: CategoryPictureProps) {
  // The screen sits 2.5 units inside the lid on every side. The base starts at y 30, where the lid
  // ends, and its radius is half its height, which makes the ends fully round.
  return (
    <CategoryPictureFrame {...props}>
      <Rect x={11} y={12} width={26} height={18} rx={2.5} fill={PictureColor.ink} />
      <Rect x={13.5} y={14.5} width={21} height={13} rx={1} fill={PictureColor.main} />
      <Rect x={16} y={17} width={8} height={2} rx={1} fill={PictureColor.soft} />
      <Rect x={7} y={30} width={34} height={5} rx={2.5} fill={PictureColor.silver} />
      <Rect x={20} y={30} width={8} height={2} rx={1} fill={PictureColor.steel} />
    </CategoryPictureFrame>
  );
}
