/*
 * Loads the fonts, then asks expo-font whether each family name in FontFamily is registered.
 */
import * as Font from 'expo-font';

import { tryLoadAppFonts } from './fonts';
import { FontFamily } from './typography';

it('registers every family the text family names', async () => {
  await expect(tryLoadAppFonts()).resolves.toBe(true);
  for (const family of Object.values(FontFamily)) expect(Font.isLoaded(family)).toBe(true);
});
