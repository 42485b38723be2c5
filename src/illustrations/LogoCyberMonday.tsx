import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Defs, G, LinearGradient, Mask, Path, Stop, Use } from '../platform/drawing';

import { type Point, shift } from './lineArt';
import {
  bowl,
  chain,
  closedTubeSide,
  curve,
  emblem,
  tube,
  tubeBroken,
  tubePart,
  type Tubing,
} from './neon';
import { NeonEmblem } from './neonParts';

const PINK = '#EB145F';
const T: Tubing = { radius: 2.9, line: 2.05 };

// Letter heights, each at the centre of the tube: capitals and ascenders, x-height, baseline,
// descender; MID is the middle of a lower-case bowl, CAP_MID of a capital's.
const TOP = 18.19;
const X = 30;
const BASE = 53.22;
const DESC = 65.57;
const MID = (X + BASE) / 2;
const CAP_MID = (TOP + BASE) / 2;

const C = bowl([95.2, CAP_MID], 10.5, CAP_MID - 16.83, -45, -315);
const yLeft: Point[] = [
  [115.79, X],
  [121, 41],
];
const yRight = chain(
  [
    [133.79, X],
    [124.79, BASE],
  ],
  curve(
    [124.79, BASE],
    [
      [123, DESC - 1],
      [121, DESC],
      [117.5, DESC],
    ],
  ),
);
const b = chain(
  [
    [144.88, TOP],
    [144.88, MID],
  ],
  bowl([154.38, MID], 9.5, 11.6, 180, -98),
);
const B_STEM = 0.4;
// The e runs from the left end of its bar across to the right, over the top and round.
const e = chain(
  [[183, MID]],
  bowl([183.47, MID], 8.5, 11.6, 0, -180),
  bowl([183.47, MID], 8.5, 11.6, 180, 45),
);
const E_UPPER = 0.63;
const r = chain(
  [
    [203.06, BASE],
    [203.06, X + 6],
  ],
  curve(
    [203.06, X + 6],
    [
      [203.06, X + 1],
      [207, X - 1.5],
      [214.06, X],
    ],
  ),
);
// The M's left stem breaks a little below its middle.
const m: Point[] = [
  [225.15, 36],
  [225.15, TOP],
  [237.15, 44],
  [249.15, TOP],
  [249.15, BASE],
];
const mFoot: Point[] = [
  [225.15, BASE],
  [225.15, 47.5],
];
const D = chain(
  [
    [260.24, BASE],
    [260.24, TOP],
    [267, TOP],
  ],
  bowl([267, CAP_MID], 13.24, (BASE - TOP) / 2, -90, 90),
);
const yCapLeft: Point[] = [
  [291.33, TOP],
  [302, 31.5],
];
// The Y's right arm and stem are drawn in a group moved by this much, masked to their bounds.
const MOVED: Point = [306.287, 14.24];
const yCapRight = shift(
  [
    [329.3, TOP],
    [310.3, 36.5],
    [310.3, BASE],
  ],
  -MOVED[0],
  -MOVED[1],
);

const EMBLEM = emblem(70.9);

/** The Cyber Monday campaign's logo: the emblem and "CyberMDY" in pink neon. */
export function LogoCyberMonday({
  size = 334,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg
      role="img"
      aria-label="Cyber Monday"
      width={size}
      height={size / 4.638888888888889}
      viewBox="0 0 334 72"
      style={style}
    >
      <Defs>
        <LinearGradient id="cyberMondayFade1" x1="62.526%" y1="98.619%" x2="36.012%" y2="-2.198%">
          <Stop offset="0%" stopColor={PINK} />
          <Stop offset="100%" stopColor="#0E3567" />
        </LinearGradient>
        <LinearGradient id="cyberMondayFade2" x1="49.067%" y1="100.869%" x2="51.313%" y2="0.124%">
          <Stop offset="0%" stopColor={PINK} />
          <Stop offset="100%" stopColor="#0D3568" />
        </LinearGradient>
        <Path id="cyberMondayYBox" d="M0.118 0.02h26.813v42.907H0.118z" />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <NeonEmblem
          parts={EMBLEM}
          color={PINK}
          footFade="cyberMondayFade1"
          barFade="cyberMondayFade2"
          barCentre={[28.823, 35.081]}
        />
        <Path d={tube(C, T) + tube(yLeft, T)} fill={PINK} />
        <Path d={tube(yRight, T) + tubeBroken(b, T, -1, B_STEM, 1)} fill={PINK} />
        <Path d={tubePart(b, T, B_STEM, 1, -1) + tubePart(e, T, 0, E_UPPER)} fill={PINK} />
        <Path d={tubePart(e, T, E_UPPER, 1) + tube(r, T) + tube(m, T)} fill={PINK} />
        <Path d={tube(mFoot, T) + closedTubeSide(D, T, -1)} fill={PINK} />
        <Path d={closedTubeSide(D, T, 1) + tube(yCapLeft, T)} fill={PINK} />
        <G transform={`translate(${MOVED[0]}, ${MOVED[1]})`}>
          <Mask id="cyberMondayYMask" fill="#fff">
            <Use href="#cyberMondayYBox" />
          </Mask>
          <Path d={tube(yCapRight, T)} fill={PINK} mask="url(#cyberMondayYMask)" />
        </G>
      </G>
    </Svg>
  );
}
