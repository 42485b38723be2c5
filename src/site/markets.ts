import { settings } from '../settings';

// The three markets: each has its own site, top domain and name.
export const TopDomain = { SE: 'se', DK: 'dk', COM: 'com' } as const;
export type TopDomain = (typeof TopDomain)[keyof typeof TopDomain];

export const CountryName = { SWEDEN: 'SWEDEN', DENMARK: 'DENMARK', UK: 'UK' } as const;
export type CountryName = (typeof CountryName)[keyof typeof CountryName];

export const Country = { SE: 'SE', DK: 'DK', UK: 'UK' } as const;
export type Country = (typeof Country)[keyof typeof Country];

export type CountryOption = { name: CountryName; value: Country };

/** The markets offered in pickers, in the order they are shown. */
export const COUNTRY_OPTIONS = [
  { name: CountryName.DENMARK, value: Country.DK },
  { name: CountryName.UK, value: Country.UK },
  { name: CountryName.SWEDEN, value: Country.SE },
] as const satisfies readonly CountryOption[];

const TOP_DOMAINS = {
  SE: TopDomain.SE,
  DK: TopDomain.DK,
  UK: TopDomain.COM,
} as const satisfies Record<Country, TopDomain>;

const COUNTRY_NAMES = {
  SE: CountryName.SWEDEN,
  DK: CountryName.DENMARK,
  UK: CountryName.UK,
} as const satisfies Record<Country, CountryName>;

const LANGUAGES = {
  SE: 'sv',
  DK: 'da',
  UK: 'en',
} as const satisfies Record<Country, string>;

/** The language of a market's texts, as a language tag (the browser page's `lang`). */
export function resolveLanguage(code: Country): (typeof LANGUAGES)[Country] {
  return LANGUAGES[code] ?? LANGUAGES.UK;
}

/** "SE"/"se" and "DK"/"dk" name their markets; every other text is the United Kingdom. */
export function resolveCountryCode(code: string): Country {
  if (code === 'SE' || code === 'se') return Country.SE;
  if (code === 'DK' || code === 'dk') return Country.DK;
  return Country.UK;
}

export function resolveTopDomain(code: Country): TopDomain {
  return TOP_DOMAINS[code] ?? TopDomain.COM;
}

export function resolveCountryName(code: Country): CountryName {
  return COUNTRY_NAMES[code] ?? CountryName.UK;
}

/**
 * The market whose site a link points at, read from the top domain that follows the sites'
 * shared domain label; undefined when the link is not to one of the sites.
 */
export function getCountryCodeFromUri(uri: string): Country | undefined {
  const label = `${settings.sharedDomainLabel}.`;
  const start = uri.indexOf(label);
  if (start < 0) return undefined;
  const rest = uri.slice(start + label.length);
  const end = rest.indexOf('/');
  return resolveCountryCode(end < 0 ? rest : rest.slice(0, end));
}
