import { useMemo } from 'react';

import { API_PATHS } from './apiPaths';
import { useFetcher } from './ApiProvider';
import { readGtinResult } from './readers/readGtinResult';
import { useApi } from './useApi';

/** The site's lookup of a barcode, with the items the result views can draw; a blank code sends nothing. */
export function useGtinLookup(gtin: string) {
  const { country } = useFetcher();
  const request = useMemo(
    () =>
      gtin === ''
        ? { read: readGtinResult }
        : { path: API_PATHS.GTIN(country), params: { gtin }, read: readGtinResult },
    [country, gtin],
  );
  return useApi(request);
}
