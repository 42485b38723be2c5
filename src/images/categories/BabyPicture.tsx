/*
 * Layers a handle, body, hood and wheels inside the shared frame, relying on paint order to hide
 * where they join.
 */
import { Circle, Path } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A pram. */
export function BabyPicture(props: CategoryPictureProps) {
  // The handle needs fill none because its bent path would otherwise be filled. The struts end at
  // y 36, inside wheels that start at y 33.5, so painting the wheels later covers their ends.
  return (
    <CategoryPictureFrame {...props}>
      <Path
        d="M36 22 L38.5 14 H42"
        fill="none"
        stroke={PictureColor.steel}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 22 H37 C37 29 32 33.5 25 33.5 H20 C13 33.5 8 29 8 22 Z"
        fill={PictureColor.soft}
      />
      <Path d="M8.5 21 C8.5 14 14 9 21.5 9 V21 Z" fill={PictureColor.main} />
      <Path
        d="M16 33 L14.5 36 M30 33 L31.5 36"
        stroke={PictureColor.steel}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={14.5} cy={37} r={3.5} fill={PictureColor.ink} />
      <Circle cx={31.5} cy={37} r={3.5} fill={PictureColor.ink} />
      <Circle cx={14.5} cy={37} r={1.3} fill={PictureColor.mist} />
      <Circle cx={31.5} cy={37} r={1.3} fill={PictureColor.mist} />
    </CategoryPictureFrame>
  );
}
