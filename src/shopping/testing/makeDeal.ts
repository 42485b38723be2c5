import type { DealProduct } from '../../api/types';

/** A deal as the site sends it, numbered from 1. */
export function makeDeal(n: number, extra: Partial<DealProduct> = {}): DealProduct {
  return {
    id: `d${n}`,
    url: `/pl/${n}`,
    name: `Deal ${n}`,
    image: { id: n },
    category: { name: 'Phones' },
    lowestPrice: { amount: 100 + n, currency: 'GBP' },
    ...extra,
  };
}
