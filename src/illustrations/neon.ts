// The campaign logos' letters are bent tubes: two thin lines trace the sides of every stroke and
// a round end closes it. A letter is described here by the centre lines of its tubes; the logos
// turn those into lines, split them where a logo paints parts of one tube separately, and lay
// fades on the pieces next to the breaks.
import { INNER_BAR, LEG_DIAGONAL, LEG_TAIL, LETTER, RING } from './EmblemIcon';
import { arc, chain, curve, loop, offset, part, type Point, stroke } from './lineArt';

/** How a logo's tubes are drawn: half the tube's width, between the centres of its two lines,
 * and the width of each line. */
export type Tubing = { radius: number; line: number };

/** The round end of a tube at the last point of its centre line, from its left side to its right. */
export function endCap(center: Point[], radius: number): Point[] {
  const [x, y] = center[center.length - 1];
  const [px, py] = center[center.length - 2];
  const length = Math.hypot(x - px, y - py) || 1;
  const t: Point = [(x - px) / length, (y - py) / length];
  const n: Point = [t[1], -t[0]];
  return Array.from({ length: 13 }, (_, i): Point => {
    const angle = (Math.PI * i) / 12;
    return [
      x + radius * (n[0] * Math.cos(angle) + t[0] * Math.sin(angle)),
      y + radius * (n[1] * Math.cos(angle) + t[1] * Math.sin(angle)),
    ];
  });
}

const reversed = (points: Point[]) => [...points].reverse();

/** The closed outline round a tube, its two sides joined by round ends. */
function tubeOutline(center: Point[], radius: number): Point[] {
  return chain(
    offset(center, radius),
    endCap(center, radius),
    reversed(offset(center, -radius)),
    endCap(reversed(center), radius),
  );
}

/** A whole tube: its outline drawn as a line. */
export function tube(center: Point[], { radius, line }: Tubing): string {
  return loop(tubeOutline(center, radius), line);
}

/**
 * The lines of the stretch of a tube between two fractions of its length: both sides, and the
 * round end wherever the stretch reaches one. `side` keeps only the left (1) or right (-1) line.
 * Sides and ends that meet are one continuous line, so that nothing in a path overlaps and the
 * even-odd rule never cuts a hole where two pieces join.
 */
export function tubePart(
  center: Point[],
  { radius, line }: Tubing,
  from: number,
  to: number,
  side?: 1 | -1,
  ends: 'round' | 'cut' = 'round',
): string {
  const piece = part(center, from, to);
  const left = offset(piece, radius);
  const right = offset(piece, -radius);
  if (side) return stroke(side === 1 ? left : right, line, ends);
  const atStart = from <= 0;
  const atEnd = to >= 1;
  if (atStart && atEnd) return loop(tubeOutline(piece, radius), line);
  if (atEnd) return stroke(chain(left, endCap(piece, radius), reversed(right)), line, ends);
  if (atStart)
    return stroke(chain(reversed(right), endCap(reversed(piece), radius), left), line, ends);
  return stroke(left, line, ends) + stroke(right, line, ends);
}

/** A whole tube whose left (1) or right (-1) line breaks between two fractions of its length,
 * where something passes in front of it: the rest of its outline as one line. */
export function tubeBroken(
  center: Point[],
  { radius, line }: Tubing,
  side: 1 | -1,
  from: number,
  to: number,
): string {
  const left = (a: number, b: number) => (b > a ? offset(part(center, a, b), radius) : []);
  const right = (a: number, b: number) => (b > a ? offset(part(center, a, b), -radius) : []);
  const startCap = endCap(reversed(center), radius);
  const finalCap = endCap(center, radius);
  const pieces =
    side === 1
      ? [left(to, 1), finalCap, reversed(right(0, 1)), startCap, left(0, from)]
      : [reversed(right(0, from)), startCap, left(0, 1), finalCap, reversed(right(to, 1))];
  return stroke(chain(...pieces.filter((points) => points.length > 1)), line);
}

/** A fade laid over a stretch of a tube already drawn: the same lines, cut square where the
 * stretch stops, so only the colour changes along them. */
export function fade(
  center: Point[],
  tubing: Tubing,
  from: number,
  to: number,
  side?: 1 | -1,
): string {
  return tubePart(center, tubing, from, to, side, 'cut');
}

