/*
 * Renders the drawings and checks the element tree they hand to the drawing layer, not pixels. A
 * test passes a name to draw(), which looks up the component and returns its tree; the helpers
 * from drawingTree then turn that tree into ids, text lines or gradient rows to compare with the
 * tables here. The tables are tied together by the drawings' names, and PLAIN supplies the
 * properties of those that are given a width and height. A changed shape, colour or fade therefore
 * has to be changed in its table as well.
 */
import { render, screen } from '../../jest/asyncTestingLibrary';
import type { ComponentType } from 'react';

import { appearance } from '../platform/__mocks__/appearance';
import {
  allNodes,
  color,
  definedIds,
  type DrawnNode,
  gradientTable,
  layers,
  listing,
  referencedIds,
} from './drawingTree';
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

/**
 * The keys serve as test names and as lookup keys for draw(). A drawing added here joins the style
 * and reference tests by itself, while sizes, colours, layers and gradients need rows of their
 * own. The cast goes through unknown because the components' property types differ.
 */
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

/**
 * The default also covers PLAIN[name] being undefined, so a drawing without an entry there is
 * rendered with no properties.
 */
async function draw(name: string, props: Record<string, unknown> = {}) {
  const Drawing = DRAWINGS[name];
  await render(<Drawing {...props} />);
  // The tree is taken straight after the render, so a test can keep one result while it draws
  // again and then compare the two.
  return screen.toJSON() as unknown as DrawnNode;
}

/** The solid colours a drawing paints with, its own or set on a group. */
function paints(root: DrawnNode) {
  // A Set, so a colour used by many shapes counts once, and the expected lists name each colour
  // once too.
  return new Set(
    allNodes(root).flatMap((node) => {
      // `propList` names what an element sets itself. Without that check, the fill or stroke an
      // element merely inherits or has by default would be counted as a colour of the drawing.
      const { fill, stroke, propList } = node.props as {
        fill?: { type: number; payload: number };
        stroke?: { type: number; payload: number };
        propList?: string[];
      };
      // Type 0 is a solid colour; gradient fills carry a reference instead and are compared
      // through gradientTable(). The filter tests for undefined rather than for truth, so a
      // payload of 0 is kept.
      return [
        propList?.includes('fill') && fill?.type === 0 ? fill.payload : undefined,
        propList?.includes('stroke') && stroke?.type === 0 ? stroke.payload : undefined,
      ].filter((payload) => payload !== undefined);
    }),
  );
}

/**
 * These two are given both measures here, equal to their view boxes, so they are drawn at scale 1.
 * The other drawings have no entry and use their default size.
 */
const PLAIN: Record<string, Record<string, unknown>> = {
  NoCameraIcon: { width: 300, height: 279 },
  EmptySearchIcon: { width: 299, height: 231 },
};

