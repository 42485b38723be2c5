/*
 * Draws four coloured pieces of a ring centred on (24, 24), with outer radius 19 and inner radius
 * 11, plus a blue bar.
 */
import { Svg, Path } from '../../platform/drawing';

import type { IconProps } from './IconProps';

/** The four-coloured "G" of the Google sign-in button; its colours never change. */
export function GoogleLogoIcon({ size, style = {} }: Omit<IconProps, 'color'>) {
  // Neighbouring pieces share their corner points, such as (8.07, 13.65) for red and yellow, so
  // moving one means moving both.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Path fill="none" d="M0 0h48v48H0z" />
      <Path
        fill="#EA4335"
        d="M8.07 13.65A19 19 0 0 1 38.12 11.29L32.17 16.64A11 11 0 0 0 14.77 18.01Z"
      />
      <Path
        fill="#4285F4"
        d="M43 24A19 19 0 0 1 37.44 37.44L31.78 31.78A11 11 0 0 0 35 24ZM24 20H43V28H24Z"
      />
      <Path
        fill="#FBBC05"
        d="M8.07 34.35A19 19 0 0 1 8.07 13.65L14.77 18.01A11 11 0 0 0 14.77 29.99Z"
      />
      <Path
        fill="#34A853"
        d="M37.44 37.44A19 19 0 0 1 8.07 34.35L14.77 29.99A11 11 0 0 0 31.78 31.78Z"
      />
    </Svg>
  );
}
