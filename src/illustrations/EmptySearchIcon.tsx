/*
 * Draws a fixed SVG picture that is scaled to the size its props ask for. The question marks and
 * dots are path strings built once when the module loads, by helpers that turn a centreline into
 * an outline, so the same string can be filled in one place and stroked in another. The remaining
 * shapes are written directly in the markup, with two small functions giving single strokes their
 * ink and round ends. Later elements paint over earlier ones, so the order of the markup decides
 * what covers what.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Defs, G, Line, Mask, Path, Polygon, Polyline, Use } from '../platform/drawing';

import { curve, disc, stroke } from './lineArt';

const INK = '#293042';
const PRICE_PINK = '#ED055D';
const GLASSES_PINK = '#EB145F';
/**
 * The three widths are in viewBox units, so they grow and shrink with the icon. They stand in the
 * ratio 5 : 4 : 3.
 */
const HEAVY = 2.85714286;
const MEDIUM = 2.28571429;
const LIGHT = 1.71428571;
/**
 * Dash and gap are both four times HEAVY. The round caps lengthen a dash by half the line width at
 * either end, so at HEAVY a dash shows as about 14.3 units and the gap as 8.6.
 */
const DASH = '11.42857142857143 11.42857142857143';

// The question marks: a hooked line with a dot under it, filled in pink and, a little up and to
// the left, outlined in dashes.
const bigQuestion =
  stroke(
    curve(
      [241, 25],
      [
        [241, 13],
        [250, 6],
        [261, 6],
      ],
      [
        [273, 6],
        [281, 14],
        [281, 25],
      ],
      [
        [281, 36],
        [272, 41],
        [265, 45],
      ],
      [
        [260, 49],
        [259, 53],
        [259, 59],
      ],
    ),
    11,
  ) + disc(259, 75, 6);
/**
 * The dot is centred under the line's last point, x 35.5, and its radius of 4.5 is half the line's
 * thickness of 9, so the two look equally wide. Moving the end of the curve means moving the dot
 * with it.
 */
const smallQuestion =
  stroke(
    curve(
      [22, 108],
      [
        [22, 99],
        [29, 94],
        [36, 94],
      ],
      [
        [44, 94],
        [50, 99],
        [50, 106],
      ],
      [
        [50, 113],
        [44, 116],
        [39.5, 119],
      ],
      [
        [36.5, 121],
        [35.5, 124],
        [35.5, 128],
      ],
    ),
    9,
  ) + disc(35.5, 139, 4.5);

// A frame round two lenses, bowed at the bridge; the lenses stay open under the even-odd rule.
const GLASSES =
  'M71.5 46H227.5Q249.5 46 249.5 68V92Q249.5 119 221.5 119H184Q164 119 158 102Q149.5 94 141 102Q135 119 115 119H77.5Q49.5 119 49.5 92V68Q49.5 46 71.5 46Z' +
  'M74 56H124Q139 56 139 71V88Q139 110 117 110H79Q59 110 59 90V71Q59 56 74 56Z' +
  'M175 56H225Q240 56 240 71V90Q240 110 220 110H182Q160 110 160 88V71Q160 56 175 56Z';
/**
 * This has the top and side edges of GLASSES moved 5.8 left and 4.4 up (249.5 becomes 243.7, 46
 * becomes 41.6) with the same 22-unit corners. It is left open at the bottom.
 */
const GLASSES_OUTLINE = 'M43.7 104V63.6Q43.7 41.6 65.7 41.6H221.7Q243.7 41.6 243.7 63.6V104';
/**
 * Rows are x, y and radius. The position also serves as the React key, so no two rows may share
 * the same x and y.
 */
const SPECKS = [
  [62, 206, 1],
  [70, 216, 1.1],
  [80, 209, 0.9],
  [92, 221, 1],
  [104, 213, 1.1],
  [114, 224, 0.9],
  [126, 218, 1],
  [138, 226, 1.1],
  [150, 219, 0.9],
  [172, 224, 1],
  [184, 216, 1.1],
  [196, 222, 0.9],
  [206, 211, 1],
  [218, 219, 1.1],
  [228, 207, 0.9],
  [238, 214, 1],
] as const;
const SLIVER = 'M246.2 203.6c.9-.5 1.9-.4 2.2.1-.6.4-1.6.4-2.2-.1z';

const line = (x1: number, y1: number, x2: number, y2: number, width: number, color = INK) => (
  <Line
    x1={x1}
    y1={y1}
    x2={x2}
    y2={y2}
    stroke={color}
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);
/**
 * There is no fill here: open curves stay unfilled because the surrounding group sets fill to
 * none. The extra props are spread last, and leaving them out gives a solid line.
 */