describe('the large drawings', () => {
  // A row holds the name, the properties, the expected width and height, and the view box, which
  // stays the same at any size. LogoBlackWeek at 140.5 is half of 281, so its height is 42.5, half
  // of 85. EmptySearchIcon at 150 by 300 does not keep its proportions: the scale is the smaller
  // of 150/299 and 300/231, about 0.502, so the artwork is about 116 high with some 92 units free
  // above and below.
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
    // Only a missing size takes the default; a zero is drawn as given.
    ['EmptyBarcodeIcon', { size: 0 }, 0, 0, [200, 200]],
    ['LogoCyberMonday', { size: 0 }, 0, 0, [334, 72]],
  ] as const)(
    '%s with %o is %p by %p, its whole view box fitted evenly and centred',
    async (name, props, width, height, [vbWidth, vbHeight]) => {
      const root = await draw(name, props);
      expect(root.props).toMatchObject({ minX: 0, minY: 0, vbWidth, vbHeight });
      // Compared to nine decimals, so the rounding error of a calculated measure does not fail the
      // test.
      expect(root.props.width).toBeCloseTo(width, 9);
      expect(root.props.height).toBeCloseTo(height, 9);
      // `xMidYMid` centres the view box, and 0 stands for "meet", which fits the whole of it
      // inside the box instead of filling the box and cropping.
      expect(root.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
    },
  );

  it.each(Object.keys(DRAWINGS))(
    '%s hands its style to its box as it comes, and an empty one when given none',
    async (name) => {
      // Spreading an undefined PLAIN entry adds nothing, so the same line serves drawings with and
      // without one.
      const given = await draw(name, { ...PLAIN[name], style: { marginBottom: 16 } });
      // The root's style is a list. toContainEqual looks for one entry equal by value and ignores
      // the others, so the drawing may add styles of its own.
      expect(given.props.style).toContainEqual({ marginBottom: 16 });
      const none = await draw(name, PLAIN[name]);
      // With no style passed, the list must still hold an empty object, the default that stands in
      // for it.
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
  ])('%s paints only in its own colours, the same in the dark scheme', async (name, colours) => {
    const light = await draw(name, PLAIN[name]);
    // Both sides are sorted because the order of painting does not matter here; a missing colour
    // fails as much as an additional one. Masks count too: the white listed for EmptySearchIcon,
    // LogoBlackFriday, LogoSinglesDay and LogoCyberMonday is that of their masks, while
    // LogoBlackWeek has no mask and no white.
    expect([...paints(light)].sort()).toEqual(colours.map((value) => color(value)).sort());
    // Switched after the light tree has been taken, so the two trees differ in the scheme alone.
    appearance.setDark(true);
    const dark = await draw(name, PLAIN[name]);
    // layers() prints a gradient as its id, so a changed stop would not show in it; the gradient
    // tables on the next line cover the stops.
    expect(layers(dark)).toEqual(layers(light));
    expect(gradientTable(dark)).toEqual(gradientTable(light));
  });

  it.each(Object.keys(DRAWINGS))(
    '%s finds every gradient, mask and shape it refers to',
    async (name) => {
      const root = await draw(name, PLAIN[name]);
      const defined = definedIds(root);
      // The loop does not run for a drawing without references, such as NoCameraIcon, which then
      // passes as it stands.
      for (const id of referencedIds(root)) expect(defined).toContain(id);
    },
  );

  it('EmptySearchIcon outlines its question marks in round dashes of 11.43 units', async () => {
    const root = await draw('EmptySearchIcon', { width: 299, height: 231 });
    // Picks the elements with a solid stroke. A group whose stroke is none has no type to match,
    // which is why the access is optional.
    const strokes = allNodes(root).filter(
      (node) => (node.props.stroke as { type?: number } | null)?.type === 0,
    );
    // For both properties 1 means round. This covers the plain lines as well as the dashed ones.
    for (const line of strokes)
      expect(line.props).toMatchObject({ strokeLinecap: 1, strokeLinejoin: 1 });
    const dashed = strokes.filter((line) => line.props.strokeDasharray);
    // In tree order, so the thicker outline has to come first. Comparing the whole list also fixes
    // the number of dashed paths at two.
    expect(dashed.map((line) => line.props.strokeWidth)).toEqual([2.85714286, 1.71428571]);
    // The dash lengths arrive as strings and are turned into numbers first. Two equal entries mean
    // that a dash and the gap after it have the same length, before the round caps reach into the
    // gap.
    for (const line of dashed)
      expect((line.props.strokeDasharray as string[]).map(Number)).toEqual([
        expect.closeTo(11.4286, 3),
        expect.closeTo(11.4286, 3),
      ]);
  });
});

