// The category tree's requests, apart from the start's so that they load with the tree.
import { useMemo } from 'react';

import { API_PATHS } from './apiPaths';
import { useFetcher } from './ApiProvider';
import { readCategoryLevel, type CategoryLevel } from './readers/readCategoryLevel';
import type { RootCategoriesResponse } from './types';
import { useApi } from './useApi';

// Root categories the app does not show in its tree.
const HIDDEN_ROOT_CATEGORIES: readonly string[] = ['t28', 't21'];

export function useRootCategories() {
  const { country } = useFetcher();
  const result = useApi<RootCategoriesResponse>({
    path: API_PATHS.CATEGORY_HIERARCHY(country),
    read: readCategoryLevel,
  });
  const { data } = result;
  const shown = useMemo(() => {
    const categories = data?.categories;
    if (!categories || categories.length === 0) return data;
    return {
      ...data,
      categories: categories.filter((category) => !HIDDEN_ROOT_CATEGORIES.includes(category.id)),
    };
  }, [data]);
  return useMemo(() => ({ ...result, data: shown }), [result, shown]);
}

/** The subcategories of one category, or the root answer without an id. */
export function useCategory(id?: string) {
  const { country } = useFetcher();
  const path = API_PATHS.CATEGORY_HIERARCHY(country) + (id ? `/${id}` : '');
  return useApi<CategoryLevel>({ path, read: readCategoryLevel });
}
