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
