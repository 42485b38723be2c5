/*
 * Paints a disc that fills the whole box, then a white ring and cross over it.
 */
import { Svg, Circle, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A white cross in a ring on a disc of the caller's colour. */
export function CrossFilledIcon({ size, color, style = {} }: IconProps) {
  // The disc has to come first, since later shapes paint over earlier ones; a white `color` would
  // make the mark vanish.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Circle cx="12" cy="12" r="12" />
      <Path
        fill="#FFF"
        d="M4.75 12A7.25 7.25 0 1 1 19.25 12A7.25 7.25 0 1 1 4.75 12ZM6.25 12A5.75 5.75 0 1 0 17.75 12A5.75 5.75 0 1 0 6.25 12ZM10.28 9.22L14.78 13.72A0.75 0.75 0 0 1 13.72 14.78L9.22 10.28A0.75 0.75 0 0 1 10.28 9.22ZM14.78 10.28L10.28 14.78A0.75 0.75 0 0 1 9.22 13.72L13.72 9.22A0.75 0.75 0 0 1 14.78 10.28Z"
      />
    </Svg>
  );
}
