import type { Country } from '../../site/markets';

/** A price as the API sends it: the amount may come as a number or as a text starting with one. */
export type PriceInput = { amount: number | string; currency: string };

type CurrencyFormat = {
  /** Kronor prices are shown in whole kronor, and never below 1. */
  wholeUnits: boolean;
  groupSeparator: string;
  prefix: string;
  suffix: string;
};

const CURRENCY_FORMATS = {
  SEK: { wholeUnits: true, groupSeparator: ' ', prefix: '', suffix: ' kr' },
  DKK: { wholeUnits: true, groupSeparator: '.', prefix: '', suffix: ' kr.' },
  EUR: { wholeUnits: false, groupSeparator: ' ', prefix: '€', suffix: '' },
  GBP: { wholeUnits: false, groupSeparator: ',', prefix: '£', suffix: '' },
} as const satisfies Record<string, CurrencyFormat>;

const UNKNOWN_CURRENCY_FORMAT: CurrencyFormat = {
  wholeUnits: false,
  groupSeparator: ' ',
  prefix: '',
  suffix: '',
};

/** Counts are grouped like the market's own currency. */
const MARKET_CURRENCY = {
  SE: 'SEK',
  DK: 'DKK',
  UK: 'GBP',
} as const satisfies Record<Country, keyof typeof CURRENCY_FORMATS>;

function currencyFormat(currency: string): CurrencyFormat {
  return Object.hasOwn(CURRENCY_FORMATS, currency)
    ? CURRENCY_FORMATS[currency as keyof typeof CURRENCY_FORMATS]
    : UNKNOWN_CURRENCY_FORMAT;
}

function groupDigits(text: string, separator: string): string {
  const [whole, decimals] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, separator);
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

// Math.round rounds halves upward (towards +∞), which is what the site shows.
function roundToHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The number part of a price, rounded and grouped for its currency. */
export function formatPrice({ amount, currency }: PriceInput): string {
  const value = typeof amount === 'number' ? amount : parseFloat(amount);
  const format = currencyFormat(currency);
  if (value < 1) return format.wholeUnits ? '1' : String(roundToHundredths(value));
  const rounded = format.wholeUnits ? Math.round(value) : roundToHundredths(value);
  return groupDigits(String(rounded), format.groupSeparator);
}

/** Places the currency's symbol around a number text; an unknown currency adds none. */
function getCurrencyVariation(text: string, currency: string): string {
  const { prefix, suffix } = currencyFormat(currency);
  return `${prefix}${text}${suffix}`;
}

/** The text that every price shows, for example "1 235 kr" or "£1,234.5". */
export function getFormattedPrice(price: PriceInput): string {
  return getCurrencyVariation(formatPrice(price), price.currency);
}

/** A count with the digit grouping of the market's currency: 6 400, 8.000 or 4,000. */
export function formatNumber(value: number, country: string): string {
  const currency = Object.hasOwn(MARKET_CURRENCY, country)
    ? MARKET_CURRENCY[country as Country]
    : MARKET_CURRENCY.UK;
  return groupDigits(String(value), CURRENCY_FORMATS[currency].groupSeparator);
}
