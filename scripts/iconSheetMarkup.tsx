// Draws every small icon at the two sizes the app uses most, through the same react-native-web
// and SVG code as the browser build, as static markup.
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { LightColors } from '../src/colors';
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
