import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Country, CountryName, TopDomain } from '../enums';
import {
  StorageKey,
  tryGetAsyncStorageItem,
  trySetAsyncStorageItem,
  trySetSharedStorageItem,
} from '../storage';

export type CountryState = {
  countryCode: Country;
  countryName: CountryName;
  topDomain: TopDomain;
  changeCountry: (code: Country) => Promise<void>;
};

export type Translate = (key: string) => string;

type LocalizationState = CountryState & { translate: Translate };

export function resolveCountryCode(code: string): Country {
  if (code === 'SE' || code === 'se') return Country.SE;
  if (code === 'DK' || code === 'dk') return Country.DK;
  return Country.UK;
}

export function resolveTopDomain(code: Country): TopDomain {
  if (code === Country.SE) return TopDomain.SE;
  if (code === Country.DK) return TopDomain.DK;
  return TopDomain.COM;
}

export function resolveCountryName(code: Country): CountryName {
  if (code === Country.SE) return CountryName.SWEDEN;
  if (code === Country.DK) return CountryName.DENMARK;
  return CountryName.UK;
}

/** The stored market, else the United Kingdom. */
export async function getSelectedCountry(): Promise<Country> {
  const stored = await tryGetAsyncStorageItem(StorageKey.SELECTED_LANGUAGE);
  return resolveCountryCode(stored ?? '');
}

const defaultLocalization: LocalizationState = {
  countryCode: Country.UK,
  countryName: CountryName.UK,
  topDomain: TopDomain.COM,
  changeCountry: async () => {},
  translate: (key) => key,
};

const LocalizationContext = createContext<LocalizationState>(defaultLocalization);

export function LocalizationProvider({
  selectedCountry,
  children,
}: {
  selectedCountry: Country;
  children: ReactNode;
}) {
  const [countryCode, setCountryCode] = useState(selectedCountry);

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
      translate: (key) => key,
    }),
    [countryCode, changeCountry],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useCountryState(): CountryState {
  const { countryCode, countryName, topDomain, changeCountry } = useContext(LocalizationContext);
  return { countryCode, countryName, topDomain, changeCountry };
}

export function useTranslate(): Translate {
  return useContext(LocalizationContext).translate;
}
