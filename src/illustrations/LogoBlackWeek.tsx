import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Defs, G, Path } from '../platform/drawing';

import { blk } from './blk';
import { type Point, shift } from './lineArt';
import { chain, curve, emblem, fade, tube, type Tubing } from './neon';
import { type Fade, Fades, NeonEmblem } from './neonParts';

const PINK = '#EB145F';
const PLUM = '#331F28';
// The Black Friday letters and emblem, a little larger.
const SCALE = 1.0606;
const T: Tubing = { radius: 3.2 * SCALE, line: 2.2 * SCALE };
const TOP = 22.04;
const BOTTOM = 64.16;

// The capitals' fades are drawn in a group moved by this much.
const MOVED: Point = [180.303, 17.818];
const moved = (points: Point[]) => shift(points, -MOVED[0], -MOVED[1]);

const kLower = curve(
  [247.5, TOP + 27],
  [
    [247.5, TOP + 31],
    [247.5, BOTTOM - 12],
    [247.5, BOTTOM - 7],
  ],
  [
    [247.5, BOTTOM + 0.6],
    [254.5, BOTTOM + 0.6],
    [258.5, BOTTOM - 3.2],
  ],
);
// The stem's top hooks over to the right.
const kUpper = chain(
  [
    [247.5, TOP + 15],
    [247.5, TOP + 6],
  ],
  curve(
    [247.5, TOP + 6],
    [
      [247.5, TOP - 1],
      [256.5, TOP - 2],
      [256.8, TOP + 4],
    ],
  ),
);
const kArms: Point[] = [
  [275, TOP],
  [255.2, TOP + 21],
  [275.4, BOTTOM],
];
// Three hooked tops side by side, each line stopping short of the next: the left arm is a hooked
// top, then the main line from below a break; the inner stroke's hook ends just above the
// middle peak; the right arm hooks back over to the left.
const wLeft = chain(
  curve(
    [177, TOP + 9],
    [
      [176.5, TOP - 1.5],
      [188.5, TOP - 3],
      [189, TOP + 6],
    ],
  ),
  [[191.1, TOP + 15.5]],
);
const PEAK: Point = [210.5, TOP + 19.5];
const wMain = chain(
  [[194.6, TOP + 27], [197.8, BOTTOM], PEAK, [221.4, BOTTOM], [232, TOP + 6]],
  curve(
    [232, TOP + 6],
    [
      [234.5, TOP - 0.5],
      [220.5, TOP - 1.5],
      [220.5, TOP + 5],
    ],
  ),
  [[220.5, TOP + 9.5]],
);
const wInner = chain(
  curve(
    [199.5, TOP + 9],
    [
      [199, TOP - 1.5],
      [209.5, TOP - 3],
      [210, TOP + 5],
    ],
  ),
  [[210.8, TOP + 8.5]],
);

const BLK = blk(SCALE, 91.79, 14.493);
const EMBLEM = emblem(84.2);

const FADES: Fade[] = [
  ['50%', '0%', '50%', '100%', PLUM, PINK],
  ['50%', '0%', '50%', '100%', PLUM, PINK],
  ['42.728%', '100%', '57.098%', '1.462%', PLUM, PINK],
  ['62.575%', '98.619%', '35.957%', '-2.198%', '#251A22', '#251A22', 0, 1],
  ['48.989%', '100.869%', '51.423%', '0.124%', '#291D24', '#291D24', 0, 1],
  ['86.532%', '46.82%', '15.24%', '55.106%', PINK, PLUM],
  ['50%', '0%', '50%', '100%', PINK, PLUM],
  ['50%', '0%', '50%', '100%', PINK, PLUM],
];

/** The Black Week campaign's logo: the emblem and "blkWK" in pink neon. */
export function LogoBlackWeek({
  size = 281,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const movedBy = `translate(${MOVED[0]}, ${MOVED[1]})`;
  return (
    <Svg
      role="img"
      aria-label="Black Week"
      width={size}
      height={size / 3.3058823529411763}
      viewBox="0 0 281 85"
      style={style}
    >
      <Defs>
        <Fades prefix="blackWeekFade" fades={FADES} />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Path d={tube(kLower, T)} fill={PINK} />
        <Path d={fade(moved(kLower), T, 0, 0.4)} fill="url(#blackWeekFade1)" transform={movedBy} />
        <Path d={tube(kArms, T) + tube(kUpper, T)} fill={PINK} />
        <Path d={fade(moved(kUpper), T, 0.5, 1)} fill="url(#blackWeekFade2)" transform={movedBy} />
        <Path d={tube(wInner, T)} fill={PINK} />
        <Path d={fade(moved(wInner), T, 0, 0.3)} fill="url(#blackWeekFade3)" transform={movedBy} />
        <Path d={tube(wMain, T)} fill={PINK} />
        <Path d={tube(wLeft, T)} fill={PINK} />
        <NeonEmblem
          parts={EMBLEM}
          color={PINK}
          footFade="blackWeekFade4"
          barFade="blackWeekFade5"
          barCentre={[34.368, 41.587]}
        />
        <Path d={BLK.letters} fill={PINK} />
        <Path d={BLK.bStem} fill={PINK} />
        <Path d={BLK.bowlFootFade} fill="url(#blackWeekFade6)" />
        <Path d={BLK.kStemFade} fill="url(#blackWeekFade7)" />
        <Path d={BLK.bStemTopFade} fill="url(#blackWeekFade8)" />
      </G>
    </Svg>
  );
}