// Painting order, nesting, fills, rules, translations, masks and counts, as the artwork is
// specified; a missing, extra or reordered shape shows as a changed line.
const LAYERS: [string, string][] = [
  [
    'EmptyBarcodeIcon',
    `
    defs
      path #emptyBarcodeSquare
    g none evenodd
      mask #FFFFFF #emptyBarcodeMask
        use -> emptyBarcodeSquare
      use #FFFFFF -> emptyBarcodeSquare
      ellipse #293042 fill-opacity 0.06 mask emptyBarcodeMask
      g mask emptyBarcodeMask
        path #FFFFFF
        path #DCEEF7
        path #331F28 nonzero
        path #331F28
        path #331F28 nonzero
        path #293042 nonzero
        path #331F28 nonzero
        path #EB055E ×2
        path #331F28 nonzero
        path #F9CBD2
        path #FFFFFF
        path #331F28 nonzero ×3
        path #331F28
        path #331F28 nonzero`,
  ],
  [
    'SearchIllustration',
    `
    path #FFFFFF ×3
    path #E9055E
    path #FFFFFF ×6
    path #331F28 ×2
    g
      path #97054B ×3`,
  ],
  [
    'NoCameraIcon',
    `
    g none evenodd stroke none 1
      g translate(-58, -208) #293042 nonzero
        g translate(58, 208)
          g translate(38.247012, 22.410359) opacity 0.06
            polygon 4
            path ×3
            ellipse
          path
          g translate(100.697211, 43.924303) opacity 0.1
            path ×3
          g
            path ×27`,
  ],
  [
    'EmptySearchIcon',
    `
    defs
      polygon 4 #emptySearchSpeck
    g none evenodd stroke none 1
      g translate(-59, -233)
        g translate(58, 234)
          g translate(1.714286, 4.105143)
            path #ED055D ×2
            polygon 4 #293042 fill-opacity 0.06
          line stroke #293042 2.857143 ×2
          polyline 4 stroke #293042 2.857143
          g translate(0, 0.105143)
            path stroke #293042 2.857143 dash 11.428571 11.428571
            path stroke #293042 1.714286 dash 11.428571 11.428571
            path stroke #293042 1.714286 ×6
            path #EB145F
            path stroke #293042 2.285714 ×2
            line stroke #293042 1.714286 ×4
            polyline 7 stroke #ED055D 2.857143
            polyline 3 stroke #293042 1.714286
            path #293042
            path stroke #293042 2.857143
            path #293042 ×17
            g translate(165.142857, 229.142857)
              mask #FFFFFF #emptySearchSpeckMask
                use -> emptySearchSpeck
              g
              path #293042 mask emptySearchSpeckMask
            path #293042
            path #293042 fill-opacity 0.06
            path stroke #293042 2.857143 ×2`,
  ],
  [
    'LogoBlackFriday',
    `
    defs
      gradient #blackFridayFade1
      gradient #blackFridayFade2
      gradient #blackFridayFade3
      gradient #blackFridayFade4
      gradient #blackFridayFade5
      gradient #blackFridayFade6
      gradient #blackFridayFade7
      gradient #blackFridayFade8
      gradient #blackFridayFade9
      gradient #blackFridayFade10
      gradient #blackFridayFade11
      gradient #blackFridayFade12
      gradient #blackFridayFade13
      gradient #blackFridayFade14
      path #blackFridayWordmarkBox
    g none evenodd
      path #EB145F nonzero
      g translate(91.79, 14.493)
        mask #FFFFFF #blackFridayWordmarkMask
          use -> blackFridayWordmarkBox
        path #EB145F mask blackFridayWordmarkMask ×2
        path blackFridayFade1 mask blackFridayWordmarkMask
        path blackFridayFade2 mask blackFridayWordmarkMask
        path blackFridayFade3 mask blackFridayWordmarkMask
        path #EB145F mask blackFridayWordmarkMask
        path blackFridayFade4 mask blackFridayWordmarkMask
        path #EB145F mask blackFridayWordmarkMask ×4
        path blackFridayFade5 mask blackFridayWordmarkMask
        path blackFridayFade6 mask blackFridayWordmarkMask
        path blackFridayFade7 mask blackFridayWordmarkMask
        path blackFridayFade8 mask blackFridayWordmarkMask
        path blackFridayFade9 mask blackFridayWordmarkMask
        path blackFridayFade10 mask blackFridayWordmarkMask
        path blackFridayFade11 mask blackFridayWordmarkMask
        path blackFridayFade12 mask blackFridayWordmarkMask
      path #EB145F nonzero
      path blackFridayFade13 nonzero
      path #EB145F nonzero
      path rotate(180 32.404 39.21) blackFridayFade14 nonzero`,
  ],
  [
    'LogoBlackWeek',
    `
    defs
      gradient #blackWeekFade1
      gradient #blackWeekFade2
      gradient #blackWeekFade3
      gradient #blackWeekFade4
      gradient #blackWeekFade5
      gradient #blackWeekFade6
      gradient #blackWeekFade7
      gradient #blackWeekFade8
    g none evenodd
      path #EB145F
      path translate(180.303, 17.818) blackWeekFade1
      path #EB145F
      path translate(180.303, 17.818) blackWeekFade2
      path #EB145F
      path translate(180.303, 17.818) blackWeekFade3
      path #EB145F ×2
      g nonzero
        path #EB145F ×2
        path blackWeekFade4
        path #EB145F
        path rotate(180 34.368 41.587) blackWeekFade5
      path #EB145F ×2
      path blackWeekFade6
      path blackWeekFade7
      path blackWeekFade8`,
  ],
  [
    'LogoSinglesDay',
    `
    defs
      path #singlesDayRingBox
    g none evenodd
      g translate(0, 0.158)
        mask #FFFFFF #singlesDayRingMask
          use -> singlesDayRingBox
        path #FCCDD4 mask singlesDayRingMask
      path #FCCDD4 ×8`,
  ],
  [
    'LogoCyberMonday',
    `
    defs
      gradient #cyberMondayFade1
      gradient #cyberMondayFade2
      path #cyberMondayYBox
    g none evenodd
      g nonzero
        path #EB145F ×2
        path cyberMondayFade1
        path #EB145F
        path rotate(180 28.823 35.081) cyberMondayFade2
      path #EB145F ×6
      g translate(306.287, 14.24)
        mask #FFFFFF #cyberMondayYMask
          use -> cyberMondayYBox
        path #EB145F mask cyberMondayYMask`,
  ],
];

