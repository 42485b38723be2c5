import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  resolveCountryName,
  resolveTopDomain,
  Country,
  CountryName,
  TopDomain,
} from '../../site/markets';
import { setLogAttributeTag } from '../logging';
import { trySetAsyncStorageItem } from '../storage/asyncStorage';
import { trySetSharedStorageItem } from '../storage/sharedStorage';
import { StorageKey } from '../storage/StorageKey';
import { loadedTranslations, loadTranslations, type TranslationTable } from './translations';

export { COUNTRY_OPTIONS, type CountryOption } from '../../site/markets';

export type CountryState = {
  countryCode: Country;
  countryName: CountryName;
  topDomain: TopDomain;
  changeCountry: (code: Country) => Promise<void>;
};

export type Translate = (key: string) => string;

type LocalizationState = CountryState & {
  translate: Translate;
  /** False while the market's texts are on their way: the screens wait behind the placeholder. */
  textsReady: boolean;
};

/** The table's text for a key; the key itself when the table has no text for it. */
function translateIn(table: TranslationTable | undefined, key: string): string {
  const column: Record<string, string> = table ?? {};
  // Own keys only, so "constructor" and the like come back as themselves, not as functions.
  const text = Object.prototype.hasOwnProperty.call(column, key) ? column[key] : undefined;
  return text ? text : key;
}

/**
 * The market's table once loaded. A table that cannot be loaded (the browser offline before it
 * came) is thrown to the app's root boundary, whose retry starts the app, and the load, anew.
 */
function useTranslationTable(country: Country): TranslationTable | undefined {
  const [state, setState] = useState<{
    country: Country;
    table?: TranslationTable;
    error?: unknown;
  }>(() => ({ country, table: loadedTranslations(country) }));
  useEffect(() => {
    let current = true;
    loadTranslations(country).then(
      (table) => current && setState({ country, table }),
      (error: unknown) => current && setState({ country, error }),
    );
    return () => {
      current = false;
    };
  }, [country]);
  if (state.country !== country) return loadedTranslations(country);
  if (state.error) throw state.error;
  return state.table;
}

const defaultLocalization: LocalizationState = {
  countryCode: Country.UK,
  countryName: CountryName.UK,
  topDomain: TopDomain.COM,
  changeCountry: async () => {},
  translate: (key) => key,
  textsReady: true,
};

const LocalizationContext = createContext<LocalizationState>(defaultLocalization);

/**
 * Holds the market for the whole app. `selectedCountry` is only the starting value; after
 * mount the market changes through `changeCountry` alone.
 */
export function LocalizationProvider({
  selectedCountry,
  children,
}: {
  selectedCountry: Country;
  children: ReactNode;
}) {
  const [countryCode, setCountryCode] = useState(selectedCountry);
  const table = useTranslationTable(countryCode);

  useEffect(() => {
    setLogAttributeTag('countryCode', countryCode);
  }, [countryCode]);

  // The screens switch at once; callers such as the market picker wait for both stores.
  const changeCountry = useCallback(async (code: Country) => {
    setCountryCode(code);
    await trySetSharedStorageItem(StorageKey.SELECTED_LANGUAGE, code);
    await trySetAsyncStorageItem(StorageKey.SELECTED_LANGUAGE, code);
  }, []);

  const value = useMemo<LocalizationState>(
    () => ({
      countryCode,
      countryName: resolveCountryName(countryCode),
      topDomain: resolveTopDomain(countryCode),
      changeCountry,
      translate: (key) => translateIn(table, key),
      textsReady: table !== undefined,
    }),
    [countryCode, changeCountry, table],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useCountryState(): CountryState {
  const { countryCode, countryName, topDomain, changeCountry } = useContext(LocalizationContext);
  return useMemo(
    () => ({ countryCode, countryName, topDomain, changeCountry }),
    [countryCode, countryName, topDomain, changeCountry],
  );
}

export function useTranslate(): Translate {
  return useContext(LocalizationContext).translate;
}

export function useTextsReady(): boolean {
  return useContext(LocalizationContext).textsReady;
}
