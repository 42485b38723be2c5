// Every text a shopper sees in the app's own screens, one table per market (texts/). Screens
// read them only through `translate`, which falls back to the key itself. A start loads only its
// market's table: in the browser each is a chunk of its own, on a phone it is at hand.
import type { Country } from '../../site/markets';
import type { TranslationTable } from './texts/english';

export type { TranslationKey, TranslationTable } from './texts/english';
export { ERROR_VIEW_TEXTS } from './texts/errorView';

const loaders: Record<Country, () => Promise<TranslationTable>> = {
  DK: () => import('./texts/danish').then((module) => module.DK),
  UK: () => import('./texts/english').then((module) => module.UK),
  SE: () => import('./texts/swedish').then((module) => module.SE),
};

const loaded: Partial<Record<Country, TranslationTable>> = {};

/** The market's table if it has been loaded in this run. */
export function loadedTranslations(country: Country): TranslationTable | undefined {
  return loaded[country];
}

/** Loads the market's table, once per run; a failed load is tried again at the next call. */
export async function loadTranslations(country: Country): Promise<TranslationTable> {
  return (loaded[country] ??= await loaders[country]());
}
