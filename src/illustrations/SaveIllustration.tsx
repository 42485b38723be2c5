/*
 * Draws a pink heart in a ring from fixed outlines, scaled to `size` through the view box. Whole
 * shapes go down first, gradient shapes are laid over parts of them, and pieces of the same bands
 * are then painted again on top, so the order of the elements makes the picture. The painted paths
 * name their gradients and masks in Defs by id, so an id has to change in both places.
 */
import { Svg, Defs, G, Path, Rect } from '../platform/drawing';

import { Fade, ShapeMask } from './slideArt';

// The third slide: a heart inside a circle. The heart's line fades out on the left as it reaches
// the dip and starts again there with a round end; the circle stops at about 10:30 and 4:30 and
// comes back gradually under two fades.

const PINK = '#ED055D';

/** Outer and inner edge of the heart's band: the even-odd rule leaves the inside empty. */
const HEART =
  'M76.5 115.5A1.5 1.5 0 0 1 75.387 115.006L42.772 78.901A18.5 18.5 0 1 1 71.3 55.4A6.5 6.5 0 0 0 81.7 55.4A18.5 18.5 0 1 1 110.228 78.901L77.613 115.006A1.5 1.5 0 0 1 76.5 115.5ZM76.5 120.5A6.5 6.5 0 0 0 81.323 118.357L113.938 82.253A23.5 23.5 0 1 0 77.7 52.4A1.5 1.5 0 0 1 75.3 52.4A23.5 23.5 0 1 0 39.062 82.253L71.677 118.357A6.5 6.5 0 0 0 76.5 120.5Z';
/**
 * Radii 18.5 and 23.5 match the heart's band, 5 wide, and arcs of radius 2.5 round both ends.
 */
const LEFT_LOBE_END =
  'M53.288 48.281A18.5 18.5 0 0 1 71.3 55.4A2.5 2.5 0 0 0 75.3 52.4A23.5 23.5 0 0 0 52.419 43.357A2.5 2.5 0 0 0 53.288 48.281Z';
/**
 * Radii 76.5 and 71.5 leave a band 5 wide that just fills the 153 by 153 square masking it.
 */
const RING =
  'M0 76.5A76.5 76.5 0 1 1 153 76.5A76.5 76.5 0 1 1 0 76.5ZM5 76.5A71.5 71.5 0 1 0 148 76.5A71.5 71.5 0 1 0 5 76.5Z';
/**
 * Radii 17.6 and 24.4 make this 6.8 wide over a line of 5, so 0.9 overlaps on either side and no
 * pink edge shows beside the fade.
 */
const FADE_LEFT_LOBE =
  'M1.454 6.269A17.6 17.6 0 0 1 17.068 13.242A7.4 7.4 0 0 0 22.988 16.202A3.4 3.4 0 0 0 22.988 9.402A0.6 0.6 0 0 1 22.508 9.162A24.4 24.4 0 0 0 0.861 -0.505A3.4 3.4 0 0 0 1.454 6.269Z';
/**
 * LEFT_LOBE_END mirrored about x = 76.5: 71.3 becomes 81.7. It is painted after the lobe's fade,
 * which reaches across the dip and would otherwise cover this round end.
 */
const RIGHT_LOBE_START =
  'M81.7 55.4A18.5 18.5 0 0 1 99.712 48.281A2.5 2.5 0 0 0 100.581 43.357A23.5 23.5 0 0 0 77.7 52.4A2.5 2.5 0 0 0 81.7 55.4Z';
/** Over the ring from about 4 to 7 o'clock. */
const FADE_RING_LOWER =
  'M100.204 -2.209A70.6 70.6 0 0 1 2.241 35.395A3.4 3.4 0 0 0 -0.846 41.454A77.4 77.4 0 0 0 106.552 0.228A3.4 3.4 0 0 0 100.204 -2.209Z';
/** Over the ring from about 10 to 1 o'clock. */
const FADE_RING_UPPER =
  'M4.559 51.199A70.6 70.6 0 0 1 108.922 17.29A3.4 3.4 0 0 0 112.625 11.587A77.4 77.4 0 0 0 -1.789 48.762A3.4 3.4 0 0 0 4.559 51.199Z';
/**
 * A centre line, not an outline: stroked 5 wide at radius 74 it covers radii 71.5 to 76.5, like
 * the ring.
 */
const RING_RIGHT_ARC = 'M128.826 24.665A74 74 0 0 1 128.826 129.317';
/**
 * Unlike RING, both arcs already include the shift of 0.491 in their coordinates, so they are
 * drawn without a translate.
 */
const RING_LEFT_ARC =
  'M25.942 127.549A71.5 71.5 0 0 1 25.942 26.433A2.5 2.5 0 0 0 22.406 22.897A76.5 76.5 0 0 0 22.406 131.085A2.5 2.5 0 0 0 25.942 127.549Z';

export default function SaveIllustration({ size }: { size: number }) {
  // The group's fill of none matters to RING_RIGHT_ARC, which sets just a stroke: a fill would
  // paint the area between the arc and its chord.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 153 154">
      <Defs>
        <Fade id="saveFadeH" x1="100%" y1="65.449%" x2="0%" y2="36.479%" />
        <Fade id="saveFadeR1" x1="87.328%" y1="47.798%" x2="50%" y2="59.269%" />
        <Fade id="saveFadeR2" x1="15.348%" y1="51.055%" x2="63.972%" y2="39.136%" />
        <Rect id="saveRingSquare" x="0" y="0" width="153" height="153" />
        <Path id="saveFadeLeftLobeShape" d={FADE_LEFT_LOBE} />
        <Path id="saveFadeRingLowerShape" d={FADE_RING_LOWER} />
        <Path id="saveFadeRingUpperShape" d={FADE_RING_UPPER} />
        <ShapeMask id="saveRingMask" shape="saveRingSquare" />
        <ShapeMask id="saveFadeLeftLobeMask" shape="saveFadeLeftLobeShape" />
        <ShapeMask id="saveFadeRingLowerMask" shape="saveFadeRingLowerShape" />
        <ShapeMask id="saveFadeRingUpperMask" shape="saveFadeRingUpperShape" />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Path d={HEART} fill={PINK} />
        <Path d={LEFT_LOBE_END} fill={PINK} />
        <G transform="translate(0 0.491)">
          <Path d={RING} fill={PINK} mask="url(#saveRingMask)" />
        </G>
        <G transform="translate(53.512 42.698)">
          <Path d={FADE_LEFT_LOBE} fill="url(#saveFadeH)" mask="url(#saveFadeLeftLobeMask)" />
        </G>
        <Path d={RIGHT_LOBE_START} fill={PINK} />
        <G transform="translate(42.207 104.501)">
          <Path d={FADE_RING_LOWER} fill="url(#saveFadeR1)" mask="url(#saveFadeRingLowerMask)" />
        </G>
        <G transform="translate(6.03 0.491)">
          <Path d={FADE_RING_UPPER} fill="url(#saveFadeR2)" mask="url(#saveFadeRingUpperMask)" />
        </G>
        <G>
          <Path
            d={RING_RIGHT_ARC}
            stroke={PINK}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path d={RING_LEFT_ARC} fill={PINK} />
        </G>
      </G>
    </Svg>
  );
}
