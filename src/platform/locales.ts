import { getLocales } from 'expo-localization';

/**
 * The country code of each of the phone's preferred locales, most preferred first; undefined
 * where a locale names no country ("en" alone).
 */
export function getPreferredLocaleCountries(): (string | undefined)[] {
  return getLocales().map((locale) => locale.regionCode ?? undefined);
}
