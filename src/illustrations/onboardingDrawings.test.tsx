/*
 * Renders the four onboarding drawings and checks the resulting native SVG tree rather than a
 * picture of it. Each test passes a component through draw, then reads the returned tree with the
 * helpers from drawingTree. The first group checks rules the drawings share, such as size, view
 * box, fade colours and ids. The second compares each drawing with literal tables of its layers
 * and gradients, so a deliberate change to the artwork has to be made in those tables too.
 */
import { render, screen } from '../../jest/asyncTestingLibrary';
import type { ComponentType } from 'react';

import BarcodeIllustration from './BarcodeIllustration';
import {
  allNodes,
  color,
  definedIds,
  gradientStops,
  gradientTable,
  layers,
  listing,
  referencedIds,
  type DrawnNode,
} from './drawingTree';
import { EmblemIconWithFade } from './EmblemIcon';
import NotificationsIllustration from './NotificationsIllustration';
import SaleIllustration from './SaleIllustration';
import SaveIllustration from './SaveIllustration';

/**
 * Each row holds the name used in test titles and as the id owner, the component, and the expected
 * view box as width then height. The box does not depend on the size a drawing is rendered at.
 */
const DRAWINGS: [string, ComponentType<{ size: number }>, [number, number]][] = [
  ['SaleIllustration', SaleIllustration, [158, 159]],
  ['BarcodeIllustration', BarcodeIllustration, [158, 159]],
  ['SaveIllustration', SaveIllustration, [153, 154]],
  ['NotificationsIllustration', NotificationsIllustration, [159, 185]],
];

/**
 * Renders one drawing and returns its host tree. The render must be awaited first, because screen
 * refers to the latest render; that is also what lets a test call this repeatedly in a loop and
 * get the new drawing each time.
 */
async function draw(Drawing: ComponentType<{ size: number }>, size: number) {
  await render(<Drawing size={size} />);
  return screen.toJSON() as unknown as DrawnNode;
}

describe('onboarding slide drawings', () => {
  // The first three drawings come out square although their boxes are one unit taller than wide.
  // The notifications drawing follows its box instead: 190 × 185 / 159 is about 221.07, and 125 ×
  // 185 / 159 is about 145.44. Two-digit closeness accepts a difference below 0.005.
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
      // The group is recognised by having fillRule in its propList, meaning the prop was set on it
      // explicitly. Matching on the node type alone could stop at a group that sets no fill rule.
      // The optional call copes with groups that have no propList.
      const rootGroup = allNodes(root).find(
        (node) =>
          node.type === 'RNSVGGroup' && (node.props.propList as string[])?.includes('fillRule'),
      );
      // In react-native-svg's native props, fillRule 0 stands for even-odd and 1 for non-zero.
      expect(rootGroup?.props).toMatchObject({ fill: null, fillRule: 0 });
    },
  );

  it.each(DRAWINGS)(
    '%s fades every line end from the opaque background colour to transparent pink',
    async (_name, Drawing) => {
      const root = await draw(Drawing, 190);
      const gradients = allNodes(root).filter((node) => node.type === 'RNSVGLinearGradient');
      // Without this check a drawing that had lost its gradients would pass, since the loop below
      // would have nothing to test.
      expect(gradients.length).toBeGreaterThan(0);
      // The second colour is the line's pink at zero alpha: #EB145F is 235, 20, 95. Fading to
      // black or white at zero alpha instead would tint the middle of the fade.
      const ends = [color('#331F28'), color('rgba(235, 20, 95, 0)')];
      for (const gradient of gradients) {
        const stops = gradientStops(root, gradient.props.name as string);
        expect(stops.map(([offset]) => offset)).toEqual([0, 1]);
        // Both lists are sorted, so a fade may run in either direction here; the gradient table
        // further down fixes which end is which.
        expect(stops.map(([, stop]) => stop).sort()).toEqual([...ends].sort());
      }
    },
  );

  // All four slides are on screen together in the pager, beside the market picker's emblem: an
  // id defined twice would let one drawing paint with another's gradient or mask.
  it('each refers only to its own ids, and no id is shared between drawings', async () => {
    // Maps each id to the drawing that defined it first, and is carried across all the drawings in
    // the loop.
    const owners = new Map<string, string>();
    // Drops the view box from each row so that the emblem, which has no entry in DRAWINGS, can
    // join the list.
    const drawings: [string, ComponentType<{ size: number }>][] = [
      ...DRAWINGS.map(([name, Drawing]) => [name, Drawing] as [string, typeof Drawing]),
      ['EmblemIconWithFade', EmblemIconWithFade],
    ];
    for (const [name, Drawing] of drawings) {
      const root = await draw(Drawing, 190);
      const own = definedIds(root);
      // Comparing the leftover ids with an empty list, rather than checking a count, makes a
      // failure print the ids that have no definition in the same drawing.
      expect(referencedIds(root).filter((id) => !own.includes(id))).toEqual([]);
      for (const id of own) {
        // An id not seen before falls back to the current name and passes. If the barcode drawing
        // defined saleFadeS1, the map would answer SaleIllustration, which differs from
        // BarcodeIllustration, and the test would fail.
        expect(owners.get(id) ?? name).toBe(name);
        owners.set(id, name);
      }
    }
  });

  it('the barcode fades its eight inner bars and leaves the two outer ones whole', async () => {
    const root = await draw(BarcodeIllustration, 190);
    // A processed fill of type 1 is a reference to a brush such as a gradient, while a plain
    // colour has another type. This keeps the fades and drops the solid shapes; the optional
    // access allows for paths with no fill.
    const fades = allNodes(root).filter(
      (node) => node.type === 'RNSVGPath' && (node.props.fill as { type?: number })?.type === 1,
    );
    expect(fades).toHaveLength(7);
    // Each match starts at an absolute M and runs to the next capital letter, so the matches count
    // subpaths: "M1 2h3zM5 6h3z" gives two. That is how seven fade paths can cover eight bars.
    const covered = fades.flatMap((fade) => String(fade.props.d).match(/M[^A-Z]+/g) ?? []);
    expect(covered).toHaveLength(8);
    // The last two matrix entries are the x and y translation, and the first four leave scale and
    // rotation untouched. Every fade must carry the same shift of 3, 3 to stay aligned with the
    // bars.
    for (const fade of fades) expect(fade.props.matrix).toEqual([1, 0, 0, 1, 3, 3]);
  });
});

