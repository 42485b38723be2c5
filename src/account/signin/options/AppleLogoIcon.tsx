/*
 * Draws the logo from two vector shapes, a black rectangle that fills the view box and a white
 * path over it. The caller's size sets the width, and the style goes to the outer Svg.
 */
import { Svg, Path, Rect } from '../../../platform/drawing';

import type { LogoProps } from './FacebookLogoIcon';

/**
 * The height follows from these proportions: a size of 38 gives 38 * 44 / 39, about 42.9, which
 * fits the option row's height of 44.
 */
const VIEW_WIDTH = 39;
const VIEW_HEIGHT = 44;

/** The white Apple mark on its black tile, for the black Apple button; its colours never change. */
export function AppleLogoIcon({ size, style }: LogoProps) {
  return (
    <Svg
      width={size}
      height={(size * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      style={style}
    >
      <Rect width={VIEW_WIDTH} height={VIEW_HEIGHT} fill="#000" />
      <Path
        fill="#FFF"
        d="M19.6 16.6C18.4 15.9 16.9 15.6 15.6 15.9 13.3 16.4 11.8 18.7 12.1 21.6 12.4 25 14.4 28.6 16.3 29.6 17.3 30.1 18.2 29.7 19.5 29.3 20.8 29.7 21.7 30.1 22.7 29.6 24.1 28.9 25.4 27 26.2 25 24.5 24.3 23.3 22.9 23.4 21 23.5 19.4 24.4 18.3 25.6 17.6 24.6 16.2 23 15.7 21.8 15.8 21 15.9 20.3 16.3 19.6 16.6ZM19.6 15.4C19.5 13.9 20.6 12.2 22.3 11.9 22.4 13.5 21.2 15.2 19.6 15.4Z"
      />
    </Svg>
  );
}
