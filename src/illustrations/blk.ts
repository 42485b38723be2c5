// The letters b, l and k that the Black Friday and Black Week logos share: drawn in the Black
// Friday wordmark's own coordinates and, for Black Week, moved and scaled with its emblem.
import { type Point } from './lineArt';
import { bowl, chain, fade, tube, tubeBroken, tubePart } from './neon';

// Letter heights in the Black Friday wordmark, each at the centre of the tube: the ascenders,
// the x-height and the baseline; MID is the middle of a bowl.
export const ASC = 6.3;
export const X = 24;
export const BASE = 46;
export const MID = (X + BASE) / 2;

const b = chain(
  [
    [4.3, ASC],
    [4.3, MID],
  ],
  bowl([15.3, MID], 11, 11, 180, -98),
);
// Where the b's stem turns into its bowl.
const B_STEM = 0.34;
const l: Point[] = [
  [39.1, ASC],
  [39.1, BASE],
];
const kStem: Point[] = [
  [51.9, ASC],
  [51.9, BASE],
];
// The arms touch the stem, whose inner line breaks behind them.
const kArms: Point[] = [
  [67, X + 1],
  [58.9, MID],
  [67.9, BASE],
];

/** The b, l and k moved by (dx, dy) and then scaled from the origin. */
export function blk(scaleBy: number, dx: number, dy: number) {
  const T = { radius: 3.2 * scaleBy, line: 2.2 * scaleBy };
  const at = (points: Point[]) =>
    points.map(([x, y]): Point => [(x + dx) * scaleBy, (y + dy) * scaleBy]);
  const [bLine, lLine, kStemLine, kArmsLine] = [b, l, kStem, kArms].map(at);
  return {
    /** The l, the k and the outer arc of the b's bowl. */
    letters:
      tube(lLine, T) +
      tubeBroken(kStemLine, T, 1, 0.5, 0.93) +
      tube(kArmsLine, T) +
      tubePart(bLine, T, 0.41, 1, -1),
    /** The b's stem, running on into the inner arc of its bowl. */
    bStem: tubeBroken(bLine, T, -1, B_STEM, 1),
    bowlFootFade: fade(bLine, T, 0.41, 0.52, -1),
    kStemFade: fade(kStemLine, T, 0.22, 0.5, 1),
    bStemTopFade: fade(bLine, T, 0.9, 1),
  };
}
