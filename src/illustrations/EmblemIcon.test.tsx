/*
 * Checks both emblems on the rendered native tree rather than on the JSX, so fills, gradient stops
 * and transforms appear in the form the drawing library passes on. The helpers from drawingTree
 * walk that tree and read colours, ids and stops out of it.
 */
import { render, screen } from '../../jest/asyncTestingLibrary';

import { allNodes, color, definedIds, gradientStops, type DrawnNode } from './drawingTree';
import EmblemIcon, { EmblemIconWithFade } from './EmblemIcon';

async function draw(element: React.ReactElement) {
  await render(element);
  return screen.toJSON() as unknown as DrawnNode;
}

const paths = (root: DrawnNode) => allNodes(root).filter((node) => node.type === 'RNSVGPath');

describe('EmblemIcon', () => {
  it("is one nonzero shape in the caller's colour on an 800-unit square", async () => {
    const root = await draw(<EmblemIcon size={48} color="#d1d8e3" />);
    expect(root.props).toMatchObject({ width: 48, height: 48, vbWidth: 800, vbHeight: 800 });
    expect(root.props.fill).toBe('#d1d8e3');
    const shapes = paths(root);
    expect(shapes).toHaveLength(1);
    // The one shape inherits the root's colour and has no gradient or stroke of its own.
    expect(shapes[0].props.propList).toEqual(['fillRule']);
    // The native form of the "nonzero" fill rule.
    expect(shapes[0].props.fillRule).toBe(1);
    expect(allNodes(root).some((node) => node.type === 'RNSVGLinearGradient')).toBe(false);
  });
});

describe('EmblemIconWithFade', () => {
  // The last check reads the half turn as a matrix. Turning about (cx, cy) sends x to 2cx - x, so
  // the shifts are 2 × 48.29 = 96.58 and 2 × 55.721 = 111.442.
  it('paints ring, tail, faded diagonal, letter and faded inner bar in that order', async () => {
    const root = await draw(<EmblemIconWithFade size={190} />);
    expect(root.props).toMatchObject({ width: 190, height: 190, vbWidth: 120, vbHeight: 120 });
    // A solid fill has type 0 and carries its colour; a gradient fill has type 1 and names the
    // gradient's id.
    const pink = { type: 0, payload: color('#EB145F') };
    expect(paths(root).map((shape) => shape.props.fill)).toEqual([
      pink,
      pink,
      { type: 1, brushRef: 'emblemFadeA' },
      pink,
      { type: 1, brushRef: 'emblemFadeB' },
    ]);
    // The inner bar is turned over about its own centre (48.29, 55.721).
    expect(paths(root)[4].props.matrix).toEqual([-1, 0, 0, -1, 96.58, 111.442].map(expect.closeTo));
  });

  it('fades both pieces out to a fully transparent dark, whatever lies behind them', async () => {
    const root = await draw(<EmblemIconWithFade size={125} />);
    // Each stop is an offset with its colour and opacity combined: 46.782% becomes 0.46782, and
    // #331F28 at opacity 0 becomes rgba(51, 31, 40, 0).
    expect(gradientStops(root, 'emblemFadeA')).toEqual([
      [0, color('#EB145F')],
      [expect.closeTo(0.46782), color('#EB145F')],
      [1, color('rgba(51, 31, 40, 0)')],
    ]);
    expect(gradientStops(root, 'emblemFadeB')).toEqual([
      [0, color('#EB145F')],
      [expect.closeTo(0.36746), color('rgba(223, 21, 91, 0.934)')],
      [1, color('rgba(51, 31, 40, 0)')],
    ]);
    // Sorted so that the order of definition does not matter, while an extra id still fails.
    expect(definedIds(root).sort()).toEqual(['emblemFadeA', 'emblemFadeB']);
  });
});
