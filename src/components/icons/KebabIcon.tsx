/*
 * Draws three dots of radius 2 as one even-odd path.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** Three dots in a column. */
export function KebabIcon({ size, color, style = {} }: IconProps) {
  // Centres lie 7 apart; dots that overlapped would leave holes under this rule.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path
        fillRule="evenodd"
        d="M10 5A2 2 0 1 1 14 5A2 2 0 1 1 10 5ZM10 12A2 2 0 1 1 14 12A2 2 0 1 1 10 12ZM10 19A2 2 0 1 1 14 19A2 2 0 1 1 10 19Z"
      />
    </Svg>
  );
}
