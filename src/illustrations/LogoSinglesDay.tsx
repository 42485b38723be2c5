/*
 * Draws a one-colour neon logo from centrelines that are turned into filled outlines when the
 * module loads. Most letters go straight through the tube helpers, but the A is assembled by hand:
 * its legs are offset to both sides, the crossings with the bar are computed, and the pieces are
 * joined into two closed loops. The component then groups the outlines into paths beside the
 * emblem, whose ring is drawn here behind a mask.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Defs, G, Mask, Path, Use } from '../platform/drawing';

import { loop, offset, part as partOf, type Point, ring, stroke } from './lineArt';
import {
  bowl,
  chain,
  closedTube,
  curve,
  emblem,
  endCap,
  tube,
  tubePart,
  type Tubing,
} from './neon';

const BLUSH = '#FCCDD4';
/**
 * The outlines reach 2.6 + 0.95 = 3.55 from the centreline, which is also the outer radius of the
 * i's dot.
 */
const T: Tubing = { radius: 2.6, line: 1.9 };

// Letter heights, each at the centre of the tube: capitals and ascenders, x-height, baseline,
// descender; MID is the middle of a bowl.
const TOP = 17.45;
const X = 32;
const BASE = 55;
const DESC = 63.85;
/**
 * 43.5, so a bowl with a vertical radius of 11.5 touches both the x-height at 32 and the baseline
 * at 55.
 */
const MID = (X + BASE) / 2;

/**
 * Runs from the upper right end to the lower left one. At the extreme points the control points on
 * both sides share an x or a y, as with TOP around (94.15, TOP); moving one alone would put a kink
 * in the curve.
 */
const S = curve(
  [101.5, 22],
  [
    [99.5, 18.5],
    [96.5, TOP],
    [94.15, TOP],
  ],
  [
    [89.5, TOP],
    [86.15, 20.8],
    [86.15, 25.8],
  ],
  [
    [86.15, 31],
    [90, 33.8],
    [94.15, 35.6],
  ],
  [
    [99, 37.8],
    [102.15, 40.8],
    [102.15, 46],
  ],
  [
    [102.15, 51.5],
    [98.5, BASE],
    [94, BASE],
  ],
  [
    [90, BASE],
    [87, 53.5],
    [86.2, 50.5],
  ],
);
const iStem: Point[] = [
  [114.57, X + 2],
  [114.57, BASE],
];
const iDot: Point = [114.57, X - 7.5];
/**
 * The arch goes from 180 degrees over the top to 360, from (126.99, 39) through (133.99, 32) to
 * (140.99, 39), directly above the two feet.
 */
const n = chain([[126.99, BASE]], bowl([133.99, X + 7], 7, 7, 180, 360), [[140.99, BASE]]);
/**
 * Open towards the stem: its ends lie at about x 163.5, 4.9 short of the stem's centre at 168.41.
 */
const gBowl = bowl([160.91, MID], 7.5, 11.5, -70, -290);
const gTail = chain(
  [[168.41, X]],
  curve(
    [168.41, BASE],
    [
      [168.41, DESC + 0.5],
      [164, DESC],
      [158, DESC],
    ],
  ),
);
const l: Point[] = [
  [180.83, TOP],
  [180.83, BASE],
];
// The e runs from the left end of its bar across to the right, over the top and round.
const e = chain(
  [[200.5, MID]],
  bowl([201.25, MID], 8, 11.5, 0, -180),
  bowl([201.25, MID], 8, 11.5, 180, 45),
);
/**
 * The e is drawn in pieces that meet at these two fractions. Both neighbours use the same
 * constant, so no gap or overlap appears when one is changed.
 */
const E_BAR = 0.07;
const E_UPPER = 0.63;
const s = curve(
  [234, X + 3.5],
  [
    [232.5, X],
    [230, X],
    [228.17, X],
  ],
  [
    [224, X],
    [221.67, X + 2.5],
    [221.67, X + 6],
  ],
  [
    [221.67, X + 10],
    [225, X + 11.5],
    [228.17, X + 12],
  ],
  [
    [232, X + 12.8],
    [234.67, X + 15],
    [234.67, X + 18],
  ],
  [
    [234.67, X + 21],
    [231.5, BASE],
    [228.17, BASE],
  ],
  [
    [225, BASE],
    [222.5, BASE - 1],
    [221.67, BASE - 3],
  ],
);
/**
 * Goes up the stem, round the bowl and back to its first point, since it is drawn as a closed tube
 * without ends.
 */
const D = chain(
  [
    [247.09, BASE],
    [247.09, TOP],
    [254, TOP],
  ],
  bowl([254, (TOP + BASE) / 2], 11.09, (BASE - TOP) / 2, -90, 90),
  [[247.09, BASE]],
);
const aLegs: Point[] = [
  [277.51, BASE],
  [287.51, TOP],
  [297.51, BASE],
];
// The A's bar is the two lines of a tube 2.6 either side of y 47, joined to the legs' inner line,
// which breaks between them: an outline round the legs and bar, and the counter above the bar.
const A_BAR = [47 - T.radius, 47 + T.radius] as const;
/**
 * Runs while the module loads, so the constants it reads must stand above it. crossing can stand
 * below because function declarations are hoisted; as a const arrow function it would throw here.
 */