// Painting order, nesting, paints, rules, translations and masks, as the artwork is specified; a
// missing, extra, reordered or moved shape shows as a changed line.
const LAYERS: [string, ComponentType<{ size: number }>, string][] = [
  [
    'SaleIllustration',
    SaleIllustration,
    `
    defs
      gradient #saleFadeS1
      gradient #saleFadeS2
      path #saleFadeLowerShape
      path #saleFadeUpperShape
      mask #000000 #saleFadeLowerMask
        use #FFFFFF -> saleFadeLowerShape
      mask #000000 #saleFadeUpperMask
        use #FFFFFF -> saleFadeUpperShape
    g none evenodd
      g stroke #EB145F 5
        path
      g translate(99.715, 98.87)
        path saleFadeS1 mask saleFadeLowerMask
      g translate(42.637, 44.17)
        path saleFadeS2 mask saleFadeUpperMask
      g stroke #EB145F 5
        path`,
  ],
  [
    'BarcodeIllustration',
    BarcodeIllustration,
    `
    defs
      gradient #barcodeFadeA
      gradient #barcodeFadeB
      gradient #barcodeFadeC
    g none evenodd
      g stroke #EB145F 5
        path
      path stroke #EB145F 5
      path translate(3, 3) barcodeFadeA
      path translate(3, 3) barcodeFadeB
      path translate(3, 3) barcodeFadeC
      path translate(3, 3) barcodeFadeA
      path translate(3, 3) barcodeFadeB
      path translate(3, 3) barcodeFadeC
      path translate(3, 3) barcodeFadeA`,
  ],
  [
    'SaveIllustration',
    SaveIllustration,
    `
    defs
      gradient #saveFadeH
      gradient #saveFadeR1
      gradient #saveFadeR2
      rect #saveRingSquare
      path #saveFadeLeftLobeShape
      path #saveFadeRingLowerShape
      path #saveFadeRingUpperShape
      mask #000000 #saveRingMask
        use #FFFFFF -> saveRingSquare
      mask #000000 #saveFadeLeftLobeMask
        use #FFFFFF -> saveFadeLeftLobeShape
      mask #000000 #saveFadeRingLowerMask
        use #FFFFFF -> saveFadeRingLowerShape
      mask #000000 #saveFadeRingUpperMask
        use #FFFFFF -> saveFadeRingUpperShape
    g none evenodd
      path #ED055D ×2
      g translate(0, 0.491)
        path #ED055D mask saveRingMask
      g translate(53.512, 42.698)
        path saveFadeH mask saveFadeLeftLobeMask
      path #ED055D
      g translate(42.207, 104.501)
        path saveFadeR1 mask saveFadeRingLowerMask
      g translate(6.03, 0.491)
        path saveFadeR2 mask saveFadeRingUpperMask
      g
        path stroke #ED055D 5
        path #ED055D`,
  ],
  [
    'NotificationsIllustration',
    NotificationsIllustration,
    `
    defs
      gradient #notificationsFadeN1
      gradient #notificationsFadeN2
      path #notificationsFadeTailShape
      path #notificationsFadeClapperShape
      mask #000000 #notificationsFadeTailMask
        use #FFFFFF -> notificationsFadeTailShape
      mask #000000 #notificationsFadeClapperMask
        use #FFFFFF -> notificationsFadeClapperShape
    g none evenodd
      path stroke #EB145F 5
      g translate(26.906, 160.81)
        path notificationsFadeN1 mask notificationsFadeTailMask
      path stroke #EB145F 5
      g translate(65.156, 115.388)
        path notificationsFadeN2 mask notificationsFadeClapperMask`,
  ],
];

