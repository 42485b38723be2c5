import { useMemo } from 'react';

import {
  tryGetSharedStorageItem,
  trySetSharedStorageItem,
} from '../../services/storage/sharedStorage';
import { RECENT_PRODUCTS_KEY } from '../../services/storage/StorageKey';

export type RecentProduct = { id: string; name: string };

const MAX_RECENT_PRODUCTS = 10;

async function getProducts(): Promise<RecentProduct[]> {
  const stored = await tryGetSharedStorageItem<RecentProduct[]>(RECENT_PRODUCTS_KEY);
  return Array.isArray(stored) ? stored : [];
}

/** Puts the product first (once), keeps the newest ten; false when nothing was saved. */
async function saveProduct(id: string, name: string): Promise<boolean> {
  if (!id || !name) return false;
  try {
    const previous = await getProducts();
    const products = [{ id, name }, ...previous.filter((product) => product.id !== id)].slice(
      0,
      MAX_RECENT_PRODUCTS,
    );
    return await trySetSharedStorageItem(RECENT_PRODUCTS_KEY, products);
  } catch {
    return false;
  }
}

/** The recently seen products, newest first, kept in the shared storage. */
export function useRecentProducts() {
  return useMemo(() => ({ saveProduct, getProducts }), []);
}
