/**
 * The deal picture's side in layout points for a window this wide: half the window less the
 * picture box's and the card's inner space on both sides (4 × 8), at most 200.
 */
export function getDealImageSize(windowWidth: number): number {
  return Math.min(Math.floor(windowWidth / 2) - 32, 200);
}