// Each fade: from, to, then the stop at 0% and at 100% (colour, and opacity when not 1).
const BAR_FADE = ['50%, 31.218%', '50%, 92.657%', '0% #EB145F 0', '100% #331F28'];
/**
 * The rows follow the order in which a drawing defines its gradients, so swapping two definitions
 * fails even if both are otherwise right. The barcode's three gradients share one run and differ
 * only by id, which the layer listing covers.
 */
const GRADIENTS: [string, ComponentType<{ size: number }>, string[][]][] = [
  [
    'SaleIllustration',
    SaleIllustration,
    [
      ['19.906%, 83.649%', '89.339%, 37.484%', '0% #331F28', '100% #EB145F 0'],
      ['35.783%, 83.649%', '68.585%, 37.484%', '0% #EB145F 0', '100% #331F28'],
    ],
  ],
  ['BarcodeIllustration', BarcodeIllustration, [BAR_FADE, BAR_FADE, BAR_FADE]],
  [
    'SaveIllustration',
    SaveIllustration,
    [
      ['100%, 65.449%', '0%, 36.479%', '0% #331F28', '100% #EB145F 0'],
      ['87.328%, 47.798%', '50%, 59.269%', '0% #331F28', '100% #EB145F 0'],
      ['15.348%, 51.055%', '63.972%, 39.136%', '0% #331F28', '100% #EB145F 0'],
    ],
  ],
  [
    'NotificationsIllustration',
    NotificationsIllustration,
    [
      ['50%, 0%', '50%, 92.657%', '0% #331F28', '100% #EB145F 0'],
      ['0%, 35.849%', '50%, 70.843%', '0% #331F28', '100% #EB145F 0'],
    ],
  ],
];

describe('onboarding slide drawings, layer by layer', () => {
  it.each(LAYERS)('%s paints its layers in order', async (_name, Drawing, expected) => {
    // The expected text is indented to suit this source, so it goes through listing before being
    // compared with the drawn layers.
    expect(layers(await draw(Drawing, 190))).toEqual(listing(expected));
  });

  it.each(GRADIENTS)('%s runs its fades as specified', async (_name, Drawing, rows) => {
    expect(gradientTable(await draw(Drawing, 190))).toEqual(rows);
  });

  // The ring's outline is drawn as two half circles from its leftmost point to its rightmost;
  // whether the path or its group moves, its centre leaves the middle of the box.
  it("centres the save drawing's ring in its box, filling its width", async () => {
    const root = await draw(SaveIllustration, 190);
    // The ring is found through its mask, and the search returns the parent group because the
    // translation sits there and not on the path.
    const holder = allNodes(root).find((node) =>
      (node.children ?? []).some((child) => child.props?.mask === 'saveRingMask'),
    );
    const ring = holder?.children?.[0];
    // Reads the start point, radius and end x of the first arc. The backreference \2 requires the
    // arc to end at the height it started from, so the two points span a diameter. If the path has
    // another form, the values are undefined and the checks below fail on NaN.
    const [, left, y, radius, right] = (
      /^M([\d.]+) ([\d.]+)A([\d.]+) [\d.]+ 0 1 1 ([\d.]+) \2/.exec(String(ring?.props.d)) ?? []
    ).map(Number);
    // Skips the four scale and rotation entries to reach the group's translation.
    const [, , , , dx, dy] = holder?.props.matrix as number[];
    expect((left + right) / 2 + dx).toBeCloseTo(153 / 2, 1);
    // Zero digits allows a difference below 0.5, looser than the 0.05 allowed for x and the
    // radius. With the group's shift of 0.491, the path's own y may lie between about 76.01 and
    // 77.01.
    expect(y + dy).toBeCloseTo(154 / 2, 0);
    expect(radius).toBeCloseTo(153 / 2, 1);
  });
});
