/*
 * Builds a face from circles and ellipses inside the shared frame, mirrored about x 24.
 */
import { Circle, Ellipse } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A teddy bear's head. */
export function ToysPicture(props: CategoryPictureProps) {
  // The ears precede the head because the circles overlap: their centres are about 14.2 units
  // apart, less than the radii's sum of 18.5. The nose lies wholly within the muzzle, so it has to
  // follow it.
  return (
    <CategoryPictureFrame {...props}>
      <Circle cx={14.5} cy={15} r={5.5} fill={PictureColor.deep} />
      <Circle cx={33.5} cy={15} r={5.5} fill={PictureColor.deep} />
      <Circle cx={14.5} cy={15} r={2.6} fill={PictureColor.soft} />
      <Circle cx={33.5} cy={15} r={2.6} fill={PictureColor.soft} />
      <Circle cx={24} cy={25.5} r={13} fill={PictureColor.main} />
      <Ellipse cx={24} cy={30} rx={6.5} ry={5} fill={PictureColor.soft} />
      <Ellipse cx={24} cy={28} rx={2.4} ry={1.7} fill={PictureColor.ink} />
      <Circle cx={19} cy={22} r={1.7} fill={PictureColor.ink} />
      <Circle cx={29} cy={22} r={1.7} fill={PictureColor.ink} />
    </CategoryPictureFrame>
  );
}
