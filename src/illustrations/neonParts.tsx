import { G, LinearGradient, Path, Stop } from '../platform/drawing';

import type { emblem } from './neon';

/** One fade: from and to points, start and end colours, and their opacities (1 unless given). */
export type Fade = [string, string, string, string, string, string, number?, number?];

/** A logo's fades as linear gradients named `${prefix}1`, `${prefix}2`, ... in the order given. */
export function Fades({ prefix, fades }: { prefix: string; fades: readonly Fade[] }) {
  return fades.map(([x1, y1, x2, y2, from, to, fromOpacity = 1, toOpacity = 1], i) => (
    <LinearGradient key={i} id={`${prefix}${i + 1}`} x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset="0%" stopColor={from} stopOpacity={fromOpacity} />
      <Stop offset="100%" stopColor={to} stopOpacity={toOpacity} />
    </LinearGradient>
  ));
}

/**
 * A campaign logo's emblem in its neon colour: the ring, the foot under its fade, the outline,
 * and the inner bar faded and turned half round about `barCentre`.
 */
export function NeonEmblem({
  parts,
  color,
  footFade,
  barFade,
  barCentre: [cx, cy],
}: {
  parts: ReturnType<typeof emblem>;
  color: string;
  footFade: string;
  barFade: string;
  barCentre: [number, number];
}) {
  return (
    <G fillRule="nonzero">
      <Path d={parts.ring} fill={color} />
      <Path d={parts.foot} fill={color} />
      <Path d={parts.foot} fill={`url(#${footFade})`} />
      <Path d={parts.outline} fill={color} />
      <Path
        d={parts.innerBar([cx, cy])}
        fill={`url(#${barFade})`}
        transform={`rotate(180 ${cx} ${cy})`}
      />
    </G>
  );
}
