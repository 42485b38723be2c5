// The brand emblem and the four slide drawings at the sizes the first start shows them, through
// the same react-native-web and SVG code as the browser build, as static markup.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import BarcodeIllustration from '../src/illustrations/BarcodeIllustration';
import EmblemIcon, { EmblemIconWithFade } from '../src/illustrations/EmblemIcon';
import NotificationsIllustration from '../src/illustrations/NotificationsIllustration';
import SaleIllustration from '../src/illustrations/SaleIllustration';
import SaveIllustration from '../src/illustrations/SaveIllustration';
import { DarkColors, LightColors } from '../src/colors';

/**
 * Taken from the light palette, and shared by the two brand emblem cells and the first row of
 * slide drawings.
 */
const BRAND_100 = LightColors.BRAND_100;

/**
 * `box` is the least height of the frame in pixels, not the size of the drawing: a 190 drawing in
 * a 300 box has 55 pixels free above and below. Left out, it counts as 300.
 */
type Cell = { caption: string; background: string; drawing: ReactElement; box?: number };

/**
 * `as const` keeps the pairs as tuples, so destructuring gives a string and a component. Plain
 * arrays would give a union of the two for both, and `<Drawing>` would not type-check.
 */
const SLIDE_DRAWINGS = [
  ['SaleIllustration', SaleIllustration],
  ['BarcodeIllustration', BarcodeIllustration],
  ['SaveIllustration', SaveIllustration],
  ['NotificationsIllustration', NotificationsIllustration],
] as const;

/**
 * Four emblem cells, four slides on the brand colour and four on white fill a four-column grid in
 * three rows, so a slide's white version sits right below its brand one. Adding or removing a
 * single emblem cell breaks that pairing.
 */
function cells(): Cell[] {
  return [
    {
      caption: 'EmblemIconWithFade 190 (market picker)',
      background: BRAND_100,
      drawing: <EmblemIconWithFade size={190} />,
      box: 300,
    },
    {
      caption: 'EmblemIconWithFade 125 (small window)',
      background: BRAND_100,
      drawing: <EmblemIconWithFade size={125} />,
      box: 200,
    },
    {
      caption: 'EmblemIconWithFade 134 on white (deals header)',
      background: LightColors.BACKGROUND_PRIMARY,
      drawing: <EmblemIconWithFade size={134} />,
      box: 200,
    },
    {
      caption: 'EmblemIcon 48 in GRAYSCALE_40, light and dark; and at 120',
      background: LightColors.BACKGROUND_PRIMARY,
      drawing: (
        <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
          <EmblemIcon size={48} color={LightColors.GRAYSCALE_40} />
          <div style={{ background: DarkColors.BACKGROUND_PRIMARY, padding: 8 }}>
            <EmblemIcon size={48} color={DarkColors.GRAYSCALE_40} />
          </div>
          <EmblemIcon size={120} color={LightColors.TEXT_PRIMARY} />
        </div>
      ),
      box: 200,
    },
    ...SLIDE_DRAWINGS.map(([caption, Drawing]) => ({
      caption: `${caption} 190 (slide)`,
      background: BRAND_100,
      drawing: <Drawing size={190} />,
      box: 300,
    })),
    ...SLIDE_DRAWINGS.map(([caption, Drawing]) => ({
      caption: `${caption} 190 on white: the fade shapes`,
      background: '#ffffff',
      drawing: <Drawing size={190} />,
      box: 300,
    })),
  ];
}

export function renderOnboardingSheet(): string {
  // Caption and background go into the HTML unescaped, so they must hold no markup characters or
  // quotes. The drawings are already markup. Joining with nothing keeps array commas out of the
  // page.
  const figures = cells()
    .map(
      ({ caption, background, drawing, box = 300 }) =>
        `<figure><div class="frame" style="background:${background};min-height:${box}px">${renderToStaticMarkup(
          drawing,
        )}</div><figcaption>${caption}</figcaption></figure>`,
    )
    .join('');
  // The widths depend on each other: four columns of 310 and three gaps of 16 take 1288 of the
  // body's 1300, and 1300 plus 24 of padding on both sides is the 1348 viewport that
  // onboardingSheet.ts asks for.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: 24px; background: #f4f4f6; font: 13px/18px sans-serif; color: #333; width: 1300px; }
    main { display: grid; grid-template-columns: repeat(4, 310px); gap: 16px; }
    figure { margin: 0; display: flex; flex-direction: column; gap: 6px; }
    .frame { display: flex; align-items: center; justify-content: center; border-radius: 8px;
      outline: 1px solid #ddd; }
    .frame svg { display: block; }
  </style></head><body><main>${figures}</main></body></html>`;
}
