/*
 * Draws the picture from shapes written in one coordinate system, that of the whole 300 by 279
 * drawing. Lines are not stroked by SVG: the line-art helpers turn them into outlines, which all
 * take the fill of one surrounding group. Shapes that sit in a translated group first have that
 * group's offset subtracted, so they land where their written coordinates say. The markup paints
 * faint tints first, then the faded camera, then the full-strength outlines on top.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Ellipse, G, Path, Polygon } from '../platform/drawing';

import {
  arc,
  chain,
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
  shift,
  stroke,
  type Point,
} from './lineArt';

const LINE = 2;
/**
 * The distance between an arm's two lines, which lie 5 either side of its centreline. With LINE at
 * 2, an arm is 12 wide overall and 8 inside. The short uprights near the hands are 10 long to
 * match.
 */
const ARM = 10;

// The tints are drawn in a group moved by this much, the camera glyph in one moved by CAMERA.
const TINTS: Point = [38.247012, 22.410359];
const CAMERA: Point = [100.697211, 43.924303];
/**
 * Cancels the translation of the group the points are drawn in. With CAMERA, (110, 44) becomes
 * about (9.3, 0.08), and the group moves it back. A shape placed in such a group without this
 * would be displaced by the whole offset.
 */
const into = (points: Point[], [dx, dy]: Point) => shift(points, -dx, -dy);

/**
 * Sits at the left end of the track, level with its middle: (143.4 + 169.8) / 2 = 156.6. The outer
 * radius is 1.7 more than the track's half height of 13.2, so the knob stands out above and below.
 */
const KNOB = { cx: 157.7, cy: 156.6, inner: 12.75, outer: 14.9 };
/**
 * The corner radius is half the height of 26.4, which makes both ends half circles.
 */
const track = roundedRect(144.6, 143.4, 208.4, 169.8, 13.2);

// The frame runs round from the middle of its bottom edge; the arms cross it where it breaks.
const frameLine = roundedRect(46.7, 1.2, 226, 225, 16);
/**
 * Fractions of the way round. The first and last pieces meet at the starting point, so there are
 * two gaps, from 0.132 to 0.15 and from 0.792 to 0.818.
 */
const frame = [part(frameLine, 0, 0.132), part(frameLine, 0.15, 0.792), part(frameLine, 0.818, 1)];

const rightArm = curve(
  [226, 24],
  [
    [252, 16],
    [288, 28],
    [291, 64],
  ],
  [
    [294, 100],
    [286, 132],
    [262, 146],
  ],
  [
    [250, 153],
    [242, 155],
    [236, 156],
  ],
);
/**
 * Ends on the point it starts from, because it is drawn as a closed loop.
 */
const rightHand = curve(
  [236, 149.8],
  [
    [232, 148],
    [226, 149],
    [222, 152],
  ],
  [
    [218, 152],
    [213, 152.2],
    [210, 152.6],
  ],
  [
    [206.8, 153],
    [206.8, 158],
    [210, 158.4],
  ],
  [
    [213, 158.8],
    [217, 158.8],
    [220, 159],
  ],
  [
    [222, 164],
    [230, 166],
    [235, 162],
  ],
  [
    [239, 159],
    [239, 152],
    [236, 149.8],
  ],
);
const leftArm = curve(
  [47, 62],
  [
    [22, 60],
    [6, 84],
    [7, 120],
  ],
  [
    [8, 160],
    [20, 192],
    [54, 198],
  ],
  [
    [84, 203],
    [112, 200],
    [134, 196],
  ],
);
const leftHand = curve(
  [134, 190.6],
  [
    [137, 186],
    [140, 181],
    [143, 176],
  ],
  [
    [144.5, 173],
    [149, 174],
    [148.5, 177.5],
  ],
  [
    [148, 180],
    [146.5, 182.5],
    [145.5, 184.5],
  ],
  [
    [150, 184],
    [154, 187],
    [153, 192],
  ],
  [
    [152, 198],
    [146, 202],
    [140, 202],
  ],
  [
    [137, 202],
    [135, 201.4],
    [134, 201.4],
  ],
);
const leftFingers = [
  curve(
    [146.4, 186.6],
    [
      [144, 188],
      [143.2, 190.4],
      [144.6, 192.6],
    ],
  ),
  curve(
    [145, 194.6],
    [
      [143, 196],
      [142.8, 198.2],
      [144.2, 200],
    ],
  ),
];

/**
 * Rows are x, y and radius, with y running from 236 to 276, so the lowest edge, 277, stays inside
 * the viewBox. The position is also the React key and must not repeat.
 */
const SPECKS = [
  [30, 246, 1.2],
  [44, 262, 1],
  [58, 238, 1.4],
  [70, 272, 1.1],
  [86, 250, 0.9],
  [96, 240, 1.2],
  [104, 270, 1.4],
  [122, 276, 1],
  [132, 236, 1.1],
  [150, 273, 1.3],
  [166, 240, 1],
  [178, 268, 1.2],
  [190, 244, 0.9],
  [204, 274, 1.3],
  [216, 252, 1.1],
  [232, 238, 1.2],
  [248, 264, 1],
  [112, 253.2, 0.2],
  [168, 256.4, 0.2],
] as const;

/**
 * Joined into one path string. The group fills by the nonzero rule, so overlapping outlines that
 * wind the same way merge, while opposite windings can cut holes.
 */
