// Outline geometry for the line art of the large drawings. Their lines are filled shapes, not
// strokes (a stroke's width would follow the drawing's scale differently on each platform's
// renderer, and a filled outline can be cut, masked and shaded like any other shape), so each
// line is described by its centre line and turned into its outline here, once, at load time.

export type Point = readonly [number, number];
/** One cubic Bézier segment after the current point: first control, second control, end. */
export type Segment = readonly [Point, Point, Point];

const STEPS_PER_SEGMENT = 16;

const round = (value: number) => Math.round(value * 100) / 100;
const pt = ([x, y]: Point) => `${round(x)} ${round(y)}`;

/** Points along a chain of cubic Bézier segments. */
export function curve(start: Point, ...segments: Segment[]): Point[] {
  const points: Point[] = [start];
  let from = start;
  for (const [c1, c2, to] of segments) {
    for (let step = 1; step <= STEPS_PER_SEGMENT; step += 1) {
      const t = step / STEPS_PER_SEGMENT;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      points.push([
        a * from[0] + b * c1[0] + c * c2[0] + d * to[0],
        a * from[1] + b * c1[1] + c * c2[1] + d * to[1],
      ]);
    }
    from = to;
  }
  return points;
}

/** Points around an ellipse's arc, angles in degrees clockwise from the positive x axis. */
export function arc(
  [cx, cy]: Point,
  rx: number,
  ry: number,
  fromDegrees: number,
  toDegrees: number,
): Point[] {
  const steps = Math.max(4, Math.ceil(Math.abs(toDegrees - fromDegrees) / 6));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((fromDegrees + ((toDegrees - fromDegrees) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as Point;
  });
}

/** Joins point runs into one line, dropping the repeated point where one run starts. */
export function chain(...runs: Point[][]): Point[] {
  return runs.reduce<Point[]>((all, run) => {
    const last = all[all.length - 1];
    const first = run[0];
    const repeats = last && first && last[0] === first[0] && last[1] === first[1];
    return [...all, ...(repeats ? run.slice(1) : run)];
  }, []);
}

/** Moves every point by (dx, dy). */
export function shift(points: Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy]);
}

/** Scales every point about the origin. */
export function scale(points: Point[], factor: number): Point[] {
  return points.map(([x, y]) => [x * factor, y * factor]);
}

function unitNormal(a: Point, b: Point): Point {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy) || 1;
  // Left of the direction of travel, on a y-down screen.
  return [dy / length, -dx / length];
}

function dedupe(points: Point[]): Point[] {
  return points.filter(
    (point, i) =>
      i === 0 || Math.hypot(point[0] - points[i - 1][0], point[1] - points[i - 1][1]) > 1e-6,
  );
}

/**
 * The line `distance` to the left of `points` (negative: to the right). Where the line turns
 * away from that side the offset goes round the corner in an arc, so a V keeps a rounded point
 * rather than a long spike; where it turns towards it the two offsets meet in their mitre.
 * A closed line has no ends to treat specially.
 */
export function offset(points: Point[], distance: number, closed = false): Point[] {
  const line = dedupe(points);
  const n = line.length;
  if (n < 2) return [];
  return untangle(
    line.flatMap((point, i): Point[] => {
      const prev = closed ? line[(i - 1 + n) % n] : line[i - 1];
      const next = closed ? line[(i + 1) % n] : line[i + 1];
      const before = prev ? unitNormal(prev, point) : undefined;
      const after = next ? unitNormal(point, next) : undefined;
      const a = before ?? after!;
      const b = after ?? before!;
      const turn = a[0] * b[1] - a[1] * b[0];
      const along = (normal: Point): Point => [
        point[0] + normal[0] * distance,
        point[1] + normal[1] * distance,
      ];
      const angle = Math.acos(Math.max(-1, Math.min(1, a[0] * b[0] + a[1] * b[1])));
      if (turn * distance > 0 && angle > 0.2) {
        const start = Math.atan2(a[1], a[0]);
        const sweep = Math.atan2(b[1], b[0]) - start;
        const delta = ((sweep + 3 * Math.PI) % (2 * Math.PI)) - Math.PI;
        const steps = Math.ceil(Math.abs(delta) / 0.2);
        return Array.from({ length: steps + 1 }, (_, step) => {
          const theta = start + (delta * step) / steps;
          return along([Math.cos(theta), Math.sin(theta)]);
        });
      }
      const sum: Point = [a[0] + b[0], a[1] + b[1]];
      const length = Math.hypot(sum[0], sum[1]) || 1;
      const cos = Math.max(0.25, (sum[0] * a[0] + sum[1] * a[1]) / length);
      const reach = distance / cos;
      return [[point[0] + (sum[0] / length) * reach, point[1] + (sum[1] / length) * reach]];
    }),
  );
}

function crossing(a: Point, b: Point, c: Point, d: Point): Point | undefined {
  const r: Point = [b[0] - a[0], b[1] - a[1]];
  const s: Point = [d[0] - c[0], d[1] - c[1]];
  const denominator = r[0] * s[1] - r[1] * s[0];
  if (Math.abs(denominator) < 1e-9) return undefined;
  const t = ((c[0] - a[0]) * s[1] - (c[1] - a[1]) * s[0]) / denominator;
  const u = ((c[0] - a[0]) * r[1] - (c[1] - a[1]) * r[0]) / denominator;
  return t > 0 && t < 1 && u > 0 && u < 1 ? [a[0] + r[0] * t, a[1] + r[1] * t] : undefined;
}

