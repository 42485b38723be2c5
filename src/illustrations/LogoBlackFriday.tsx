/*
 * Builds a neon wordmark and emblem as filled path strings when the module loads, then places them
 * in one SVG. Letters start as centrelines, lists of points, which the neon helpers turn into tube
 * outlines, whole or between two fractions of the line's run. WORDMARK pairs those outlines with a
 * fill in painting order, and its url fills point at the gradients made from FADES. The component
 * adds the size, the mask and the emblem.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Defs, G, Mask, Path, Use } from '../platform/drawing';

import { ASC, BASE, blk, MID, X } from './blk';
import { ring } from './lineArt';
import { bowl, chain, curve, emblem, fade, tube, tubePart, type Tubing } from './neon';
import { type Fade, Fades } from './neonParts';

const PINK = '#EB145F';
const PLUM = '#331F28';
const T: Tubing = { radius: 3.2, line: 2.2 };

/**
 * Equal to the tube's reach of 4.3, so the F's top edge lands at 0, the upper edge of the mask
 * box.
 */
const CAP = 4.3;
/**
 * The tail's lower edge comes to 57.85 + 4.3 = 62.15, just inside the 62.153 height of the mask
 * box; a lower value would be cut off.
 */
const DESC = 57.85;
/**
 * Full size with no offset, because the group round the wordmark already moves it into place.
 */
const BLK = blk(1, 0, 0);

/**
 * Angles are in degrees with y pointing down, so 270 is the top and 180 the left. The corner thus
 * runs from (85.7, 4.3) to (80.7, 9.3), meeting the bar and the stem without a jump.
 */
const F = chain(
  [
    [98.7, CAP],
    [85.7, CAP],
  ],
  bowl([85.7, CAP + 5], 5, 5, 270, 180),
  [[80.7, BASE]],
);
const fBar: [number, number][] = [
  [90.3, 24.5],
  [96.8, 24.5],
];
/**
 * Runs upwards, so the fade from 0.45 to 1 falls on its upper part, towards the break below the
 * shoulder.
 */
const rFoot: [number, number][] = [
  [111.5, BASE],
  [111.5, X + 15.5],
];
const r = chain(
  [
    [111.5, X + 6.5],
    [111.5, X + 5],
  ],
  curve(
    [111.5, X + 5],
    [
      [111.5, X + 1],
      [116, X - 1.5],
      [123.5, X],
    ],
  ),
);
const iStem: [number, number][] = [
  [136.3, X + 2],
  [136.3, BASE],
];
const iDot = { cx: 136.3, cy: X - 9 };
const dStem: [number, number][] = [
  [171.1, ASC],
  [171.1, BASE],
];
/**
 * Sweeps from upper right over the left side to lower right, leaving 140 degrees open towards the
 * stem.
 */
const dBowl = bowl([160.1, MID], 11, 11, -70, -290);
const aStem: [number, number][] = [
  [203.9, X],
  [203.9, BASE],
];
const aBowl = bowl([193, MID], 9.5, 11, -65, -295);
// The left arm runs into the right one, which breaks behind it.
const yLeft: [number, number][] = [
  [216.7, X],
  [223.6, 38.3],
];
const yRight = chain(
  [
    [236.7, X],
    [226.7, BASE],
  ],
  curve(
    [226.7, BASE],
    [
      [224.5, DESC - 2],
      [222, DESC],
      [217, DESC],
    ],
  ),
);
/**
 * Fractions of yRight between which nothing is drawn. The fade on the arm also ends at the first
 * one, so it does not spill into the gap.
 */
const Y_BREAK = [0.26, 0.42] as const;

const ring1 = (cx: number, cy: number) =>
  ring(cx, cy, T.radius - T.line / 2, T.radius + T.line / 2);

/**
 * A fade has to follow the solid piece it shades, or the pink would cover it. Path strings double
 * as React keys, so two entries must not have identical outlines.
 */
