import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

import { FontFamily } from './typography';

// The brand face is not published anywhere we can bundle it from, so its family name is served by
// Lato Black, the closest heavy face we ship.
export const appFonts = {
  [FontFamily.REGULAR]: Lato_400Regular,
  [FontFamily.BOLD]: Lato_700Bold,
  [FontFamily.BLACK]: Lato_900Black,
  [FontFamily.BRAND]: Lato_900Black,
} as const;
