import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { allNodes, color, definedIds, type DrawnNode, referencedIds } from './drawingTree';
import {
  EmptyBarcodeIcon,
  EmptySearchIcon,
  LogoBlackFriday,
  LogoBlackWeek,
  LogoCyberMonday,
  LogoSinglesDay,
  NoCameraIcon,
  SearchIllustration,
} from '.';

// Read by name: each takes its own properties, passed here as a plain record.
type Drawing = ComponentType<Record<string, unknown>>;

const DRAWINGS = {
  EmptyBarcodeIcon,
  SearchIllustration,
  NoCameraIcon,
  EmptySearchIcon,
  LogoBlackFriday,
  LogoBlackWeek,
  LogoSinglesDay,
  LogoCyberMonday,
} as unknown as Record<string, Drawing>;

async function draw(name: string, props: Record<string, unknown> = {}) {
  const Drawing = DRAWINGS[name];
  await render(<Drawing {...props} />);
  return screen.toJSON() as unknown as DrawnNode;
}

/** The solid colours a drawing paints with, its own or set on a group. */
function paints(root: DrawnNode) {
  return new Set(
    allNodes(root).flatMap((node) => {
      const { fill, stroke, propList } = node.props as {
        fill?: { type: number; payload: number };
        stroke?: { type: number; payload: number };
        propList?: string[];
      };
      return [
        propList?.includes('fill') && fill?.type === 0 ? fill.payload : undefined,
        propList?.includes('stroke') && stroke?.type === 0 ? stroke.payload : undefined,
      ].filter((payload) => payload !== undefined);
    }),
  );
}

const PLAIN: Record<string, Record<string, unknown>> = {
  NoCameraIcon: { width: 300, height: 279 },
  EmptySearchIcon: { width: 299, height: 231 },
};

