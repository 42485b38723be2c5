import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Country, TopDomain } from '../services/enums';
import { useCountryState } from '../services/localization/LocalizationProvider';
import { settings } from '../settings';
import { Environment, useEnvironmentState } from './environment/EnvironmentProvider';
import { Fetcher } from './Fetcher';

/**
 * The app API of a market: the production site in production, its staging site in every other
 * environment (a branch deployment or a custom address moves only the site pages).
 */
function getApiBaseUrl(topDomain: TopDomain, environment: Environment): string {
  if (environment === Environment.PRODUCTION) return `${settings.siteOrigins[topDomain]}/`;
  return `https://${topDomain}.${settings.stagingDomain}/`;
}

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
