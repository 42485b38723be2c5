import { useEnvironmentState } from './EnvironmentProvider';
import { useCountryState } from '../../services/localization/LocalizationProvider';
import { getBaseUrl } from '../../site/baseUrl';

/** The site base URL of the current market and environment, fresh at every drawing. */
export function useBaseUrl(): string {
  const { topDomain } = useCountryState();
  return getBaseUrl(topDomain, useEnvironmentState());
}