/** A tube that closes on itself, as its outer and inner lines. */
export function closedTube(center: Point[], tubing: Tubing): string {
  return closedTubeSide(center, tubing, 1) + closedTubeSide(center, tubing, -1);
}

/** One of the two lines of a closed tube. */
export function closedTubeSide(center: Point[], { radius, line }: Tubing, side: 1 | -1): string {
  const [fx, fy] = center[0];
  const [lx, ly] = center[center.length - 1];
  const open = Math.hypot(fx - lx, fy - ly) < 1e-6 ? center.slice(0, -1) : center;
  return loop(offset(open, side * radius, true), line);
}

/** The centre line of an elliptic bowl between two angles (degrees, clockwise from 3 o'clock). */
export function bowl(c: Point, rx: number, ry: number, from: number, to: number): Point[] {
  return arc(c, rx, ry, from, to);
}

export { arc, chain, curve };

// The inner stem flat-topped where it meets the loop's top, and the diagonal cut level where it
// meets the tail: the same figure as the emblem's pieces, without their overlaps.
const FLUSH_STEM = 'M50.29 49L50.29 27.5L46.29 27.5L46.29 49A2 2 0 0 0 50.29 49Z';
const FLUSH_DIAGONAL =
  'M61.336 81.109L68.597 92L73 92A2 2 0 0 0 72.664 90.891L64.664 78.891A2 2 0 0 0 61.336 81.109Z';

// The brand emblem's own shapes, on its 120-unit square; the inner bar turns about its centre.
const BAR_CENTRE: Point = [48.29, 55.721];

/**
 * Path data with every number replaced by `map`, told the command it belongs to and its place
 * among that command's numbers. Only absolute commands are expected.
 */
function mapPathNumbers(
  d: string,
  map: (value: number, command: string, index: number) => number,
): string {
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  let out = '';
  let command = '';
  let index = 0;
  for (const token of tokens) {
    if (/[a-zA-Z]/.test(token)) {
      command = token.toUpperCase();
      index = 0;
      out += token;
      continue;
    }
    out += `${index > 0 ? ' ' : ''}${map(Number(token), command, index)}`;
    index += 1;
  }
  return out;
}

const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** Path data scaled about the origin: every coordinate and radius, never an arc's flags. */
function scalePath(d: string, k: number): string {
  // Arc arguments: rx ry rotation large-arc sweep x y; the middle three are kept.
  return mapPathNumbers(d, (value, command, index) =>
    command === 'A' && [2, 3, 4].includes(index % 7) ? value : round3(value * k),
  );
}

/** Path data of absolute commands moved by (dx, dy). */
function shiftPath(d: string, dx: number, dy: number): string {
  return mapPathNumbers(d, (value, command, index) => {
    const slot = command === 'A' ? index % 7 : index % 2;
    const xSlot = command === 'A' ? 5 : 0;
    const ySlot = command === 'A' ? 6 : 1;
    return round3(slot === xSlot ? value + dx : slot === ySlot ? value + dy : value);
  });
}

/**
 * The brand emblem inside a campaign logo: the faded emblem's figure scaled to the logo's
 * `across` units, its top left at the logo's.
 */
export function emblem(across: number) {
  const k = across / 120;
  return {
    ring: scalePath(RING, k),
    foot: scalePath(LEG_TAIL + LEG_DIAGONAL, k),
    outline: scalePath(LETTER, k),
    /** The foot and the outline with their pieces meeting edge to edge instead of overlapping,
     * for a logo that fills them by the even-odd rule, under which an overlap would be a hole. */
    flushFoot: scalePath(LEG_TAIL + FLUSH_DIAGONAL, k),
    flushOutline: scalePath(FLUSH_STEM + LETTER.slice(LETTER.indexOf('M', 1)), k),
    /**
     * The inner bar, placed so that a half turn about `centre` (each logo's own) lays it where
     * the emblem has it, round end down.
     */
    innerBar: ([cx, cy]: Point) =>
      shiftPath(
        scalePath(INNER_BAR, k),
        2 * (cx - BAR_CENTRE[0] * k),
        2 * (cy - BAR_CENTRE[1] * k),
      ),
  };
}
