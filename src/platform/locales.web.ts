// The browser's own language list stands in for the phone's preferred locales.
import type * as Native from './locales';

function regionOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).region;
  } catch {
    return undefined;
  }
}

export const getPreferredLocaleCountries: typeof Native.getPreferredLocaleCountries = () => {
  const tags = globalThis.navigator?.languages ?? [];
  return tags.map(regionOf);
};
