// The brand emblem: a bold "V" of two rounded arms meeting at the foot, with a price-tag hole
// in the left arm. Drawn on a 120-point square; the 800-point emblem scales the same path.
export const EMBLEM_LEFT_ARM =
  'M14 26a12 12 0 0 1 21-8l33 52-15 27a12 12 0 0 1-21 0L15 38a12 12 0 0 1-1-12z';
export const EMBLEM_RIGHT_ARM =
  'M106 26a12 12 0 0 0-21-8L53 70l14 27a12 12 0 0 0 21 0l17-59a12 12 0 0 0 1-12z';
export const EMBLEM_TAG_HOLE = { cx: 26, cy: 28, r: 5 };
