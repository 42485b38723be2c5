import { logSentryException } from '../../services/logging';
import { appFonts } from './appFonts';
import type * as Native from './fonts';

const STYLE_ID = 'app-fonts';

// In the browser the faces are plain @font-face rules: the browser fetches a face only when text
// set in it is first drawn, so a face no start screen uses is never fetched at start, and the font
// loader's code stays out of the start bundle. Until a face arrives, text draws in the fallback
// face, as on a phone.
export const tryLoadAppFonts: typeof Native.tryLoadAppFonts = async () => {
  try {
    if (document.getElementById(STYLE_ID)) return true;
    const rules = Object.entries(appFonts).map(([family, source]) => {
      // The web build gives each bundled file as its address.
      if (typeof source !== 'string') throw new Error(`No address for the font ${family}`);
      return `@font-face{font-family:"${family}";src:url("${source}") format("truetype");font-display:swap}`;
    });
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
    return true;
  } catch (error) {
    logSentryException(error);
    return false;
  }
};
