import * as Font from 'expo-font';

import { logSentryException } from '../../services/logging';
import { appFonts } from './appFonts';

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