describe('the large drawings, layer by layer', () => {
  it.each(LAYERS)('%s paints its layers in order', async (name, expected) => {
    // listing() strips the table's indent of four and writes out the counts. For
    // SearchIllustration, "path #FFFFFF ×3" becomes three lines: the background, the hair, and the
    // face with the neck. The mass follows, then six white shapes from the lens ring to the upper
    // neck, two ink paths, and a group with the three hatching paths.
    expect(layers(await draw(name, PLAIN[name]))).toEqual(listing(expected));
  });

  // The mask rectangles: exactly the bounds of what each one masks.
  it.each([
    ['EmptyBarcodeIcon', 'emptyBarcodeSquare', 'M0 0h200v200H0z'],
    ['LogoBlackFriday', 'blackFridayWordmarkBox', 'M0 0h241.06v62.153H0z'],
    ['LogoSinglesDay', 'singlesDayRingBox', 'M0 0.114h71.026v71.636H0z'],
    ['LogoCyberMonday', 'cyberMondayYBox', 'M0.118 0.02h26.813v42.907H0.118z'],
  ])('%s masks by the rectangle %s', async (name, id, d) => {
    // No properties are needed, as the four drawings in this table have default sizes. layers()
    // shows a mask's shape by kind and id, so its measurements are checked here.
    const root = await draw(name);
    // The optional access turns a missing id into undefined, which fails the comparison instead of
    // throwing.
    expect(allNodes(root).find((node) => node.props.name === id)?.props.d).toBe(d);
  });
});

// Each fade: from, to, then the stop at 0% and at 100% (colour, and opacity when not 1).
const PLUM_TO_PINK = ['50%, 0%', '50%, 100%', '0% #331F28', '100% #EB145F'];
/**
 * PLUM_TO_PINK with its colours exchanged: the end points are the same, so pink is at the top and
 * plum at the bottom.
 */
const DOWN_TO_PLUM = ['50%, 0%', '50%, 100%', '0% #EB145F', '100% #331F28'];
/**
 * Runs upwards, from near the bottom of the shape to just above its top, as the negative
 * percentage lies outside the box. The last 0 in "0% #251A22 0" is the opacity; a full one is left
 * out, so the shade goes from clear to solid.
 */
