import { useMemo } from 'react';

import {
  tryGetSharedStorageItem,
  trySetSharedStorageItem,
} from '../../services/storage/sharedStorage';
import { RECENT_PRODUCTS_KEY } from '../../services/storage/StorageKey';

export type RecentProduct = { id: string; name: string };

const MAX_RECENT_PRODUCTS = 10;

// The shared store is written by other builds too; an entry that is not an id and a name is
// left out rather than handed on.
function isRecentProduct(value: unknown): value is RecentProduct {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof name === 'string';
}

async function getProducts(): Promise<RecentProduct[]> {
  const stored = await tryGetSharedStorageItem<unknown>(RECENT_PRODUCTS_KEY);
  return Array.isArray(stored) ? stored.filter(isRecentProduct) : [];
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
