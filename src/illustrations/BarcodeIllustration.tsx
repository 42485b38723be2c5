import { Svg, Defs, G, Path } from '../platform/drawing';

import { Fade, LINE } from './slideArt';

// The second slide: a barcode in a scanner's viewfinder. The eight inner bars dissolve toward
// their lower ends under fades a little wider than the bars; the two outer bars stay whole.

const VIEWFINDER =
  'M2.5 25.35V2.5H25.35M132.65 2.5H155.5V25.35M155.5 133.65V156.5H132.65M25.35 156.5H2.5V133.65';
const BARS =
  'M21.5 51.35V107.65M31.5 51.35V107.65M40.5 51.35V107.65M53.5 51.35V107.65M62 51.35V107.65M76.5 51.35V107.65M90 51.35V107.65M99.5 51.35V107.65M114 51.35V107.65M135.5 51.35V107.65';
/** One shape per inner bar, the third covering two; each is laid with a shift of (3, 3). */
const BAR_FADES = [
  'M25.725 48.35L25.725 104.65A2.775 2.775 0 0 0 31.275 104.65L31.275 48.35A2.775 2.775 0 0 0 25.725 48.35Z',
  'M34.725 48.35L34.725 104.65A2.775 2.775 0 0 0 40.275 104.65L40.275 48.35A2.775 2.775 0 0 0 34.725 48.35Z',
  'M47.725 48.35L47.725 104.65A2.775 2.775 0 0 0 53.275 104.65L53.275 48.35A2.775 2.775 0 0 0 47.725 48.35ZM56.225 48.35L56.225 104.65A2.775 2.775 0 0 0 61.775 104.65L61.775 48.35A2.775 2.775 0 0 0 56.225 48.35Z',
  'M70.725 48.35L70.725 104.65A2.775 2.775 0 0 0 76.275 104.65L76.275 48.35A2.775 2.775 0 0 0 70.725 48.35Z',
  'M84.225 48.35L84.225 104.65A2.775 2.775 0 0 0 89.775 104.65L89.775 48.35A2.775 2.775 0 0 0 84.225 48.35Z',
  'M93.725 48.35L93.725 104.65A2.775 2.775 0 0 0 99.275 104.65L99.275 48.35A2.775 2.775 0 0 0 93.725 48.35Z',
  'M108.225 48.35L108.225 104.65A2.775 2.775 0 0 0 113.775 104.65L113.775 48.35A2.775 2.775 0 0 0 108.225 48.35Z',
];
const FADE_IDS = ['barcodeFadeA', 'barcodeFadeB', 'barcodeFadeC'] as const;

export default function BarcodeIllustration({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 158 159">
      <Defs>
        {FADE_IDS.map((id) => (
          <Fade key={id} id={id} x1="50%" y1="31.218%" x2="50%" y2="92.657%" fromPink />
        ))}
      </Defs>
      <G fill="none" fillRule="evenodd">
        <G {...LINE}>
          <Path d={VIEWFINDER} />
        </G>
        <Path d={BARS} {...LINE} />
        {BAR_FADES.map((d, index) => (
          <Path
            key={d}
            d={d}
            transform="translate(3 3)"
            fill={`url(#${FADE_IDS[index % FADE_IDS.length]})`}
          />
        ))}
      </G>
    </Svg>
  );
}
