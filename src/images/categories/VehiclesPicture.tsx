/*
 * Draws a body outline, then windows and wheels over it, inside the shared frame.
 */
import { Circle, Path, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A car, seen from the side. */
export function VehiclesPicture(props: CategoryPictureProps) {
  // The windows are painted in the disc's colour, so they look like openings onto the background,
  // with two units of body left between them as a pillar. The wheels are centred on the body's
  // lower edge at y 33.5, so half of each hangs below it.
  return (
    <CategoryPictureFrame {...props}>
      <Path
        d="M6.5 30 C6.5 27.5 8 25.8 10.5 25.3 L15 24.5 L19 18.2 C19.8 17 21 16.5 22.4 16.5 H29.5 C30.9 16.5 32.1 17.1 32.9 18.2 L37 24.5 L39 25 C40.8 25.5 41.5 27 41.5 29 V31.5 C41.5 32.6 40.6 33.5 39.5 33.5 H8.5 C7.4 33.5 6.5 32.6 6.5 31.5 Z"
        fill={PictureColor.main}
      />
      <Path d="M18.5 24.5 L21.6 19.5 H25.5 V24.5 Z" fill={PictureColor.disc} />
      <Path d="M27.5 24.5 V19.5 H30.4 L33.5 24.5 Z" fill={PictureColor.disc} />
      <Rect x={37.5} y={27} width={3} height={2} rx={1} fill={PictureColor.soft} />
      <Circle cx={15} cy={33.5} r={4.5} fill={PictureColor.ink} />
      <Circle cx={33} cy={33.5} r={4.5} fill={PictureColor.ink} />
      <Circle cx={15} cy={33.5} r={1.8} fill={PictureColor.mist} />
      <Circle cx={33} cy={33.5} r={1.8} fill={PictureColor.mist} />
    </CategoryPictureFrame>
  );
}
