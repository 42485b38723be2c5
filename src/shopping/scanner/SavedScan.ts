import type { GtinItem } from '../../api/types';
import type { ScannerResultType } from './ScannerResultType';

/** One entry of the scanner history: a matched product or offer, without its price. */
export type SavedScan = {
  id: GtinItem['id'];
  name: string;
  /** A site path or a full address beginning with "http"; absent when the item had none. */
  url?: string;
  scanType: typeof ScannerResultType.PRODUCT_MATCH | typeof ScannerResultType.OFFER_MATCH;
  /** Present only when the item had an image with a non-empty id. */
  image?: { id: string | number };
};
