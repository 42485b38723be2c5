/*
 * Checks the icon index and what each small icon hands to the native drawing layer. The name lists
 * drive the tests: `draw` renders an icon by name and returns its root with a flat list of its
 * shapes, and `ownFill` tells a shape's own colour from an inherited one. Expectations are written
 * in the drawing layer's encoded form, such as processed colours.
 */
import { render, screen } from '../../../jest/asyncTestingLibrary';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import * as illustrationIndex from '../../illustrations';
import * as iconIndex from '.';
import type { IconProps } from './IconProps';

/**
 * Adding an icon to the index means adding its name here, or the export test fails; the scaling
 * test then covers it too.
 */
const SMALL_ICONS = [
  'ArrowLeftIcon',
  'AvatarIcon',
  'BurgerIcon',
  'CheckIcon',
  'CheckOutlineIcon',
  'ChevronLeftThick',
  'ChevronRightIcon',
  'ChevronRightThickIcon',
  'ClockIcon',
  'CloseIcon',
  'CrossFilledIcon',
  'CrossIcon',
  'CrossOutlineIcon',
  'GoogleLogoIcon',
  'GraphLineIcon',
  'GridIcon',
  'KebabIcon',
  'ListIcon',
  'SaleIcon',
  'ScannerIcon',
  'SearchIcon',
  'SettingsIcon',
] as const;

const DRAWINGS = [
  'EmptySearchIcon',
  'EmptyBarcodeIcon',
  'SearchIllustration',
  'NoCameraIcon',
  'LogoBlackFriday',
  'LogoBlackWeek',
  'LogoSinglesDay',
  'LogoCyberMonday',
  'EmblemIcon',
  'EmblemIconWithFade',
] as const;

/**
 * Only the exceptions; an icon not named here is expected to use a box of 24.
 */
const VIEW_BOX: Partial<Record<(typeof SMALL_ICONS)[number], number>> = {
  ArrowLeftIcon: 20,
  GoogleLogoIcon: 48,
};

/**
 * Differs from each colour fixed inside an icon, so a match can come only from the prop.
 */
const CALLER_COLOR = '#123456';

// Read by name, so the index is taken as a plain record.
const icons: Record<string, unknown> = iconIndex;
const illustrations: Record<string, unknown> = illustrationIndex;

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Groups are replaced by their contents and text children dropped, which leaves the shapes in
 * paint order.
 */
function shapesOf(node: Node): Node[] {
  const children = (node.children ?? []).filter(
    (child): child is Node => typeof child === 'object',
  );
  return children.flatMap((child) =>
    child.type === 'RNSVGGroup' ? shapesOf(child) : [child, ...shapesOf(child)],
  );
}

/**
 * Passes a colour even to `GoogleLogoIcon`, whose own props omit it, so a test can show that it is
 * ignored.
 */
async function draw(name: (typeof SMALL_ICONS)[number], size = 40) {
  const Icon = icons[name] as ComponentType<IconProps>;
  await render(<Icon size={size} color={CALLER_COLOR} />);
  const root = screen.toJSON() as unknown as Node;
  return { root, shapes: shapesOf(root) };
}

/** An own fill of a shape, as the drawing layer encodes it; undefined when it inherits. */
function ownFill(shape: Node) {
  // `propList` names what was set on the shape itself; without that check an inherited fill could
  // not be told from an own one.
  const set = (shape.props.propList as string[] | undefined)?.includes('fill');
  return set ? (shape.props.fill as { payload: number }).payload : undefined;
}

describe('icon index', () => {
  it('exports exactly the 22 small icons and the 10 drawings, the drawings passed on as they are', () => {
    // Sorting both sides makes order irrelevant, while a missing or extra export still fails.
    expect(Object.keys(icons).sort()).toEqual([...SMALL_ICONS, ...DRAWINGS].sort());
    for (const name of DRAWINGS) expect(icons[name]).toBe(illustrations[name]);
  });

  it.each(SMALL_ICONS)('%s scales its view box onto a square of the given size', async (name) => {
    const { root } = await draw(name, 16);
    const box = VIEW_BOX[name] ?? 24;
    expect(root.props).toMatchObject({
      width: 16,
      height: 16,
      minX: 0,
      minY: 0,
      vbWidth: box,
      vbHeight: box,
    });
  });

  it.each(SMALL_ICONS.filter((name) => name !== 'GoogleLogoIcon'))(
    "%s is filled in the caller's colour, with the nonzero rule unless it is an even-odd icon",
    async (name) => {
      const { root, shapes } = await draw(name);
      expect(root.props.fill).toBe(CALLER_COLOR);
      const evenOdd = name === 'ArrowLeftIcon' || name === 'KebabIcon';
      for (const shape of shapes) {
        // Its white mark is the one fill that departs from the caller's colour. Elsewhere a shape
        // without its own fill passes, because the root's fill was checked above.
        if (name !== 'CrossFilledIcon')
          expect(ownFill(shape) ?? processColor(CALLER_COLOR)).toBe(processColor(CALLER_COLOR));
        // The drawing layer encodes the even-odd rule as 0.
        expect(shape.props.fillRule === 0).toBe(evenOdd);
      }
    },
  );

  it('ArrowLeftIcon carries the colour on its one path as well', async () => {
    const { shapes } = await draw('ArrowLeftIcon');
    expect(shapes).toHaveLength(1);
    expect(ownFill(shapes[0])).toBe(processColor(CALLER_COLOR));
  });

  it("CrossFilledIcon keeps its mark white on a disc of the caller's colour", async () => {
    const { shapes } = await draw('CrossFilledIcon');
    const [disc, mark] = shapes;
    expect(disc.props).toMatchObject({ cx: '12', cy: '12', r: '12' });
    // Undefined means the disc takes the root's fill, the caller's colour.
    expect(ownFill(disc)).toBeUndefined();
    expect(ownFill(mark)).toBe(processColor('#FFF'));
  });

  it('GoogleLogoIcon keeps its four colours over a transparent square, whatever colour is passed', async () => {
    const { root, shapes } = await draw('GoogleLogoIcon');
    expect(root.props.fill).toBeUndefined();
    // The leading null is the transparent square's `fill="none"`; the order is that of painting.
    expect(shapes.map((shape) => shape.props.fill)).toEqual([
      null,
      ...['#EA4335', '#4285F4', '#FBBC05', '#34A853'].map((color) => ({
        type: 0,
        payload: processColor(color),
      })),
    ]);
  });
});
