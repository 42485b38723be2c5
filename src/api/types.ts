// Stand-in until the API types land: the lookup answer the scanner reads.
export const Currency = { SEK: 'SEK', EUR: 'EUR', DKK: 'DKK', GBP: 'GBP' } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

export type PriceAmount = {
  /** A decimal number, or a text that begins with one. */
  amount: number | string;
  currency: Currency;
};

export type ImageRef = { id?: string | number | null };

/** A product or offer that carries a scanned barcode. */
export type GtinItem = {
  id: string | number;
  name: string;
  /** A site path (a product page or a store link) or a full address beginning with "http". */
  url?: string;
  image?: ImageRef;
  lowestPrice: PriceAmount;
};

export type GtinResult = { products: GtinItem[]; offers: GtinItem[] };
