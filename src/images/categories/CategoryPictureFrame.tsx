import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Circle } from '../../platform/drawing';

import { LightColors } from '../../colors';

export type CategoryPictureProps = { size?: number; style?: StyleProp<ViewStyle> };

// The category rows show these pictures 28 points wide in a round white frame.
const DEFAULT_SIZE = 28;

/**
 * The fixed colours of the set. The pictures sit in white frames in both palettes, so they take
 * the light palette's brand pinks and greys.
 */
export const PictureColor = {
  disc: LightColors.BRAND_20,
  soft: LightColors.BRAND_40,
  main: LightColors.BRAND_60,
  deep: LightColors.BRAND_80,
  ink: LightColors.BRAND_100,
  mist: LightColors.GRAYSCALE_40,
  silver: LightColors.GRAYSCALE_60,
  steel: LightColors.GRAYSCALE_80,
  white: LightColors.WHITE,
} as const;

/** Every picture is drawn on a 48-unit square over a pale pink disc that fills its frame. */
export function CategoryPictureFrame({
  size = DEFAULT_SIZE,
  style,
  children,
}: CategoryPictureProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" style={style}>
      <Circle cx={24} cy={24} r={24} fill={PictureColor.disc} />
      {children}
    </Svg>
  );
}
