/*
 * Assembles overlapping rounded rectangles in the shared frame, mirrored about the vertical centre
 * line x 24.
 */
import { Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A sofa. */
export function HomePicture(props: CategoryPictureProps) {
  // The feet come first so that the seat, ending at y 35, covers their top unit. Each arm overlaps
  // the back and seat by three units, for example x 11 to 14 on the left, and must follow them to
  // hide their side edges.
  return (
    <CategoryPictureFrame {...props}>
      <Rect x={11} y={34} width={3} height={4} rx={1} fill={PictureColor.ink} />
      <Rect x={34} y={34} width={3} height={4} rx={1} fill={PictureColor.ink} />
      <Rect x={11} y={14} width={26} height={14} rx={4} fill={PictureColor.deep} />
      <Rect x={11} y={25} width={26} height={10} rx={2.5} fill={PictureColor.main} />
      <Rect x={23.2} y={25} width={1.6} height={6} rx={0.8} fill={PictureColor.deep} />
      <Rect x={6} y={21} width={8} height={14} rx={4} fill={PictureColor.main} />
      <Rect x={34} y={21} width={8} height={14} rx={4} fill={PictureColor.main} />
      <Rect x={8} y={23} width={3} height={2} rx={1} fill={PictureColor.soft} />
      <Rect x={36} y={23} width={3} height={2} rx={1} fill={PictureColor.soft} />
    </CategoryPictureFrame>
  );
}
