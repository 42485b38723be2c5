/*
 * Paints from the stem forward to the pot's rim inside the shared frame.
 */
import { Path, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A young plant in a flower pot. */
export function GardenPicture(props: CategoryPictureProps) {
  // The rim covers y 27 to 32 and comes last, hiding both the stem's lower end at y 28 and the top
  // of the pot at y 30. The leaves start half a unit either side of the stem's centre.
  return (
    <CategoryPictureFrame {...props}>
      <Path d="M24 28 V16" stroke={PictureColor.deep} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M23.5 22 C16 23 11 19 10.5 12 C18 11.5 23 15.5 23.5 22 Z" fill={PictureColor.main} />
      <Path d="M24.5 19 C25 12.5 30 8.5 37.5 9 C37 16 32 20 24.5 19 Z" fill={PictureColor.soft} />
      <Path d="M16.5 30 H31.5 L29.5 40 H18.5 Z" fill={PictureColor.steel} />
      <Rect x={14.5} y={27} width={19} height={5} rx={1.5} fill={PictureColor.silver} />
    </CategoryPictureFrame>
  );
}