const path = (d: string, width: number, extra: { strokeDasharray?: string } = {}) => (
  <Path
    d={d}
    stroke={INK}
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
    {...extra}
  />
);
/**
 * For the polylines, which do not go through the helpers above. The const assertion keeps the
 * values as the literal 'round' instead of widening them to string.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A puzzled sheet of paper in pink glasses: nothing searched yet. */
export default function EmptySearchIcon({
  width,
  height,
  style = {},
}: {
  /**
   * The drawing is 299 by 231 units. With SVG's default aspect handling, a box of other
   * proportions leaves empty margins and does not stretch the picture.
   */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The sheet's sides are broken where the glasses cross them: the upper lines end at y 112,
  // behind the lower rim (110 to 119), and the polyline resumes at 122, just below it. The glasses
  // must therefore come after the sheet. The two outer translations add up to a shift of 1 left
  // and 1 down. Ids are shared across a web page, so the emptySearch prefix has to stay unique.
  // The icon is hidden from screen readers, so nearby text must carry the message.
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 299 231" style={style}>
      <Defs>
        <Polygon
          id="emptySearchSpeck"
          points="0 0 0.571428571 0 0.571428571 0.297142857 0 0.297142857"
        />
      </Defs>
      <G stroke="none" strokeWidth="1" fill="none" fillRule="evenodd">
        <G transform="translate(-59, -233)">
          <G transform="translate(58, 234)">
            <G transform="translate(1.714286, 4.105143)">
              <Path d={bigQuestion} fill={PRICE_PINK} />
              <Path d={smallQuestion} fill={PRICE_PINK} />
              <Polygon points="100 46 199 46 199 110 100 110" fill={INK} fillOpacity={0.06} />
            </G>
            {line(213, 48, 213, 112, HEAVY)}
            {line(86, 48, 86, 112, HEAVY)}
            <Polyline
              points="86 122 86 196 213 196 213 122"
              stroke={INK}
              strokeWidth={HEAVY}
              {...round}
            />
            <G transform="translate(0, 0.105143)">
              {path(bigQuestion, HEAVY, { strokeDasharray: DASH })}
              {path(smallQuestion, LIGHT, { strokeDasharray: DASH })}
              {path('M86 142C76 150 68 160 66 174', LIGHT)}
              {path('M66 174C63 176 61 179 61 182', LIGHT)}
              {path('M66 174C67 177 68 180 70 182', LIGHT)}
              {path('M213 150C224 158 231 168 234 182', LIGHT)}
              {path('M234 182C232 185 231 188 231 190', LIGHT)}
              {path('M234 182C237 184 239 187 240 190', LIGHT)}
              <Path d={GLASSES} fill={GLASSES_PINK} />
              {path('M91 90Q99 81 107 90', MEDIUM)}
              {path('M192 90Q200 81 208 90', MEDIUM)}
              {line(100, 136, 200, 136, LIGHT)}
              {line(100, 148, 200, 148, LIGHT)}
              {line(100, 160, 200, 160, LIGHT)}
              {line(100, 172, 200, 172, LIGHT)}
              <Polyline
                points="104 136 120 148 134 144 150 162 166 168 180 178 198 178"
                stroke={PRICE_PINK}
                strokeWidth={HEAVY}
                {...round}
              />
              <Polyline
                points="100 128 100 184 200 184"
                stroke={INK}
                strokeWidth={LIGHT}
                {...round}
              />
              <Path
                d="M149.5 122.5c2 0 3.3 2 3.3 4.6s-1.3 4.6-3.3 4.6-3.3-2-3.3-4.6 1.3-4.6 3.3-4.6z"
                fill={INK}
              />
              {path(GLASSES_OUTLINE, HEAVY)}
              {SPECKS.map(([x, y, r]) => (
                <Path key={`${x},${y}`} d={disc(x, y, r)} fill={INK} />
              ))}
              <Path d={SLIVER} fill={INK} />
              <G transform="translate(165.142857, 229.142857)">
                <Mask id="emptySearchSpeckMask" fill="#fff">
                  <Use href="#emptySearchSpeck" />
                </Mask>
                <G />
                <Path
                  d="M0 0.15c0.1-0.15 0.4-0.15 0.57 0v0.15H0z"
                  fill={INK}
                  mask="url(#emptySearchSpeckMask)"
                />
              </G>
              <Path d={disc(160, 228, 0.9)} fill={INK} />
              <Path
                d="M74 206a75.5 8 0 1 0 151 0a75.5 8 0 1 0-151 0z"
                fill={INK}
                fillOpacity={0.06}
              />
              {path('M135.6 63C137.4 74 137.4 90 135 102', HEAVY)}
              {path('M163.4 63C161.6 74 161.6 90 164 102', HEAVY)}
            </G>
          </G>
        </G>
      </G>
    </Svg>
  );
}
