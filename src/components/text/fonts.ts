import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import * as Font from 'expo-font';

import { logSentryException } from '../../services/logging';
import { FontFamily } from './typography';

// The brand face is not published anywhere we can bundle it from, so its family name is served by
// Lato Black, the closest heavy face we ship.
export const appFonts = {
  [FontFamily.REGULAR]: Lato_400Regular,
  [FontFamily.BOLD]: Lato_700Bold,
  [FontFamily.BLACK]: Lato_900Black,
  [FontFamily.BRAND]: Lato_900Black,
} as const;

/**
 * Registers the app's faces under the family names that the text family uses. Start-up does not
 * wait for it: text draws in the fallback face until the fonts arrive. Resolves false when they
 * could not be loaded.
 */
export async function tryLoadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(appFonts);
    return true;
  } catch (error) {
    logSentryException(error);
    return false;
  }
}
