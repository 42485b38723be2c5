import { LightColors } from '../../colors';

// A five-pointed star on a 24-unit square, tip up, with its halves split through the top tip
// and the inner corner straight below it.
const STAR_UNITS = 24;
const STAR_CORNERS = [
  [12, 1.3],
  [14.79, 9.06],
  [23.03, 9.32],
  [16.52, 14.37],
  [18.82, 22.28],
  [12, 17.65],
  [5.18, 22.28],
  [7.48, 14.37],
  [0.97, 9.32],
  [9.21, 9.06],
] as const;
const LEFT_HALF_CORNERS = [0, 5, 6, 7, 8, 9] as const;

// Fixed colours: the stars sit on cards of either palette and read on both.
export const STAR_FILLED_COLOR = LightColors.BRAND_60;
export const STAR_EMPTY_COLOR = LightColors.GRAYSCALE_40;

export const DEFAULT_STAR_SIZE = 10;

export type StarImageProps = { size?: number };

export type StarShape = { points: string; leftHalfPoints: string };

// The corners are scaled to the star's size here rather than through a view box: a grid draws
// hundreds of stars, and a browser gives every scaled picture its own transform to composite.
const shapes = new Map<number, StarShape>();

const toPoints = (corners: readonly (readonly [number, number])[], scale: number) =>
  corners.map(([x, y]) => `${round(x * scale)},${round(y * scale)}`).join(' ');

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The star's outline and its left half, in the points of a square `size` wide. */
export function getStarShape(size: number): StarShape {
  let shape = shapes.get(size);
  if (!shape) {
    const scale = size / STAR_UNITS;
    shape = {
      points: toPoints(STAR_CORNERS, scale),
      leftHalfPoints: toPoints(
        LEFT_HALF_CORNERS.map((corner) => STAR_CORNERS[corner]),
        scale,
      ),
    };
    shapes.set(size, shape);
  }
  return shape;
}
