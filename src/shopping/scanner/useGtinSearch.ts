import { useMemo } from 'react';

import { useFetcher } from '../../api/ApiProvider';
import type { GtinResult } from '../../api/types';
import { useApi } from '../../api/useApi';

/** The lookup of a held barcode on the site; a blank code sends nothing. */
export function useGtinSearch(barcode: string) {
  const { country } = useFetcher();
  const gtin = barcode.trim();
  const request = useMemo(
    () => (gtin === '' ? {} : { path: `public/app/gtin/v0/${country}`, params: { gtin } }),
    [country, gtin],
  );
  return useApi<GtinResult>(request);
}
