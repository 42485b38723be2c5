// Preferred-locale fake: set `locales.countries` (most preferred first, undefined for a locale
// without a country). A phone in British English by default.
import type * as Native from '../locales';

export const locales = {
  countries: ['GB'] as (string | undefined)[],
  reset() {
    this.countries = ['GB'];
  },
};

export const getPreferredLocaleCountries: typeof Native.getPreferredLocaleCountries = () => [
  ...locales.countries,
];
