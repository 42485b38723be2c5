import { LightColors } from '../../services/theme/colors';

// A five-pointed star on a 24-unit square, tip up, with its halves split through the top tip
// and the inner corner straight below it.
export const STAR_VIEW_BOX = '0 0 24 24';
export const STAR_POINTS =
  '12,1.3 14.79,9.06 23.03,9.32 16.52,14.37 18.82,22.28 12,17.65 5.18,22.28 7.48,14.37 0.97,9.32 9.21,9.06';
export const STAR_LEFT_HALF_POINTS = '12,1.3 12,17.65 5.18,22.28 7.48,14.37 0.97,9.32 9.21,9.06';

// Fixed colours: the stars sit on cards of either palette and read on both.
export const STAR_FILLED_COLOR = LightColors.BRAND_60;
export const STAR_EMPTY_COLOR = LightColors.GRAYSCALE_40;

export const DEFAULT_STAR_SIZE = 10;

export type StarImageProps = { size?: number };
