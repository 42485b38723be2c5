/*
 * Draws one pad and four tilted toes in a single colour inside the shared frame.
 */
import { Ellipse, Path } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A paw print. */
export function PetsPicture(props: CategoryPictureProps) {
  // Each rotation repeats its ellipse's own centre as the pivot, so the toe tilts in place; moving
  // a toe means changing both. The pairs mirror about x 24, as in 12.5 + 35.5 = 48, with opposite
  // angles that lean their tops outwards.
  return (
    <CategoryPictureFrame {...props}>
      <Path
        d="M24 23.5 C29 23.5 34.5 29 34.5 33.5 C34.5 36.5 32 38 29.5 37.5 C27.5 37 26 36.3 24 36.3 C22 36.3 20.5 37 18.5 37.5 C16 38 13.5 36.5 13.5 33.5 C13.5 29 19 23.5 24 23.5 Z"
        fill={PictureColor.main}
      />
      <Ellipse
        cx={12.5}
        cy={22}
        rx={3.4}
        ry={4.4}
        transform="rotate(-25 12.5 22)"
        fill={PictureColor.main}
      />
      <Ellipse
        cx={19.5}
        cy={14.5}
        rx={3.6}
        ry={4.8}
        transform="rotate(-8 19.5 14.5)"
        fill={PictureColor.main}
      />
      <Ellipse
        cx={28.5}
        cy={14.5}
        rx={3.6}
        ry={4.8}
        transform="rotate(8 28.5 14.5)"
        fill={PictureColor.main}
      />
      <Ellipse
        cx={35.5}
        cy={22}
        rx={3.4}
        ry={4.4}
        transform="rotate(25 35.5 22)"
        fill={PictureColor.main}
      />
    </CategoryPictureFrame>
  );
}
