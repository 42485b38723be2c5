import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useCountryState } from '../services/localization/LocalizationProvider';
import { Environment, getApiBaseUrl } from '../site/baseUrl';
import { Country, TopDomain } from '../site/markets';
import { useEnvironmentState } from './environment/EnvironmentProvider';
import { Fetcher } from './Fetcher';

export const ApiContext = createContext<Fetcher>(
  new Fetcher(getApiBaseUrl(TopDomain.SE, Environment.PRODUCTION), Country.SE),
);

export function ApiProvider({ children }: { children: ReactNode }) {
  const { countryCode, topDomain } = useCountryState();
  const { environment } = useEnvironmentState();
  const baseUrl = getApiBaseUrl(topDomain, environment);
  // One Fetcher per back end and market: screens that hold on to it request their data again
  // only when one of those changes, not whenever a provider above redraws.
  const fetcher = useMemo(() => new Fetcher(baseUrl, countryCode), [baseUrl, countryCode]);
  return <ApiContext.Provider value={fetcher}>{children}</ApiContext.Provider>;
}

export function useFetcher(): Fetcher {
  return useContext(ApiContext);
}
