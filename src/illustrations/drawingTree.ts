// Reads drawings in tests as the drawing layer receives them: the element tree with its ids
// and references.
import { processColor } from 'react-native';

export type DrawnNode = {
  type: string;
  props: Record<string, unknown>;
  children: DrawnNode[] | null;
};

export function allNodes(node: DrawnNode): DrawnNode[] {
  const children = (node.children ?? []).filter(
    (child): child is DrawnNode => typeof child === 'object',
  );
  return [node, ...children.flatMap(allNodes)];
}

/** The ids that a drawing defines (gradients, masks, shapes kept for reuse). */
export function definedIds(root: DrawnNode): string[] {
  return allNodes(root).flatMap((node) =>
    typeof node.props.name === 'string' ? [node.props.name] : [],
  );
}

/** Every id a drawing refers to: painted gradients, masks and reused shapes. */
export function referencedIds(root: DrawnNode): string[] {
  return allNodes(root).flatMap((node) => {
    const { fill, mask, href } = node.props as {
      fill?: { brushRef?: string };
      mask?: string;
      href?: string;
    };
    return [fill?.brushRef, mask, href].filter((id): id is string => typeof id === 'string');
  });
}

/** A gradient's stops as [offset, colour] pairs, colours as `processColor` gives them. */
export function gradientStops(root: DrawnNode, id: string): [number, unknown][] {
  const gradient = allNodes(root).find((node) => node.props.name === id);
  const flat = (gradient?.props.gradient ?? []) as number[];
  const stops: [number, unknown][] = [];
  for (let index = 0; index < flat.length; index += 2)
    stops.push([flat[index], flat[index + 1] >>> 0]);
  return stops;
}

export const color = (value: string) => processColor(value);

const hex = (value: number) => `#${(value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
const short = (value: number) => Number(value.toFixed(6));

type Brush = { type: number; payload?: number; brushRef?: string } | null | undefined;

function brush(value: Brush): string {
  if (!value) return 'none';
  return value.type === 0 ? hex(value.payload ?? 0) : (value.brushRef ?? '?');
}

function transform(matrix: unknown): string | undefined {
  if (!Array.isArray(matrix)) return undefined;
  const [a, b, c, d, e, f] = matrix as number[];
  const near = (x: number, y: number) => Math.abs(x - y) < 1e-9;
  if (near(a, 1) && near(d, 1) && near(b, 0) && near(c, 0))
    return `translate(${short(e)}, ${short(f)})`;
  if (near(a, -1) && near(d, -1) && near(b, 0) && near(c, 0))
    return `rotate(180 ${short(e / 2)} ${short(f / 2)})`;
  return `matrix(${matrix.map((x: number) => short(x)).join(' ')})`;
}

// A polygon or polyline reaches the drawing layer as a path of its points alone.
function shapeName(node: DrawnNode): string {
  const tag = node.type.replace(/^RNSVG/, '').toLowerCase();
  const d = node.props.d;
  if (tag !== 'path' || typeof d !== 'string' || !/^M[\d\s.,eE+-]+[zZ]?$/.test(d.trim()))
    return tag;
  const points =
    d
      .trim()
      .slice(1)
      .replace(/[zZ]$/, '')
      .trim()
      .split(/[\s,]+/).length / 2;
  return /[zZ]$/.test(d.trim()) ? `polygon ${points}` : `polyline ${points}`;
}

/**
 * A drawing's elements in painting order, one line each, indented by nesting: the element, then
 * what it sets of its own (transform, opacity, fill or gradient id, fill opacity, fill rule,
 * stroke and its width and dashes, mask, id). Reads the way the artwork is described.
 */
export function layers(root: DrawnNode): string[] {
  const line = (node: DrawnNode): string => {
    const p = node.props as Record<string, unknown> & { propList?: string[] };
    const own = (key: string) => p.propList?.includes(key);
    const parts = [node.type === 'RNSVGGroup' ? 'g' : shapeName(node)];
    const moved = transform(p.matrix);
    if (moved) parts.push(moved);
    if (typeof p.opacity === 'number' && p.opacity !== 1) parts.push(`opacity ${p.opacity}`);
    if (own('fill') || node.type === 'RNSVGMask') parts.push(brush(p.fill as Brush));
    if (own('fillOpacity')) parts.push(`fill-opacity ${p.fillOpacity}`);
    if (own('fillRule')) parts.push(p.fillRule === 1 ? 'nonzero' : 'evenodd');
    if (own('stroke')) {
      parts.push(`stroke ${brush(p.stroke as Brush)}`);
      if (own('strokeWidth')) parts.push(`${short(Number(p.strokeWidth))}`);
      if (p.strokeDasharray)
        parts.push(
          `dash ${(p.strokeDasharray as string[]).map((x) => short(Number(x))).join(' ')}`,
        );
    }
    if (typeof p.mask === 'string') parts.push(`mask ${p.mask}`);
    if (typeof p.name === 'string' && node.type !== 'RNSVGLinearGradient') parts.push(`#${p.name}`);
    if (typeof p.href === 'string') parts.push(`-> ${p.href}`);
    return parts.join(' ');
  };
  const walk = (node: DrawnNode, depth: number): string[] => {
    const children = (node.children ?? []).filter(
      (child): child is DrawnNode => typeof child === 'object',
    );
    if (node.type === 'RNSVGLinearGradient')
      return [`${'  '.repeat(depth)}gradient #${String(node.props.name)}`];
    return [`${'  '.repeat(depth)}${line(node)}`, ...children.flatMap((c) => walk(c, depth + 1))];
  };
  // Below the root view sits one group of react-native-svg's own; the drawing starts inside it.
  const [inner] = (root.children ?? []) as DrawnNode[];
  return (inner.children ?? []).flatMap((child) => walk(child as DrawnNode, 0));
}

/**
 * A drawing's layers as a test writes them, in a template text indented by four: one element a
 * line, indented by nesting; "×N" at the end of a line stands for N such elements in a row.
 */
export function listing(text: string): string[] {
  return text
    .split('\n')
    .filter((line) => line.trim())
    .flatMap((line) => {
      const [, row, count] = /^(.*?)(?: ×(\d+))?$/.exec(line.trimEnd().slice(4))!;
      return Array<string>(Number(count ?? 1)).fill(row);
    });
}

/** A gradient's end points and stops, each stop as colour and, when not opaque, its opacity. */
export function gradientTable(root: DrawnNode): string[][] {
  return allNodes(root)
    .filter((node) => node.type === 'RNSVGLinearGradient')
    .map((node) => {
      const { x1, y1, x2, y2, gradient } = node.props as Record<string, unknown>;
      const flat = gradient as number[];
      const stops: string[] = [];
      for (let i = 0; i < flat.length; i += 2) {
        const alpha = short((flat[i + 1] >>> 24) / 255);
        stops.push(`${flat[i] * 100}% ${hex(flat[i + 1])}${alpha === 1 ? '' : ` ${alpha}`}`);
      }
      return [`${x1}, ${y1}`, `${x2}, ${y2}`, ...stops];
    });
}