describe('the large drawings', () => {
  it.each([
    ['EmptyBarcodeIcon', {}, 200, 200, [200, 200]],
    ['EmptyBarcodeIcon', { size: 120 }, 120, 120, [200, 200]],
    ['SearchIllustration', {}, 200, 200, [400, 400]],
    ['SearchIllustration', { size: 120 }, 120, 120, [400, 400]],
    ['NoCameraIcon', { width: 300, height: 279 }, 300, 279, [300, 279]],
    ['EmptySearchIcon', { width: 299, height: 231 }, 299, 231, [299, 231]],
    ['EmptySearchIcon', { width: 150, height: 300 }, 150, 300, [299, 231]],
    ['LogoBlackFriday', {}, 334, 80, [334, 80]],
    ['LogoBlackWeek', {}, 281, 85, [281, 85]],
    ['LogoSinglesDay', {}, 334, 73, [334, 73]],
    ['LogoCyberMonday', {}, 334, 72, [334, 72]],
    ['LogoBlackFriday', { size: 167 }, 167, 40, [334, 80]],
    ['LogoBlackWeek', { size: 140.5 }, 140.5, 42.5, [281, 85]],
    ['LogoSinglesDay', { size: 167 }, 167, 36.5, [334, 73]],
    ['LogoCyberMonday', { size: 167 }, 167, 36, [334, 72]],
  ] as const)(
    '%s with %o is %p by %p, its whole view box fitted evenly and centred',
    async (name, props, width, height, [vbWidth, vbHeight]) => {
      const root = await draw(name, props);
      expect(root.props).toMatchObject({ minX: 0, minY: 0, vbWidth, vbHeight });
      expect(root.props.width).toBeCloseTo(width, 9);
      expect(root.props.height).toBeCloseTo(height, 9);
      expect(root.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
    },
  );

  it.each(Object.keys(DRAWINGS))(
    '%s hands its style to its box as it comes, and an empty one when given none',
    async (name) => {
      const given = await draw(name, { ...PLAIN[name], style: { marginBottom: 16 } });
      expect(given.props.style).toContainEqual({ marginBottom: 16 });
      const none = await draw(name, PLAIN[name]);
      expect(none.props.style).toContainEqual({});
    },
  );

  // Every colour is written into the drawing: none comes from the palette or the theme, so the
  // dark scheme and the campaigns leave them as they are.
  it.each([
    ['EmptyBarcodeIcon', ['#FFF', '#331F28', '#293042', '#DCEEF7', '#EB055E', '#F9CBD2']],
    ['SearchIllustration', ['#fff', '#331F28', '#e9055e', '#97054B']],
    ['NoCameraIcon', ['#293042']],
    ['EmptySearchIcon', ['#293042', '#ED055D', '#EB145F', '#fff']],
    ['LogoBlackFriday', ['#EB145F', '#fff']],
    ['LogoBlackWeek', ['#EB145F']],
    ['LogoSinglesDay', ['#FCCDD4', '#fff']],
    ['LogoCyberMonday', ['#EB145F', '#fff']],
  ])('%s paints only in its own colours', async (name, colours) => {
    const root = await draw(name, PLAIN[name]);
    expect([...paints(root)].sort()).toEqual(colours.map((value) => color(value)).sort());
  });

  it.each(Object.keys(DRAWINGS))(
    '%s finds every gradient, mask and shape it refers to',
    async (name) => {
      const root = await draw(name, PLAIN[name]);
      const defined = definedIds(root);
      for (const id of referencedIds(root)) expect(defined).toContain(id);
    },
  );

  it('EmptyBarcodeIcon masks all but its white square to the view box', async () => {
    const root = await draw('EmptyBarcodeIcon');
    const [mask] = allNodes(root).filter((node) => node.type === 'RNSVGMask');
    expect(allNodes(mask).find((node) => node.type === 'RNSVGUse')?.props.href).toBe(
      'emptyBarcodeSquare',
    );
    const painted = allNodes(root).filter((node) =>
      ['RNSVGEllipse', 'RNSVGGroup'].includes(node.type),
    );
    expect(painted.filter((node) => node.props.mask === mask.props.name)).toHaveLength(2);
  });

  it('EmptySearchIcon outlines its question marks in round dashes of 11.43 units', async () => {
    const root = await draw('EmptySearchIcon', { width: 299, height: 231 });
    const strokes = allNodes(root).filter(
      (node) => (node.props.stroke as { type?: number } | null)?.type === 0,
    );
    for (const line of strokes)
      expect(line.props).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
    const dashed = strokes.filter((line) => line.props.strokeDasharray);
    expect(dashed.map((line) => line.props.strokeWidth)).toEqual([2.85714286, 1.71428571]);
    for (const line of dashed)
      expect((line.props.strokeDasharray as string[]).map(Number)).toEqual([
        expect.closeTo(11.4286, 3),
        expect.closeTo(11.4286, 3),
      ]);
  });

  it.each([
    ['LogoBlackFriday', 14, [32.404, 39.21]],
    ['LogoBlackWeek', 8, [34.368, 41.587]],
    ['LogoCyberMonday', 2, [28.823, 35.081]],
    ['LogoSinglesDay', 0, undefined],
  ] as const)(
    '%s shades with %p gradients and turns its inner-stem shading over about %p',
    async (name, gradients, centre) => {
      const root = await draw(name);
      expect(allNodes(root).filter((node) => node.type === 'RNSVGLinearGradient')).toHaveLength(
        gradients,
      );
      const turned = allNodes(root).filter(
        (node) => Array.isArray(node.props.matrix) && (node.props.matrix as number[])[0] === -1,
      );
      if (!centre) return expect(turned).toHaveLength(0);
      expect(turned).toHaveLength(1);
      expect(turned[0].props.matrix).toEqual(
        [-1, 0, 0, -1, 2 * centre[0], 2 * centre[1]].map((value) => expect.closeTo(value, 3)),
      );
    },
  );
});
