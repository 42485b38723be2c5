import { useCountryState } from '../../services/localization/LocalizationProvider';
import { getBaseUrl } from '../../site/baseUrl';
import { useEnvironmentState } from './EnvironmentProvider';

/** The site base URL of the current market and environment, fresh at every drawing. */
export function useBaseUrl(): string {
  const { topDomain } = useCountryState();
  return getBaseUrl(topDomain, useEnvironmentState());
}
