import type { GtinResult } from '../../api/types';
import { ScannerResultType } from './ScannerResultType';

/** The outcome of a lookup answer; nothing while there is no answer. */
export function getTypeOfHit(result?: GtinResult | null): ScannerResultType | undefined {
  if (!result) return undefined;
  const { products, offers } = result;
  if (products.length === 0 && offers.length === 0) return ScannerResultType.NO_RESULT;
  // A single catalogue product wins over any number of shop offers.
  if (products.length === 1) return ScannerResultType.PRODUCT_MATCH;
  if (offers.length === 1) return ScannerResultType.OFFER_MATCH;
  return ScannerResultType.MANY_OFFERS;
}
