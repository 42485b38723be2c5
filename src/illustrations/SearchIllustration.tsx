/*
 * Builds a line drawing from lists of points when the module loads, then paints it as filled paths
 * in a fixed order. The curves are joined into closed shapes for the fills, and the same curves
 * are stroked for the ink, so a fill and its outline stay together when a point moves. Where the
 * neck meets the pink mass, and where the mass's edge passes the lens, the lines are cut by
 * calculation. The component itself does no geometry; it just places the finished path strings.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, G, Path } from '../platform/drawing';

import { chain, curve, loop, polygon, ring, stroke, type Point } from './lineArt';

const INK = '#331F28';
const LINE = 3.4;

/**
 * Runs from the forehead (176, 100) to the chin (168, 178). The jaw starts at that chin point and
 * the front of the hair ends at that forehead point, so the three close into the face; a shared
 * end has to be moved in each curve.
 */
const profile = curve(
  [176, 100],
  [
    [186, 106],
    [190, 116],
    [191, 126],
  ],
  [
    [194, 132],
    [203, 138],
    [207, 145],
  ],
  [
    [203, 149],
    [199, 150],
    [197, 151],
  ],
  [
    [199, 155],
    [200, 158],
    [197, 161],
  ],
  [
    [199, 165],
    [197, 171],
    [193, 175],
  ],
  [
    [187, 181],
    [176, 182],
    [168, 178],
  ],
);
const jaw = curve(
  [168, 178],
  [
    [158, 176],
    [148, 172],
    [144, 164],
  ],
);
const hairFront = curve(
  [144, 164],
  [
    [138, 150],
    [142, 126],
    [154, 114],
  ],
  [
    [162, 106],
    [169, 102],
    [176, 100],
  ],
);
const hairline = chain(jaw, hairFront);
const face = chain(profile, hairline);
/**
 * The outer curve already contains both ends of hairFront, (144, 164) and (176, 100), so the slice
 * drops them and no point is doubled in the loop.
 */
const hair = chain(
  curve(
    [176, 100],
    [
      [168, 82],
      [148, 70],
      [128, 73],
    ],
    [
      [104, 76],
      [88, 96],
      [87, 124],
    ],
    [
      [86, 154],
      [80, 178],
      [74, 204],
    ],
    [
      [70, 222],
      [76, 240],
      [92, 242],
    ],
    [
      [102, 243],
      [108, 236],
      [116, 238],
    ],
    [
      [126, 240],
      [134, 232],
      [140, 222],
    ],
    [
      [144, 210],
      [142, 196],
      [143, 184],
    ],
    [
      [144, 176],
      [145, 170],
      [144, 164],
    ],
  ),
  hairFront.slice(1, -1),
);
const neckFront = curve(
  [176, 180],
  [
    [177, 195],
    [177, 210],
    [180, 228],
  ],
);
const neckBack = curve(
  [144, 178],
  [
    [143, 200],
    [142, 214],
    [142, 236],
  ],
);
/**
 * Copied before reversing, because reverse works in place and the crossing below needs neckBack
 * running downwards.
 */
const neck = chain(neckFront, [...neckBack].reverse());

const massEdge = curve(
  [43, 400],
  [
    [70, 320],
    [130, 232],
    [194, 186],
  ],
  [
    [212, 172],
    [224, 136],
    [241, 118],
  ],
  [
    [290, 104],
    [350, 97],
    [400, 94],
  ],
);
const mass = chain(massEdge, [
  [400, 400],
  [43, 400],
]);

/** Where `line` first crosses `edge`: the segments of each that cross, and the point. */
function crossing(line: Point[], edge: Point[]) {
  // Solves for the shares t and u along the two segments at which they meet. For (0, 0)–(10, 0)
  // and (5, -5)–(5, 5) the denominator is 100 and t and u are both 0.5, which gives (5, 0). The
  // outer loop follows `line`, so the hit returned is on its earliest crossing segment.
  for (let i = 0; i + 1 < line.length; i += 1)
    for (let j = 0; j + 1 < edge.length; j += 1) {
      const [[ax, ay], [bx, by]] = [line[i], line[i + 1]];
      const [[cx, cy], [dx, dy]] = [edge[j], edge[j + 1]];
      const denominator = (bx - ax) * (dy - cy) - (by - ay) * (dx - cx);
      // Parallel segments, and those of no length, would divide by zero.
      if (denominator === 0) continue;
      const t = ((cx - ax) * (dy - cy) - (cy - ay) * (dx - cx)) / denominator;
      const u = ((cx - ax) * (by - ay) - (cy - ay) * (bx - ax)) / denominator;
      // The bounds are inclusive, so a crossing exactly at a joint between two segments is found.
      if (t >= 0 && t <= 1 && u >= 0 && u <= 1)
        return { i, j, at: [ax + (bx - ax) * t, ay + (by - ay) * t] as Point };
    }
  // Runs while the module loads, so moving the neck or the mass apart makes the import fail. The
  // back line has little to spare: it ends at y 236, about 4 units past the edge.
  throw new Error('The neck does not reach the mass.');
}

// Her neck runs down behind the pink mass: what shows of it ends at the mass's edge, and that
// part is painted again over the lens rim.
const front = crossing(neckFront, massEdge);
const back = crossing(neckBack, massEdge);
const visibleNeckFront = [...neckFront.slice(0, front.i + 1), front.at];
/**
 * Goes down the front to the mass, back along its edge and up the back line. The edge runs left to
 * right, so back.j comes before front.j, and the slice takes the edge points between the two
 * crossings.
 */
const upperNeck = chain(
  visibleNeckFront,
  massEdge.slice(back.j + 1, front.j + 1).reverse(),
  [back.at],
  neckBack.slice(0, back.i + 1).reverse(),
);