const FOOT_SHADE = ['62.575%, 98.619%', '35.957%, -2.198%', '0% #251A22 0', '100% #251A22'];
/**
 * Also runs from bottom to top, nearly upright: x moves from 48.989% to 51.423%. Both shades are
 * shared by the two Black logos, as rows 13 and 14 of one and rows 4 and 5 of the other.
 */
const STEM_SHADE = ['48.989%, 100.869%', '51.423%, 0.124%', '0% #291D24 0', '100% #291D24'];
/**
 * Runs from right to left, since x falls from 86.532% to 15.24%. It is row 1 for LogoBlackFriday
 * and row 6 for LogoBlackWeek.
 */
const B_BOWL_FOOT = ['86.532%, 46.82%', '15.24%, 55.106%', '0% #EB145F', '100% #331F28'];
/**
 * The rows follow the order in which a drawing defines its gradients, so row N belongs to the id
 * ending in N: row 4 of LogoBlackFriday describes blackFridayFade4. Inserting a fade moves the
 * rows after it.
 */
const GRADIENTS: [string, string[][]][] = [
  [
    'LogoBlackFriday',
    [
      B_BOWL_FOOT,
      DOWN_TO_PLUM,
      DOWN_TO_PLUM,
      ['51.557%, 37.715%', '46.923%, 100%', '0% #EB145F', '100% #331F28'],
      PLUM_TO_PINK,
      ['9.759%, 50%', '72.29%, 50%', '0% #EB145F', '100% #331F28'],
      ['0%, 50%', '89.119%, 56.465%', '0% #EB145F', '100% #331F28'],
      ['84.037%, 59.531%', '11.783%, 43.604%', '0% #EB145F', '100% #331F28'],
      ['79.169%, 42.855%', '8.413%, 63.824%', '0% #EB145F', '100% #331F28'],
      ['60.055%, 94.278%', '42.524%, 11.197%', '0% #EB145F', '100% #331F28'],
      ['57.44%, 10.846%', '41.938%, 100%', '0% #EB145F', '100% #331F28'],
      PLUM_TO_PINK,
      FOOT_SHADE,
      STEM_SHADE,
    ],
  ],
  [
    'LogoBlackWeek',
    [
      PLUM_TO_PINK,
      PLUM_TO_PINK,
      ['42.728%, 100%', '57.098%, 1.462%', '0% #331F28', '100% #EB145F'],
      FOOT_SHADE,
      STEM_SHADE,
      B_BOWL_FOOT,
      DOWN_TO_PLUM,
      DOWN_TO_PLUM,
    ],
  ],
  [
    'LogoCyberMonday',
    [
      ['62.526%, 98.619%', '36.012%, -2.198%', '0% #EB145F', '100% #0E3567'],
      ['49.067%, 100.869%', '51.313%, 0.124%', '0% #EB145F', '100% #0D3568'],
    ],
  ],
  ['LogoSinglesDay', []],
];

describe('the campaign logos’ fades', () => {
  // Makes one test per row, 14 + 8 + 2 = 24 in all, so a failure names the drawing and the fade.
  // Numbers start at 1 to match the ids. LogoSinglesDay has an empty list and adds no test here.
  it.each(
    GRADIENTS.flatMap(([name, rows]) =>
      rows.map((row, i) => [name, i + 1, row] as [string, number, string[]]),
    ),
  )('%s gradient %d runs as specified', async (name, number, row) => {
    // The number is turned back into an index from 0. If the drawing defines too few gradients,
    // the entry is undefined and the comparison fails.
    expect(gradientTable(await draw(name))[number - 1]).toEqual(row);
  });

  it.each(GRADIENTS)('%s defines no gradient beyond its table', async (name, rows) => {
    // The row tests look up the listed positions and would pass with a further gradient at the
    // end; the count catches that. For LogoSinglesDay it is the check that no gradient is defined.
    expect(gradientTable(await draw(name))).toHaveLength(rows.length);
  });
});