const WORDMARK = [
  [PINK, BLK.letters],
  [PINK, BLK.bStem],
  ['url(#blackFridayFade1)', BLK.bowlFootFade],
  ['url(#blackFridayFade2)', BLK.kStemFade],
  ['url(#blackFridayFade3)', BLK.bStemTopFade],
  [
    PINK,
    tube(F, T) +
      tube(fBar, T) +
      tube(iStem, T) +
      ring1(iDot.cx, iDot.cy) +
      tube(aStem, T) +
      tubePart(aBowl, T, 0.36, 0.66),
  ],
  ['url(#blackFridayFade4)', fade(F, T, 0.68, 1)],
  [PINK, tubePart(dBowl, T, 0, 0.3)],
  [PINK, tube(dStem, T) + tubePart(dBowl, T, 0.3, 0.64)],
  [
    PINK,
    tubePart(dBowl, T, 0.71, 1) +
      tubePart(aBowl, T, 0.72, 1) +
      tubePart(aBowl, T, 0, 0.3) +
      tubePart(yRight, T, 0, Y_BREAK[0]) +
      tubePart(yRight, T, Y_BREAK[1], 1),
  ],
  [PINK, tube(r, T) + tube(rFoot, T) + tube(yLeft, T)],
  ['url(#blackFridayFade5)', fade(iStem, T, 0, 0.5)],
  ['url(#blackFridayFade6)', fade(aBowl, T, 0.86, 1)],
  ['url(#blackFridayFade7)', fade(dBowl, T, 0, 0.16)],
  ['url(#blackFridayFade8)', fade(dBowl, T, 0.71, 0.86)],
  ['url(#blackFridayFade9)', fade(aBowl, T, 0.12, 0.3)],
  ['url(#blackFridayFade10)', fade(yLeft, T, 0, 0.6)],
  ['url(#blackFridayFade11)', fade(yRight, T, 0.06, Y_BREAK[0])],
  ['url(#blackFridayFade12)', fade(rFoot, T, 0.45, 1)],
] as const;

const EMBLEM = emblem(79.4);

// From, to, start colour, end colour (and opacities) of each fade, in the order drawn.
const FADES: Fade[] = [
  ['86.532%', '46.82%', '15.24%', '55.106%', PINK, PLUM],
  ['50%', '0%', '50%', '100%', PINK, PLUM],
  ['50%', '0%', '50%', '100%', PINK, PLUM],
  ['51.557%', '37.715%', '46.923%', '100%', PINK, PLUM],
  ['50%', '0%', '50%', '100%', PLUM, PINK],
  ['9.759%', '50%', '72.29%', '50%', PINK, PLUM],
  ['0%', '50%', '89.119%', '56.465%', PINK, PLUM],
  ['84.037%', '59.531%', '11.783%', '43.604%', PINK, PLUM],
  ['79.169%', '42.855%', '8.413%', '63.824%', PINK, PLUM],
  ['60.055%', '94.278%', '42.524%', '11.197%', PINK, PLUM],
  ['57.44%', '10.846%', '41.938%', '100%', PINK, PLUM],
  ['50%', '0%', '50%', '100%', PLUM, PINK],
  ['62.575%', '98.619%', '35.957%', '-2.198%', '#251A22', '#251A22', 0, 1],
  ['48.989%', '100.869%', '51.423%', '0.124%', '#291D24', '#291D24', 0, 1],
];

/** The Black Friday campaign's logo: the emblem and "blkFriday" in pink neon. */
export function LogoBlackFriday({
  size = 334,
  style = {},
}: {
  /**
   * This is the width; the height follows from 334 / 80 = 4.175, so a change to the viewBox needs
   * a new divisor.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Fade numbers follow the row order of FADES: 1 to 12 belong to the wordmark, 13 and 14 to the
  // emblem. The foot is painted pink first because its fade starts fully transparent. The bar's
  // centre appears twice and must agree: shifting the rotation centre alone by 1 would move the
  // bar by 2.
  return (
    <Svg
      role="img"
      aria-label="Black Friday"
      width={size}
      height={size / 4.175}
      viewBox="0 0 334 80"
      style={style}
    >
      <Defs>
        <Fades prefix="blackFridayFade" fades={FADES} />
        <Path id="blackFridayWordmarkBox" d="M0 0h241.06v62.153H0z" />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Path d={EMBLEM.ring} fill={PINK} fillRule="nonzero" />
        <G transform="translate(91.79, 14.493)">
          <Mask id="blackFridayWordmarkMask" fill="#fff">
            <Use href="#blackFridayWordmarkBox" />
          </Mask>
          {WORDMARK.map(([fill, d]) => (
            <Path key={d} d={d} fill={fill} mask="url(#blackFridayWordmarkMask)" />
          ))}
        </G>
        <Path d={EMBLEM.foot} fill={PINK} fillRule="nonzero" />
        <Path d={EMBLEM.foot} fill="url(#blackFridayFade13)" fillRule="nonzero" />
        <Path d={EMBLEM.outline} fill={PINK} fillRule="nonzero" />
        <Path
          d={EMBLEM.innerBar([32.404, 39.21])}
          fill="url(#blackFridayFade14)"
          fillRule="nonzero"
          transform="rotate(180 32.404 39.21)"
        />
      </G>
    </Svg>
  );
}
