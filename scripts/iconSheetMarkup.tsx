// Draws every small icon at the two sizes the app uses most, through the same react-native-web
// and SVG code as the browser build, as static markup.
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { DarkColors, LightColors } from '../src/colors';
import * as iconIndex from '../src/components/icons';
import type { IconProps } from '../src/components/icons/IconProps';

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

type Drawing = ComponentType<{ size?: number; width?: number; height?: number }>;

/** One drawing of the icon index alone, as the browser build draws it. */
export function renderDrawing(name: string, props: Record<string, number>): string {
  const Drawing = (iconIndex as unknown as Record<string, Drawing>)[name];
  return renderToStaticMarkup(<Drawing {...props} />);
}

// The large drawings at the sizes their screens use, each on the light and the dark background
// it is seen against (the scanner's sheet lays its cards over a near-black backdrop), so a
// drawing that leaned on the theme, or left a gap in its own background, shows at once.
const DRAWING_CELLS: { name: string; props: Record<string, number>; backdrop?: string }[] = [
  { name: 'EmptyBarcodeIcon', props: { size: 200 }, backdrop: 'rgba(0,0,0,0.93)' },
  { name: 'SearchIllustration', props: { size: 200 }, backdrop: 'rgba(0,0,0,0.93)' },
  { name: 'NoCameraIcon', props: { width: 300, height: 279 } },
  { name: 'EmptySearchIcon', props: { width: 299, height: 231 } },
  { name: 'LogoBlackFriday', props: {} },
  { name: 'LogoBlackWeek', props: {} },
  { name: 'LogoSinglesDay', props: {} },
  { name: 'LogoCyberMonday', props: {} },
];

export function renderDrawingSheet(): string {
  const drawings = iconIndex as unknown as Record<string, Drawing>;
  const schemes = [LightColors, DarkColors];
  const rows = DRAWING_CELLS.map(({ name, props, backdrop }) => {
    const Drawing = drawings[name];
    const cells = schemes
      .map((palette) => {
        const background = backdrop ?? palette.BACKGROUND_PRIMARY;
        const clip = name === 'SearchIllustration' ? 'border-radius:24px;overflow:hidden;' : '';
        return `<div class="cell" style="background:${background}"><div style="${clip}">${renderToStaticMarkup(
          <Drawing {...props} />,
        )}</div></div>`;
      })
      .join('');
    const size = props.size
      ? `size ${props.size}`
      : props.width
        ? `${props.width} × ${props.height}`
        : 'default size';
    return `<section><h2>${name} <small>${size}</small></h2><div class="pair">${cells}</div></section>`;
  }).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; padding: 24px; background: #fff; font: 13px/18px sans-serif; color: #5b6370; width: 800px; }
    h2 { font-size: 14px; margin: 0 0 8px; color: #293042; } small { font-weight: normal; color: #8a93a3; }
    section { margin-bottom: 20px; }
    .pair { display: flex; gap: 16px; }
    .cell { display: flex; align-items: center; justify-content: center; width: 380px;
      padding: 20px 0; box-sizing: border-box; border-radius: 8px; }
    .cell svg { display: block; }
  </style></head><body>${rows}</body></html>`;
}
