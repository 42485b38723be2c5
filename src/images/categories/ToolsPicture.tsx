/*
 * Draws the tool upright and tilts it as one group inside the shared frame.
 */
import { G, Rect } from '../../platform/drawing';

import {
  CategoryPictureFrame,
  PictureColor,
  type CategoryPictureProps,
} from './CategoryPictureFrame';

/** A hammer. */
export function ToolsPicture(props: CategoryPictureProps) {
  // Coordinates within the group are those before the turn. Rotating by -45 degrees about the
  // square's centre carries the head, drawn at the top, to the upper left.
  return (
    <CategoryPictureFrame {...props}>
      <G transform="rotate(-45 24 24)">
        <Rect x={21.8} y={16} width={4.4} height={25} rx={2.2} fill={PictureColor.deep} />
        <Rect x={21.8} y={31.5} width={4.4} height={9.5} rx={2.2} fill={PictureColor.main} />
        <Rect x={20.7} y={14.5} width={6.6} height={4.5} rx={1} fill={PictureColor.silver} />
        <Rect x={13} y={8.5} width={22} height={7.5} rx={2} fill={PictureColor.steel} />
      </G>
    </CategoryPictureFrame>
  );
}
