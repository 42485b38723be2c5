/*
 * Draws a 200-unit picture of a scanner with arms, hands, a face and a barcode. The coordinates
 * are turned into path strings once, when the module loads, and the component only stacks those
 * strings in paint order. Outlines are path shapes that get a fill, not strokes set on the Path.
 * The size prop changes nothing but the width and height, as the view box does the scaling.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Defs, Ellipse, G, Mask, Path, Use } from '../platform/drawing';

import {
  corner,
  curve,
  disc,
  flatDot,
  loop,
  offset,
  part,
  polygon,
  ring,
  roundedRect,
  stroke,
} from './lineArt';

const INK = '#331F28';
/**
 * The arms' full width. Their edge lines come from offsetting the centre line by half of it, 4
 * units to either side.
 */
const ARM = 8;
const LINE = 1.8;

const body = roundedRect(42, 20, 157, 162, 12);
/**
 * The frame's path runs 1.5 inside the body on each side (42 + 1.5 = 43.5, 157 - 1.5 = 155.5),
 * half of its line width of 3, and its corner radius shrinks by the same 1.5. Change these numbers
 * together with the body's.
 */
const frame = loop(roundedRect(43.5, 21.5, 155.5, 160.5, 10.5), 3);
const screenShape = polygon(roundedRect(56, 34, 144, 91, 3));

/**
 * Only the arm's centre line is given here; its white fill and both edges are derived from it. The
 * hand and the cuff have coordinates of their own, so moving the arm means moving them too.
 */
const leftArm = curve(
  [43, 96],
  [
    [34, 98],
    [30, 108],
    [30, 121],
  ],
  [
    [30, 134],
    [31, 143],
    [33, 150],
  ],
);
// A relaxed mitten hanging from the left arm, its thumb against the device.
const leftHand = curve(
  [28.2, 151],
  [
    [25.5, 155],
    [25.8, 162.5],
    [30.5, 164.6],
  ],
  [
    [34.5, 166.3],
    [39.2, 163],
    [39, 158.5],
  ],
  [
    [38.8, 156],
    [40.5, 154.5],
    [40.2, 152.6],
  ],
  [
    [39.8, 150.6],
    [37.6, 151],
    [36.8, 152.8],
  ],
  [
    [36.2, 150.3],
    [33.5, 148.6],
    [30.6, 149.2],
  ],
  [
    [29.5, 149.5],
    [28.7, 150.2],
    [28.2, 151],
  ],
);
/**
 * The centre line runs from the shoulder at the device's right side to the wrist. That direction
 * matters: the part() ranges below count on the wrist being at the end.
 */
const rightArm = curve(
  [155, 62],
  [
    [172, 58],
    [187, 68],
    [187, 87],
  ],
  [
    [187, 106],
    [177, 120],
    [160, 129],
  ],
  [
    [151, 134],
    [142, 136],
    [134, 136],
  ],
);
// A fist whose index finger reaches left onto the button's rim.
const pointingHand = curve(
  [120, 130.5],
  [
    [116, 130.5],
    [113, 130.7],
    [111.5, 131],
  ],
  [
    [109.3, 131.5],
    [109.3, 136.2],
    [111.5, 136.6],
  ],
  [
    [114, 137],
    [117, 137],
    [119, 137.6],
  ],
  [
    [118, 140.5],
    [119.5, 144],
    [123.5, 144],
  ],
  [
    [128.5, 144.2],
    [133.2, 141.5],
    [133.2, 136.5],
  ],
  [
    [133.2, 131],
    [128.5, 128.5],
    [124.5, 128.5],
  ],
  [
    [122.3, 128.5],
    [120.6, 129.4],
    [120, 130.5],
  ],
);

// Bar widths and the gaps before them, left to right from x 64: 15 bars ending at x 134.
const BARS = [
  [0, 4],
  [3, 1],
  [2, 2],
  [3, 1],
  [2, 4],
  [2, 2],
  [3, 1],
  [2, 4],
  [3, 1],
  [2, 2],
  [3, 4],
  [2, 1],
  [3, 2],
  [2, 1],
  [4, 4],
] as const;
/**
 * Each pair is a gap, then a width, and x carries the right edge of the bar before. The first pair
 * draws from 64 to 68; the next, [3, 1], starts at 68 + 3 = 71 and leaves x at 72. Every bar is a
 * closed box from y 46 down to 77.
 */
const barcode = BARS.reduce(
  ({ x, d }, [gap, width]) => ({
    x: x + gap + width,
    d: `${d}M${x + gap} 46h${width}v31h${-width}z`,
  }),
  { x: 64, d: '' },
).d;
/**
 * Centre x, centre y and radius of each speck, all of them below the body's lower edge at y 162.
 */
