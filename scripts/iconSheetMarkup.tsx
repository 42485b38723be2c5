// Draws every small icon at the two sizes the app uses most, through the same react-native-web
// and SVG code as the browser build, as static markup.
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { DarkColors, LightColors, type Palette } from '../src/colors';
import * as iconIndex from '../src/components/icons';
import type { IconProps } from '../src/components/icons/IconProps';
import BarcodeIllustration from '../src/illustrations/BarcodeIllustration';
import NotificationsIllustration from '../src/illustrations/NotificationsIllustration';
import SaleIllustration from '../src/illustrations/SaleIllustration';
import SaveIllustration from '../src/illustrations/SaveIllustration';

const DRAWINGS = new Set([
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
]);

export const SIZES = [24, 40] as const;

export function renderIconSheet(): string {
  const icons = Object.entries(
    iconIndex as unknown as Record<string, ComponentType<IconProps>>,
  ).filter(([name]) => !DRAWINGS.has(name));
  const cells = icons
    .map(([name, Icon]) => {
      const drawn = SIZES.map(
        (size) =>
          `<div class="frame" style="width:${size}px;height:${size}px">${renderToStaticMarkup(
            <Icon size={size} color={LightColors.TEXT_PRIMARY} />,
          )}</div>`,
      ).join('');
      return `<figure><div class="pair">${drawn}</div><figcaption>${name}</figcaption></figure>`;
    })
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: 24px; background: ${LightColors.BACKGROUND_PRIMARY};
      font: 12px/16px sans-serif; color: ${LightColors.TEXT_SECONDARY}; }
    main { display: grid; grid-template-columns: repeat(6, 150px); gap: 16px; }
    figure { margin: 0; padding: 12px 8px; background: ${LightColors.GRAYSCALE_10}; border-radius: 8px;
      display: flex; flex-direction: column; align-items: center; gap: 10px; }
    .pair { display: flex; align-items: center; gap: 20px; height: 40px; }
    .frame { outline: 1px dashed ${LightColors.GRAYSCALE_40}; }
    .frame svg { display: block; }
  </style></head><body><main>${cells}</main></body></html>`;
}

const drawings = iconIndex as unknown as Record<string, ComponentType<Record<string, unknown>>>;

/** One drawing of the icon index alone, as the browser build draws it. */
export function renderDrawing(name: string, props: Record<string, number>): string {
  const Drawing = drawings[name];
  return renderToStaticMarkup(<Drawing {...props} />);
}

// Every large drawing at the size its screen uses, each on the light and the dark background it
// is seen against (the scanner's sheet lays its cards over a near-black backdrop, the first start
// shows its drawings on the brand colour), so a drawing that leaned on the theme, or left a gap in
// its own background, shows at once.
type DrawingCell = {
  name: string;
  caption: string;
  props: (palette: Palette) => Record<string, number | string>;
  backdrop?: (palette: Palette) => string;
  Drawing?: ComponentType<Record<string, unknown>>;
};

const SCANNER_BACKDROP = () => 'rgba(0,0,0,0.93)';
const BRAND_BACKDROP = (palette: Palette) => palette.BRAND_100;

const SLIDES = {
  SaleIllustration,
  BarcodeIllustration,
  SaveIllustration,
  NotificationsIllustration,
} as unknown as Record<string, ComponentType<Record<string, unknown>>>;

// Each drawing under the light and the dark scheme, side by side.
const BY_SCHEME: DrawingCell[] = [
  {
    name: 'EmptyBarcodeIcon',
    caption: 'size 200',
    props: () => ({ size: 200 }),
    backdrop: SCANNER_BACKDROP,
  },
  {
    name: 'SearchIllustration',
    caption: 'size 200',
    props: () => ({ size: 200 }),
    backdrop: SCANNER_BACKDROP,
  },
  { name: 'NoCameraIcon', caption: '300 × 279', props: () => ({ width: 300, height: 279 }) },
  { name: 'EmptySearchIcon', caption: '299 × 231', props: () => ({ width: 299, height: 231 }) },
  { name: 'LogoBlackFriday', caption: 'default size', props: () => ({}) },
  { name: 'LogoBlackWeek', caption: 'default size', props: () => ({}) },
  { name: 'LogoSinglesDay', caption: 'default size', props: () => ({}) },
  { name: 'LogoCyberMonday', caption: 'default size', props: () => ({}) },
  { name: 'EmblemIconWithFade', caption: 'size 134 (deals header)', props: () => ({ size: 134 }) },
  {
    name: 'EmblemIcon',
    caption: 'size 48 in GRAYSCALE_40 (developer settings)',
    props: (palette) => ({ size: 48, color: palette.GRAYSCALE_40 }),
  },
];

// The first start shows these on the brand colour, the same in either scheme: two to a row.
const ON_BRAND: DrawingCell[] = [
  { name: 'EmblemIconWithFade', caption: 'size 190 (market picker)', props: () => ({ size: 190 }) },
  ...Object.entries(SLIDES).map(([name, Drawing]): DrawingCell => ({
    name,
    caption: 'size 190 (onboarding slide)',
    props: () => ({ size: 190 }),
    Drawing,
  })),
].map((cell) => ({ ...cell, backdrop: BRAND_BACKDROP }));

function cell(
  { name, props, backdrop, Drawing = drawings[name] }: DrawingCell,
  palette: Palette,
): string {
  const background = backdrop?.(palette) ?? palette.BACKGROUND_PRIMARY;
  const clip = name === 'SearchIllustration' ? 'border-radius:24px;overflow:hidden;' : '';
  return `<div class="cell" style="background:${background}"><div style="${clip}">${renderToStaticMarkup(
    <Drawing {...props(palette)} />,
  )}</div></div>`;
}

const heading = ({ name, caption }: DrawingCell) => `<h2>${name} <small>${caption}</small></h2>`;

export function renderDrawingSheet(): string {
  const byScheme = BY_SCHEME.map(
    (drawing) =>
      `<section>${heading(drawing)}<div class="pair">${cell(drawing, LightColors)}${cell(
        drawing,
        DarkColors,
      )}</div></section>`,
  );
  const onBrand = ON_BRAND.map(
    (drawing) => `<section>${heading(drawing)}${cell(drawing, LightColors)}</section>`,
  );
  const rows = [
    ...byScheme,
    `<h2 class="part">On the brand colour, either scheme</h2><div class="grid">${onBrand.join('')}</div>`,
  ].join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: 24px; background: #fff; font: 13px/18px sans-serif; color: #5b6370; width: 800px; }
    h2 { font-size: 14px; margin: 0 0 8px; color: #293042; } small { font-weight: normal; color: #8a93a3; }
    section { margin-bottom: 20px; }
    .pair { display: flex; gap: 16px; }
    .cell { display: flex; align-items: center; justify-content: center; width: 380px;
      padding: 20px 0; box-sizing: border-box; border-radius: 8px; }
    .cell svg { display: block; }
    .grid { display: grid; grid-template-columns: 380px 380px; gap: 0 16px; }
    h2.part { margin-top: 28px; }
  </style></head><body>${rows}</body></html>`;
}
