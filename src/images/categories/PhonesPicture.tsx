/*
 * Places a screen and its contents over a dark body inside the shared frame.
 */
import { Circle, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A smartphone. */
export function PhonesPicture(props: CategoryPictureProps) {
  // The screen leaves two units of body at each side, but 4.5 above and 5.5 below, where the
  // earpiece and the round button fit. The blocks on the screen share a left edge at x 19.5.
  return (
    <CategoryPictureFrame {...props}>
      <Rect x={15.5} y={7.5} width={17} height={33} rx={4} fill={PictureColor.ink} />
      <Rect x={17.5} y={12} width={13} height={23} rx={1.5} fill={PictureColor.main} />
      <Rect x={21.5} y={9.3} width={5} height={1.4} rx={0.7} fill={PictureColor.steel} />
      <Circle cx={24} cy={37.7} r={1.4} fill={PictureColor.silver} />
      <Rect x={19.5} y={15} width={9} height={6} rx={1.5} fill={PictureColor.soft} />
      <Rect x={19.5} y={23.5} width={9} height={2} rx={1} fill={PictureColor.soft} />
      <Rect x={19.5} y={27.5} width={6} height={2} rx={1} fill={PictureColor.soft} />
    </CategoryPictureFrame>
  );
}
