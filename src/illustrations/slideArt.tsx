// What the onboarding slide drawings share: their pink line, and the fades laid over a line's
// end that dissolve it into the slide's dark background.
import { LinearGradient, Mask, Stop, Use } from '../platform/drawing';

const PINK = '#EB145F';
const BACKGROUND = '#331F28';

/** The slides' drawn line, for a path or a group of them. */
export const LINE = {
  stroke: PINK,
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const OPAQUE_BACKGROUND = { stopColor: BACKGROUND, stopOpacity: 1 } as const;
const CLEAR_PINK = { stopColor: PINK, stopOpacity: 0 } as const;

/**
 * A fade from the opaque background colour to transparent pink along (x1, y1) to (x2, y2), or
 * from transparent pink to the background with `fromPink`.
 */
export function Fade({
  id,
  x1,
  y1,
  x2,
  y2,
  fromPink = false,
}: {
  id: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  fromPink?: boolean;
}) {
  const [start, end] = fromPink ? [CLEAR_PINK, OPAQUE_BACKGROUND] : [OPAQUE_BACKGROUND, CLEAR_PINK];
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset="0%" {...start} />
      <Stop offset="100%" {...end} />
    </LinearGradient>
  );
}

/** A mask that shows only the shape defined under `shape`, so a fade paints nothing beyond it. */
export function ShapeMask({ id, shape }: { id: string; shape: string }) {
  return (
    <Mask id={id}>
      <Use href={`#${shape}`} fill="#fff" />
    </Mask>
  );
}
