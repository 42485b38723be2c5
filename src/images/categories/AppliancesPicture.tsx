/*
 * Draws its picture as flat shapes painted back to front inside the shared frame, which takes the
 * size and style.
 */
import { Circle, Path, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A washing machine. */
export function AppliancesPicture(props: CategoryPictureProps) {
  // The silver panel's upper corners repeat the body's radius of 3.5, so the two outlines
  // coincide. The water's arc spans x 18 to 30, exactly the window's diameter.
  return (
    <CategoryPictureFrame {...props}>
      <Rect x={12.5} y={8} width={23} height={32} rx={3.5} fill={PictureColor.mist} />
      <Path
        d="M16 8 H32 A3.5 3.5 0 0 1 35.5 11.5 V15 H12.5 V11.5 A3.5 3.5 0 0 1 16 8 Z"
        fill={PictureColor.silver}
      />
      <Rect x={15.5} y={10.5} width={6} height={2} rx={1} fill={PictureColor.white} />
      <Circle cx={31} cy={11.5} r={1.8} fill={PictureColor.main} />
      <Circle cx={24} cy={27} r={8.5} fill={PictureColor.ink} />
      <Circle cx={24} cy={27} r={6} fill={PictureColor.main} />
      <Path
        d="M18 27.5 C20 26 22 29 24 27.5 C26 26 28 29 30 27.5 A6 6 0 0 1 18 27.5 Z"
        fill={PictureColor.soft}
      />
    </CategoryPictureFrame>
  );
}
