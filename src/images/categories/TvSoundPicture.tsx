/*
 * Layers a screen over its legs inside the shared frame.
 */
import { Path, Polygon, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A television on its stand, playing. */
export function TvSoundPicture(props: CategoryPictureProps) {
  // The legs start at y 32, two units behind the cabinet's lower edge at 34, so no gap shows. The
  // triangle's tip is at y 22.5, the screen's vertical middle.
  return (
    <CategoryPictureFrame {...props}>
      <Path
        d="M18 32 L15.5 37.5 M30 32 L32.5 37.5"
        stroke={PictureColor.steel}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Rect x={7} y={11} width={34} height={23} rx={3} fill={PictureColor.ink} />
      <Rect x={9.5} y={13.5} width={29} height={18} rx={1.5} fill={PictureColor.main} />
      <Polygon points="21,17.5 21,27.5 29.5,22.5" fill={PictureColor.white} />
    </CategoryPictureFrame>
  );
}
