import type { CategoryNode } from '../../api/types';

const NO_CATEGORIES: CategoryNode[] = [];

/** The list of an answer, or an empty one while there is none (not yet loaded, or failed). */
export function categoriesOf(list: CategoryNode[] | undefined): CategoryNode[] {
  return Array.isArray(list) ? list : NO_CATEGORIES;
}
