import type { GtinItem, GtinResult } from '../../../api/types';

/** A lookup item with a price; the rest as given. */
export function gtinItem(fields: Partial<GtinItem> & Pick<GtinItem, 'id'>): GtinItem {
  return {
    name: `Item ${fields.id}`,
    lowestPrice: { amount: 199, currency: 'SEK' },
    ...fields,
  };
}

/** An answer with the given numbers of products and offers, ids "p1".. and "o1"... */
export function gtinResult(products: number, offers: number): GtinResult {
  const items = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) =>
      gtinItem({ id: `${prefix}${index + 1}`, url: `/${prefix}/${index + 1}` }),
    );
  return { products: items('p', products), offers: items('o', offers) };
}