/**
 * The outer circle of the rim. The ring() calls repeat these numbers, so they have to change
 * together.
 */
const RIM = { cx: 286.5, cy: 194, r: 99.5 };
// The mass's edge is outlined only where the lens rim does not lie over it.
const outsideRim = (points: Point[]) =>
  points
    .reduce<Point[][]>(
      (runs, point) => {
        // A point up to 1 unit inside the circle still counts as outside, so the edge's line ends
        // beneath the rim's ink without a gap.
        const outside = Math.hypot(point[0] - RIM.cx, point[1] - RIM.cy) > RIM.r - 1;
        if (outside) runs[runs.length - 1].push(point);
        else if (runs[runs.length - 1].length > 0) runs.push([]);
        // A new run is opened just once per stretch inside: out, out, in, in, out gives runs of
        // two points and one, and the filter drops the single point, which makes no line.
        return runs;
      },
      [[]],
    )
    .filter((run) => run.length > 1);

const handle: Point[] = [
  [252, 286],
  [272, 293],
  [243, 373],
  [220, 366],
];
// A fist round the handle's foot, the arm running on below the picture.
const hand = curve(
  [193, 400],
  [
    [190, 388],
    [186, 376],
    [192, 366],
  ],
  [
    [196, 359],
    [206, 354],
    [216, 353],
  ],
  [
    [228, 352],
    [238, 350],
    [246, 356],
  ],
  [
    [252, 361],
    [252, 372],
    [248, 380],
  ],
  [
    [246, 388],
    [246, 394],
    [248, 400],
  ],
);
/**
 * Closed along the picture's bottom for the fill; `hand` itself stays open, so no ink line is
 * drawn there.
 */
const handShape = chain(hand, [[193, 400]]);
const knuckles = [
  curve(
    [200, 366],
    [
      [206, 363],
      [214, 364],
      [219, 369],
    ],
  ),
  curve(
    [198, 378],
    [
      [206, 374],
      [214, 375],
      [220, 381],
    ],
  ),
  curve(
    [201, 390],
    [
      [207, 387],
      [213, 388],
      [218, 393],
    ],
  ),
];
const eye =
  'M183.5 124.5c2.6-.3 4.6 1.6 4.6 4.1 0 2.4-1.8 4.3-4.1 4.3-2.1 0-3.5-2-3.4-4.2.1-2.2 1-4 2.9-4.2z';

const HATCHING = [
  [
    [280, 318, 18],
    [318, 312, 22],
    [360, 306, 20],
    [300, 350, 24],
  ],
  [
    [342, 344, 22],
    [382, 338, 14],
    [272, 384, 20],
    [316, 380, 24],
  ],
  [
    [356, 376, 22],
    [290, 304, 10],
    [378, 370, 16],
    [340, 392, 18],
  ],
] as const;
/**
 * Each entry is x, y and length: [280, 318, 18] arches up and ends at (298, 316). The four strokes
 * of a row are joined into one path.
 */
const hatching = HATCHING.map((strokes) =>
  strokes
    .map(([x, y, length]) =>
      stroke(
        curve(
          [x, y],
          [
            [x + length * 0.3, y - 3],
            [x + length * 0.7, y - 4],
            [x + length, y - 2],
          ],
        ),
        3,
      ),
    )
    .join(''),
);

const PATHS = {
  outlines: [
    loop(hair, LINE),
    stroke(profile, LINE),
    stroke(visibleNeckFront, LINE),
    stroke(
      curve(
        [152, 142],
        [
          [145, 140],
          [144, 154],
          [151, 157],
        ],
      ),
      LINE * 0.8,
    ),
    ...outsideRim(massEdge).map((run) => stroke(run, LINE)),
    ring(286.5, 194, 96, 99.5),
    stroke([handle[0], [229, 352]], LINE),
    stroke([handle[1], [250, 354]], LINE),
  ].join(''),
  rimInnerHandAndEye:
    ring(286.5, 194, 83, 86) +
    'M184 126.8c1.6 0 2.8 1.2 2.8 2.7s-1.2 2.7-2.8 2.7-2.6-1.3-2.6-2.7 1-2.7 2.6-2.7z' +
    stroke(hand, LINE) +
    knuckles.map((line) => stroke(line, LINE * 0.8)).join(''),
};

/** A woman peering through a magnifying glass: the barcode matched several products. */
export function SearchIllustration({
  size = 200,
  style = {},
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The white ring, handle and hand come after the pink mass to cut their shapes out of it, and
  // the ink follows the white fills that would hide it. Inside radius 83 the ring is open, so the
  // pink shows through the lens.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 400 400" style={style}>
      <Path d="M0 0h400v400H0z" fill="#fff" />
      <Path d={polygon(hair)} fill="#fff" />
      <Path d={polygon(face) + polygon(neck)} fill="#fff" />
      <Path d={polygon(mass)} fill="#e9055e" />
      <Path d={ring(286.5, 194, 83, 99.5)} fill="#fff" />
      <Path d={polygon(handle)} fill="#fff" />
      <Path d={polygon(hair) + polygon(handShape)} fill="#fff" />
      <Path d={polygon(face) + eye} fill="#fff" />
      <Path d={polygon(hair)} fill="#fff" />
      <Path d={polygon(upperNeck)} fill="#fff" />
      <Path d={PATHS.rimInnerHandAndEye} fill={INK} />
      <Path d={PATHS.outlines} fill={INK} />
      <G>
        {hatching.map((d) => (
          <Path key={d} d={d} fill="#97054B" />
        ))}
      </G>
    </Svg>
  );
}
