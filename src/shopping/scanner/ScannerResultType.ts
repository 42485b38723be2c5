/** What a barcode lookup found, as the result views and the history tell it apart. */
export const ScannerResultType = {
  NO_RESULT: 'NO_RESULT',
  PRODUCT_MATCH: 'PRODUCT_MATCH',
  OFFER_MATCH: 'OFFER_MATCH',
  MANY_OFFERS: 'MANY_OFFERS',
} as const;
export type ScannerResultType = (typeof ScannerResultType)[keyof typeof ScannerResultType];