const SPECKS = [
  [44, 186, 1],
  [52, 191.5, 0.8],
  [63, 195, 1.1],
  [78, 184.2, 0.7],
  [120, 196, 0.9],
  [134, 183.8, 0.8],
  [147, 191, 1.1],
  [158, 186.5, 0.8],
  [163, 194, 0.9],
] as const;
const specks = SPECKS.map(([x, y, r]) => disc(x, y, r)).join('');

/**
 * Each entry joins shapes that share one colour and one place in the paint order, so a single Path
 * can draw them. Moving a shape to another entry therefore also changes what it covers. The
 * patches use a stroke of 8 - 1.8 = 6.2, narrower than the arm.
 */
const PATHS = {
  fill: [
    polygon(body),
    stroke(leftArm, ARM),
    polygon(leftHand),
    stroke(rightArm, ARM),
    polygon(pointingHand),
  ].join(''),
  eyes: flatDot(87, 88.6, 2, 90) + flatDot(112, 88.6, 2, 90),
  leftArmOuter: stroke(offset(leftArm, -ARM / 2), LINE) + loop(leftHand, LINE),
  leftFinger: stroke(
    curve(
      [31.6, 156.6],
      [
        [31.2, 159.2],
        [31.9, 161.6],
        [33.4, 163.2],
      ],
    ),
    1.5,
  ),
  bracketsAndLeftArmInner:
    corner(60, 40, 18, 18, 2.5) +
    corner(140, 40, -18, 18, 2.5) +
    corner(60, 83, 18, -18, 2.5) +
    corner(140, 83, -18, -18, 2.5) +
    stroke(part(offset(leftArm, ARM / 2), 0.06, 1), LINE),
  patches: polygon(pointingHand) + stroke(part(rightArm, 0.72, 1), ARM - LINE),
  pointingHand: loop(pointingHand, LINE),
  creaseAndRightArmOuter:
    stroke(
      curve(
        [121.5, 133],
        [
          [119.8, 134],
          [119.6, 135.6],
          [120.6, 137],
        ],
      ),
      1.4,
    ) + stroke(offset(rightArm, ARM / 2), LINE),
  rightArmInner: stroke(part(offset(rightArm, -ARM / 2), 0.03, 1), LINE),
  barcodeAndSpecks: barcode + specks,
  cuffs:
    stroke(
      [
        [27.4, 146],
        [37.6, 146.8],
      ],
      LINE,
    ) +
    stroke(
      [
        [138.5, 131.2],
        [138.9, 140.8],
      ],
      LINE,
    ),
};

/** A scanner character pressing its own button: the barcode that matched nothing. */
export function EmptyBarcodeIcon({
  size = 200,
  style = {},
}: {
  /**
   * At the default of 200 one drawing unit is one layout unit.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Later paths cover earlier ones. The patches must follow the frame and the button, to hide them
  // under the hand and lower arm, and must precede the hand's and right arm's outlines, which they
  // would otherwise paint over. The mask is the full white square, so it keeps everything inside
  // the 200 units and cuts off whatever lies beyond.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 200 200" style={style}>
      <Defs>
        <Path id="emptyBarcodeSquare" d="M0 0h200v200H0z" />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Mask id="emptyBarcodeMask" fill="#fff">
          <Use href="#emptyBarcodeSquare" />
        </Mask>
        <Use href="#emptyBarcodeSquare" fill="#FFF" />
        <Ellipse
          cx="101"
          cy="188.5"
          rx="64"
          ry="6.5"
          fill="#293042"
          fillOpacity={0.06}
          mask="url(#emptyBarcodeMask)"
        />
        <G mask="url(#emptyBarcodeMask)">
          <Path d={PATHS.fill} fill="#FFF" />
          <Path d={screenShape} fill="#DCEEF7" />
          <Path d={frame} fill={INK} fillRule="nonzero" />
          <Path d={PATHS.eyes} fill={INK} />
          <Path d={PATHS.leftArmOuter} fill={INK} fillRule="nonzero" />
          <Path d={PATHS.leftFinger} fill="#293042" fillRule="nonzero" />
          <Path d={PATHS.bracketsAndLeftArmInner} fill={INK} fillRule="nonzero" />
          <Path d={disc(99, 134, 16)} fill="#EB055E" />
          <Path d={disc(99, 134, 11)} fill="#EB055E" />
          <Path d={ring(99, 134, 10.38, 12)} fill={INK} fillRule="nonzero" />
          <Path d={disc(111.2, 133.8, 2.2)} fill="#F9CBD2" />
          <Path d={PATHS.patches} fill="#FFF" />
          <Path d={PATHS.pointingHand} fill={INK} fillRule="nonzero" />
          <Path d={PATHS.creaseAndRightArmOuter} fill={INK} fillRule="nonzero" />
          <Path d={PATHS.rightArmInner} fill={INK} fillRule="nonzero" />
          <Path d={PATHS.barcodeAndSpecks} fill={INK} />
          <Path d={PATHS.cuffs} fill={INK} fillRule="nonzero" />
        </G>
      </G>
    </Svg>
  );
}
