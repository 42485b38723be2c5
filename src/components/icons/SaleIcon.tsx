/*
 * Draws the tag as a hollow outline, with the punched hole and the percent mark as filled shapes
 * inside it.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** A price tag with a punched hole and a percent mark. */
export function SaleIcon({ size, color, style = {} }: IconProps) {
  // The tag's inner edge runs against its outer one, which keeps the inside open. The percent mark
  // is a level bar with one dot above and one below.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color} style={style}>
      <Path d="M5.64 4.64L12.71 4.64A1 1 0 0 1 13.41 4.93L13.41 4.93L22.25 13.77A1 1 0 0 1 22.25 15.18L22.25 15.18L15.18 22.25A1 1 0 0 1 13.77 22.25L13.77 22.25L4.93 13.41A1 1 0 0 1 4.64 12.71L4.64 12.71L4.64 5.64A1 1 0 0 1 5.64 4.64ZM6.64 12.29L14.47 20.13L20.13 14.47L12.29 6.64L6.64 6.64Z" />
      <Path d="M7.92 9.17A1.25 1.25 0 1 1 10.42 9.17A1.25 1.25 0 1 1 7.92 9.17Z" />
      <Path d="M13.02 11.43A1.1 1.1 0 1 1 15.22 11.43A1.1 1.1 0 1 1 13.02 11.43ZM13.02 16.81A1.1 1.1 0 1 1 15.22 16.81A1.1 1.1 0 1 1 13.02 16.81ZM10.73 13.37L17.52 13.37A0.75 0.75 0 0 1 17.52 14.87L10.73 14.87A0.75 0.75 0 0 1 10.73 13.37Z" />
    </Svg>
  );
}