// An offset taken on the inside of a bend tighter than the offset folds back on itself in a
// small loop; cutting each loop out where the line crosses itself leaves the corner it meant.
const LOOP_REACH = 48;
function untangle(points: Point[]): Point[] {
  const out: Point[] = [];
  let i = 0;
  while (i < points.length) {
    out.push(points[i]);
    let cut: { j: number; at: Point } | undefined;
    for (let j = Math.min(points.length - 2, i + LOOP_REACH); j > i + 1 && !cut; j -= 1) {
      if (i + 1 >= points.length) break;
      const at = crossing(points[i], points[i + 1], points[j], points[j + 1]);
      if (at) cut = { j, at };
    }
    if (cut) {
      out.push(cut.at);
      i = cut.j + 1;
    } else i += 1;
  }
  return out;
}

function signedArea(points: Point[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
}

/** A closed outline through the points; clockwise on screen, so that shapes joined into one
 * path under the nonzero rule add up instead of cancelling. */
export function polygon(points: Point[], clockwise = true): string {
  const ordered = signedArea(points) > 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

/** A line of even `width` along the points, as a filled outline with round ends (or cut square
 * across, for a piece laid over a line already drawn, whose ends must not stand out). */
export function stroke(points: Point[], width: number, ends: 'round' | 'cut' = 'round'): string {
  const half = width / 2;
  const left = offset(points, half);
  const right = offset(points, -half).reverse();
  const cap = ends === 'round' ? `A${round(half)} ${round(half)} 0 0 1 ` : 'L';
  return `M${left.map(pt).join('L')}${cap}${pt(right[0])}L${right.map(pt).join('L')}${cap}${pt(left[0])}Z`;
}

/** A viewfinder's corner: a line of `width` from `dy` along y from (x, y), to it, then `dx`
 * along x (signed: the arms point the way the corner opens). */
export function corner(x: number, y: number, dx: number, dy: number, width: number): string {
  return stroke(
    [
      [x, y + dy],
      [x, y],
      [x + dx, y],
    ],
    width,
  );
}

/** A line of even `width` around a closed loop: an outer and an inner outline wound against
 * each other, so the inside stays empty under either fill rule. */
export function loop(points: Point[], width: number): string {
  const line = dedupe(points);
  const closedLine =
    line.length > 1 &&
    Math.hypot(line[0][0] - line[line.length - 1][0], line[0][1] - line[line.length - 1][1]) < 1e-6
      ? line.slice(0, -1)
      : line;
  const a = offset(closedLine, width / 2, true);
  const b = offset(closedLine, -width / 2, true);
  const [outer, inner] = Math.abs(signedArea(a)) > Math.abs(signedArea(b)) ? [a, b] : [b, a];
  return polygon(outer, true) + polygon(inner, false);
}

/** A full disc. */
export function disc(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${round(cy)}a${r} ${r} 0 1 1 ${round(2 * r)} 0a${r} ${r} 0 1 1 ${round(-2 * r)} 0Z`;
}

/** A ring between two radii, its inner circle wound against the outer one. */
export function ring(cx: number, cy: number, inner: number, outer: number): string {
  return (
    disc(cx, cy, outer) +
    `M${round(cx - inner)} ${round(cy)}a${inner} ${inner} 0 1 0 ${round(2 * inner)} 0a${inner} ${inner} 0 1 0 ${round(-2 * inner)} 0Z`
  );
}

/** A disc cut flat by the horizontal line `y` below its centre: a dot sitting on a line. */
export function flatDot(cx: number, cy: number, r: number, y: number): string {
  const half = Math.sqrt(Math.max(0, r * r - (y - cy) * (y - cy)));
  return `M${round(cx - half)} ${round(y)}A${r} ${r} 0 1 1 ${round(cx + half)} ${round(y)}Z`;
}

/** A rectangle with rounded corners, as a centre line that starts and ends mid-way along its
 * bottom edge, so an outline can leave a gap there by trimming the ends. */
export function roundedRect(x1: number, y1: number, x2: number, y2: number, r: number): Point[] {
  const mid = (x1 + x2) / 2;
  return chain(
    [[mid, y2]],
    [[x1 + r, y2]],
    arc([x1 + r, y2 - r], r, r, 90, 180),
    arc([x1 + r, y1 + r], r, r, 180, 270),
    arc([x2 - r, y1 + r], r, r, 270, 360),
    arc([x2 - r, y2 - r], r, r, 0, 90),
    [[mid, y2]],
  );
}

/** The part of a line between two fractions of its length. */
export function part(points: Point[], from: number, to: number): Point[] {
  const lengths = [0];
  for (let i = 1; i < points.length; i += 1)
    lengths.push(
      lengths[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]),
    );
  const total = lengths[lengths.length - 1];
  const at = (fraction: number): Point => {
    const target = fraction * total;
    const i = Math.max(
      1,
      lengths.findIndex((length) => length >= target),
    );
    const span = lengths[i] - lengths[i - 1] || 1;
    const t = (target - lengths[i - 1]) / span;
    return [
      points[i - 1][0] + (points[i][0] - points[i - 1][0]) * t,
      points[i - 1][1] + (points[i][1] - points[i - 1][1]) * t,
    ];
  };
  const inside = points.filter((_, i) => lengths[i] > from * total && lengths[i] < to * total);
  return [at(from), ...inside, at(to)];
}
