import type { StyleProp, ViewStyle } from 'react-native';
import { Svg, Defs, G, LinearGradient, Path, Stop } from '../platform/drawing';

import { EMBLEM_SHAPE, EMBLEM_VIEWPORT } from './emblemShape';

// The monogram in its ring. The one-colour emblem is the whole mark as a single shape (ring,
// letter, leg and the loop's inner line drawn solid) on an 800-unit square; the faded emblem
// draws the same mark on 120 units, with the leg's diagonal and the loop's inner line dissolving
// toward the loop's lower curve.

/** The ring: outer circle clockwise, inner one the other way, so the inside stays empty. */
export const RING =
  'M0 60A60 60 0 1 1 120 60A60 60 0 1 1 0 60ZM4.085 60A55.915 55.915 0 1 0 115.915 60A55.915 55.915 0 1 0 4.085 60Z';
export const LEG_TAIL =
  'M68 96L81 96A8 8 0 0 0 89 88L89 79A2 2 0 0 0 85 79L85 88A4 4 0 0 1 81 92L68 92A2 2 0 0 0 68 96Z';
export const LEG_DIAGONAL =
  'M61.336 81.109L69.336 93.109A2 2 0 0 0 72.664 90.891L64.664 78.891A2 2 0 0 0 61.336 81.109Z';
/** Stem and loop as one band, open below the inner line and just under the loop's junction. */
export const LETTER =
  'M50.29 49L50.29 25.5A2 2 0 0 0 46.29 25.5L46.29 49A2 2 0 0 0 50.29 49Z' +
  'M46.29 79.5L46.29 88.3A4.145 4.145 0 0 1 38 88.3L38 33.5A6 6 0 0 1 44 27.5L62 27.5A20 20 0 0 1 62 67.5L51.29 67.5A5 5 0 0 0 46.29 72.5A2 2 0 0 0 50.29 72.5A1 1 0 0 1 51.29 71.5L62 71.5A24 24 0 0 0 62 23.5L44 23.5A10 10 0 0 0 34 33.5L34 88.3A8.145 8.145 0 0 0 50.29 88.3L50.29 79.5A2 2 0 0 0 46.29 79.5Z';
/** Drawn round end up and turned over in place, so its gradient fades toward the round end. */
export const INNER_BAR = 'M50.34 65.221L50.34 48.271A2.05 2.05 0 0 0 46.24 48.271L46.24 65.221Z';

type EmblemProps = { size: number; style?: StyleProp<ViewStyle> };

/** The brand emblem as one shape in the caller's colour. */
export default function EmblemIcon({ size, color, style = {} }: EmblemProps & { color: string }) {
  return (
    <Svg
      aria-hidden
      width={size}
      height={size}
      viewBox={`0 0 ${EMBLEM_VIEWPORT} ${EMBLEM_VIEWPORT}`}
      style={style}
      fill={color}
    >
      <Path d={EMBLEM_SHAPE} fillRule="nonzero" />
    </Svg>
  );
}

/** The brand emblem in its fixed pinks; the faded pieces vanish into any background. */
export function EmblemIconWithFade({ size, style = {} }: EmblemProps) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 120 120" style={style}>
      <Defs>
        <LinearGradient id="emblemFadeA" x1="69.23%" y1="96.205%" x2="28.666%" y2="0%">
          <Stop offset="0%" stopColor="#EB145F" stopOpacity={1} />
          <Stop offset="46.782%" stopColor="#EB145F" stopOpacity={1} />
          <Stop offset="100%" stopColor="#331F28" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="emblemFadeB" x1="50%" y1="64.226%" x2="50%" y2="0%">
          <Stop offset="0%" stopColor="#EB145F" stopOpacity={1} />
          <Stop offset="36.746%" stopColor="#DF155B" stopOpacity={0.934} />
          <Stop offset="100%" stopColor="#331F28" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G fill="none" fillRule="nonzero">
        <Path d={RING} fill="#EB145F" />
        <Path d={LEG_TAIL} fill="#EB145F" />
        <Path d={LEG_DIAGONAL} fill="url(#emblemFadeA)" />
        <Path d={LETTER} fill="#EB145F" />
        <Path d={INNER_BAR} fill="url(#emblemFadeB)" transform="rotate(180 48.29 55.721)" />
      </G>
    </Svg>
  );
}
