import { useGtinLookup } from '../../api/useGtinLookup';

/** The lookup of a held barcode on the site; a blank code sends nothing. */
export function useGtinSearch(barcode: string) {
  return useGtinLookup(barcode.trim());
}
