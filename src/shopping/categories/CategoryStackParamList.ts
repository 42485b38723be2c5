import type { CategoryNode } from '../../api/types';

/** The routes the category tab pushes: its own two and the shared category page. */
export type CategoryStackParamList = {
  CategoryRootTree: undefined;
  /** The tapped category, whole: the screen reads its id and the header its name. */
  CategoryTree: CategoryNode;
  CategoryList: { url: string; name?: string; redirecting?: boolean };
};
