import { useCallback } from 'react';

import { useBaseUrl } from '../../api/environment/useBaseUrl';
import { isInternalUrl } from '../../site/siteAddress';

/** Whether an address stays in the web view, for the current market and environment. */
export function useIsInternalUrl(): (url: string) => boolean {
  const baseUrl = useBaseUrl();
  return useCallback((url: string) => isInternalUrl(url, baseUrl), [baseUrl]);
}