const aOutline = (() => {
  const outer = offset(aLegs, T.radius);
  const inner = offset(aLegs, -T.radius);
  // The bar's lower edge, y 49.6, meets the inner line at about x 281.6 going up and 293.4 coming
  // down. The inner points between those crossings, apex included, are replaced by the straight
  // edge.
  const up = crossing(inner, A_BAR[1], 'first');
  const down = crossing(inner, A_BAR[1], 'last');
  const innerBelowBar = [
    ...inner.slice(0, up.index + 1),
    up.at,
    down.at,
    ...inner.slice(down.index + 1),
  ];
  const top = [crossing(inner, A_BAR[0], 'first'), crossing(inner, A_BAR[0], 'last')];
  // Keeps just what the step above drops higher up: the inner line over y 44.4 with its apex.
  // Closing the loop draws the bar's upper edge.
  const counter = [top[0].at, ...inner.slice(top[0].index + 1, top[1].index + 1), top[1].at];
  // Out along the outer line, round the right foot, back along the inner line and round the left
  // foot. Without the reversals the outline would cross itself.
  return (
    loop(
      chain(
        outer,
        endCap(aLegs, T.radius),
        [...innerBelowBar].reverse(),
        endCap([...aLegs].reverse(), T.radius),
      ),
      T.line,
    ) + loop(counter, T.line)
  );
})();

/** Where a line first or last crosses the level `y`: the point, and the index it follows. */
function crossing(points: Point[], y: number, which: 'first' | 'last') {
  const found: { index: number; at: Point }[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [[x1, y1], [x2, y2]] = [points[i], points[i + 1]];
    // Touching the level counts as crossing it. Level segments are skipped, which also keeps the
    // division below from being by zero.
    if ((y1 - y) * (y2 - y) <= 0 && y1 !== y2) {
      // On a segment from y 55 to 17.45, level 49.6 gives 5.4 / 37.55, about 0.144 of the way.
      const t = (y - y1) / (y2 - y1);
      found.push({ index: i, at: [x1 + (x2 - x1) * t, y] });
    }
  }
  // Undefined if the line never reaches the level, and the callers read the result unchecked, so
  // both edges of the bar must stay within the height of the inner line.
  return which === 'first' ? found[0] : found[found.length - 1];
}
const yRight: Point[] = [
  [329.93, TOP],
  [319.93, 36],
  [319.93, BASE],
];
/**
 * Stops 7.4 above the fork at y 36, so this arm ends as a tube of its own.
 */
const yLeft: Point[] = [
  [309.93, TOP],
  [315, 28.6],
];

const EMBLEM = emblem(71);
/**
 * The radius equals cx, so the ring touches x 0 and fills the 71.026 width of its mask box.
 */
const RING = { cx: 35.513, cy: 0.114 + 35.818, r: 35.513 };

/** The Singles Day campaign's logo: the emblem and "SinglesDAY" in pale pink neon. */
export function LogoSinglesDay({
  size = 334,
  style = {},
}: {
  /**
   * Width; the height is this divided by 334 / 73, so the default gives 73.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The last path adds a single line along the centre of the s, inside its tube, for a short
  // stretch towards the letter's end.
  return (
    <Svg
      role="img"
      aria-label="Singles Day"
      width={size}
      height={size / 4.575342465753424}
      viewBox="0 0 334 73"
      style={style}
    >
      <Defs>
        <Path id="singlesDayRingBox" d="M0 0.114h71.026v71.636H0z" />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <G transform="translate(0, 0.158)">
          <Mask id="singlesDayRingMask" fill="#fff">
            <Use href="#singlesDayRingBox" />
          </Mask>
          <Path
            d={ring(RING.cx, RING.cy, RING.r - 1.96, RING.r)}
            fill={BLUSH}
            mask="url(#singlesDayRingMask)"
          />
        </G>
        <Path d={EMBLEM.flushFoot} fill={BLUSH} />
        <Path
          d={
            EMBLEM.flushOutline +
            tube(S, T) +
            closedTube(D, T) +
            aOutline +
            tube(yRight, T) +
            tube(yLeft, T)
          }
          fill={BLUSH}
        />
        <Path
          d={
            tube(iStem, T) +
            ring(iDot[0], iDot[1], T.radius - T.line / 2, T.radius + T.line / 2) +
            tube(n, T) +
            tube(gBowl, T)
          }
          fill={BLUSH}
        />
        <Path d={tube(gTail, T)} fill={BLUSH} />
        <Path d={tube(l, T) + tubePart(e, T, 0, E_BAR) + tubePart(e, T, E_UPPER, 1)} fill={BLUSH} />
        <Path d={tubePart(e, T, E_BAR, E_UPPER)} fill={BLUSH} />
        <Path d={tube(s, T)} fill={BLUSH} />
        <Path d={stroke(partOf(s, 0.74, 0.86), T.line)} fill={BLUSH} />
      </G>
    </Svg>
  );
}
