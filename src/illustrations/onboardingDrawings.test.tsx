import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import BarcodeIllustration from './BarcodeIllustration';
import {
  allNodes,
  color,
  definedIds,
  gradientStops,
  referencedIds,
  type DrawnNode,
} from './drawingTree';
import { EmblemIconWithFade } from './EmblemIcon';
import NotificationsIllustration from './NotificationsIllustration';
import SaleIllustration from './SaleIllustration';
import SaveIllustration from './SaveIllustration';

const DRAWINGS: [string, ComponentType<{ size: number }>, [number, number]][] = [
  ['SaleIllustration', SaleIllustration, [158, 159]],
  ['BarcodeIllustration', BarcodeIllustration, [158, 159]],
  ['SaveIllustration', SaveIllustration, [153, 154]],
  ['NotificationsIllustration', NotificationsIllustration, [159, 185]],
];

async function draw(Drawing: ComponentType<{ size: number }>, size: number) {
  await render(<Drawing size={size} />);
  return screen.toJSON() as unknown as DrawnNode;
}

describe('onboarding slide drawings', () => {
  it.each([
    [SaleIllustration, 190, 190],
    [BarcodeIllustration, 125, 125],
    [SaveIllustration, 190, 190],
    [NotificationsIllustration, 190, 221.07],
    [NotificationsIllustration, 125, 145.44],
  ])('%p at %i is drawn %i high', async (Drawing, size, height) => {
    const root = await draw(Drawing, size);
    expect(root.props.width).toBe(size);
    expect(root.props.height).toBeCloseTo(height, 2);
  });

  it.each(DRAWINGS)(
    '%s keeps its view box and an even-odd root group',
    async (_name, Drawing, box) => {
      const root = await draw(Drawing, 190);
      expect([root.props.vbWidth, root.props.vbHeight]).toEqual(box);
      const rootGroup = allNodes(root).find(
        (node) =>
          node.type === 'RNSVGGroup' && (node.props.propList as string[])?.includes('fillRule'),
      );
      expect(rootGroup?.props).toMatchObject({ fill: null, fillRule: 0 });
    },
  );

  it.each(DRAWINGS)(
    '%s fades every line end from the opaque background colour to transparent pink',
    async (_name, Drawing) => {
      const root = await draw(Drawing, 190);
      const gradients = allNodes(root).filter((node) => node.type === 'RNSVGLinearGradient');
      expect(gradients.length).toBeGreaterThan(0);
      const ends = [color('#331F28'), color('rgba(235, 20, 95, 0)')];
      for (const gradient of gradients) {
        const stops = gradientStops(root, gradient.props.name as string);
        expect(stops.map(([offset]) => offset)).toEqual([0, 1]);
        expect(stops.map(([, stop]) => stop).sort()).toEqual([...ends].sort());
      }
    },
  );

  // All four slides are on screen together in the pager, beside the market picker's emblem: an
  // id defined twice would let one drawing paint with another's gradient or mask.
  it('each refers only to its own ids, and no id is shared between drawings', async () => {
    const owners = new Map<string, string>();
    const drawings: [string, ComponentType<{ size: number }>][] = [
      ...DRAWINGS.map(([name, Drawing]) => [name, Drawing] as [string, typeof Drawing]),
      ['EmblemIconWithFade', EmblemIconWithFade],
    ];
    for (const [name, Drawing] of drawings) {
      const root = await draw(Drawing, 190);
      const own = definedIds(root);
      expect(referencedIds(root).filter((id) => !own.includes(id))).toEqual([]);
      for (const id of own) {
        expect(owners.get(id) ?? name).toBe(name);
        owners.set(id, name);
      }
    }
  });

  it('the barcode fades its eight inner bars and leaves the two outer ones whole', async () => {
    const root = await draw(BarcodeIllustration, 190);
    const fades = allNodes(root).filter(
      (node) => node.type === 'RNSVGPath' && (node.props.fill as { type?: number })?.type === 1,
    );
    expect(fades).toHaveLength(7);
    const covered = fades.flatMap((fade) => String(fade.props.d).match(/M[^A-Z]+/g) ?? []);
    expect(covered).toHaveLength(8);
    for (const fade of fades) expect(fade.props.matrix).toEqual([1, 0, 0, 1, 3, 3]);
  });
});