const mainOutline = [
  ...frame.map((line) => stroke(line, LINE)),
  stroke(offset(rightArm, ARM / 2), LINE),
  stroke(offset(rightArm, -ARM / 2), LINE),
  loop(rightHand, LINE),
  stroke(offset(leftArm, ARM / 2), LINE),
  stroke(offset(leftArm, -ARM / 2), LINE),
  loop(leftHand, LINE),
  stroke(
    [
      [230.6, 151],
      [230.6, 161],
    ],
    LINE,
  ),
  stroke(
    [
      [124, 191],
      [124, 201],
    ],
    LINE,
  ),
  loop(track, LINE),
].join('');

/**
 * The hump is inserted after the rectangle's eighteenth point, which has to be the one before the
 * top edge, travelling left to right. This depends on where roundedRect starts and how many points
 * it gives a corner; if either changes, the outline would cross itself.
 */
const cameraBody = chain(
  roundedRect(110, 44, 164, 88, 5).slice(0, 18),
  [
    [125, 44],
    [129, 38],
    [145, 38],
    [149, 44],
  ],
  roundedRect(110, 44, 164, 88, 5).slice(18),
);
/**
 * The ring takes plain numbers, so CAMERA is subtracted by hand. Its centre (137, 66) is the
 * middle of the body, and its width of 3 matches the other lines of the glyph.
 */
const camera = [
  loop(into(cameraBody, CAMERA), 3),
  ring(137 - CAMERA[0], 66 - CAMERA[1], 8.5, 11.5),
  stroke(
    into(
      [
        [103, 36],
        [171, 98],
      ],
      CAMERA,
    ),
    3,
  ),
].join('');
// A crescent hugging the knob's ring below and to the right, thickest in the middle.
const knobShadow = polygon(
  into(
    chain(
      Array.from({ length: 25 }, (_, i): Point => {
        // Steps from -20 to 110 degrees in 24 equal parts, both ends included. With y pointing
        // down, the midpoint at 45 degrees faces lower right.
        const angle = ((-20 + (130 * i) / 24) * Math.PI) / 180;
        // The sine is 0 at both ends and 1 in the middle, so the radius goes from 14.9 to 17.5 and
        // back. The ends therefore meet the returning arc in a point.
        const r = KNOB.outer + 2.6 * Math.sin((Math.PI * i) / 24);
        return [KNOB.cx + r * Math.cos(angle), KNOB.cy + r * Math.sin(angle)];
      }),
      arc([KNOB.cx, KNOB.cy], KNOB.outer, KNOB.outer, 110, -20),
    ),
    CAMERA,
  ),
);

/** The scanner character with its camera struck through: camera access is refused. */
export function NoCameraIcon({
  width,
  height,
  style = {},
}: {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The two outermost translations cancel out. Opacity is set on the groups, not on single paths,
  // so shapes that overlap within a group do not add up to darker patches. The corner brackets
  // share one helper, with negative sizes turning their arms left or up. The icon is hidden from
  // screen readers, so the refusal has to be told in text beside it.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 300 279" style={style}>
      <G stroke="none" strokeWidth="1" fill="none" fillRule="evenodd">
        <G transform="translate(-58, -208)" fill="#293042" fillRule="nonzero">
          <G transform="translate(58, 208)">
            <G transform={`translate(${TINTS[0]}, ${TINTS[1]})`} opacity="0.06">
              <Polygon
                points={into(
                  [
                    [66.5, 22.5],
                    [206, 22.5],
                    [206, 113],
                    [66.5, 113],
                  ],
                  TINTS,
                )
                  .map((point) => point.join(','))
                  .join(' ')}
              />
              <Path
                d={
                  polygon(into(track, TINTS)) +
                  polygon(
                    into(
                      Array.from({ length: 36 }, (_, i): Point => [
                        KNOB.cx + KNOB.outer * Math.cos((i * Math.PI) / 18),
                        KNOB.cy + KNOB.outer * Math.sin((i * Math.PI) / 18),
                      ]),
                      TINTS,
                    ),
                    false,
                  )
                }
              />
              <Path
                d={stroke(
                  into(
                    [
                      [66, 150],
                      [118, 150],
                    ],
                    TINTS,
                  ),
                  4,
                )}
              />
              <Path
                d={stroke(
                  into(
                    [
                      [66, 160],
                      [104, 160],
                    ],
                    TINTS,
                  ),
                  4,
                )}
              />
              <Ellipse cx={138 - TINTS[0]} cy={258 - TINTS[1]} rx="100" ry="10.5" />
            </G>
            <Path d={leftFingers.map((line) => stroke(line, LINE)).join('')} />
            <G opacity="0.1" transform={`translate(${CAMERA[0]}, ${CAMERA[1]})`}>
              <Path d={knobShadow} />
              <Path
                d={stroke(
                  into(
                    [
                      [117, 54],
                      [117, 62],
                    ],
                    CAMERA,
                  ),
                  3,
                )}
              />
              <Path d={camera} />
            </G>
            <G>
              {SPECKS.map(([x, y, r]) => (
                <Path key={`${x},${y}`} d={disc(x, y, r)} />
              ))}
              <Path d={flatDot(124.5, 109, 3.5, 112)} />
              <Path d={flatDot(163, 109, 3.5, 112)} />
              <Path d={mainOutline} />
              <Path d={corner(72, 28, 20, 20, LINE)} />
              <Path d={corner(200, 28, -20, 20, LINE)} />
              <Path d={corner(72, 107, 20, -20, LINE)} />
              <Path d={corner(200, 107, -20, -20, LINE)} />
              <Path d={ring(KNOB.cx, KNOB.cy, KNOB.inner, KNOB.outer)} />
            </G>
          </G>
        </G>
      </G>
    </Svg>
  );
}
