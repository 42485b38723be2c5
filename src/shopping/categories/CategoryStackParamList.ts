import type { CategoryNode } from '../../api/types';
import type { SharedStackParamList } from '../pages/routes';

/** The category tab's own routes, then the shared pages it opens (a leaf's "CategoryList"). */
export type CategoryStackParamList = {
  CategoryRootTree: undefined;
  /** The tapped category, whole: the screen reads its id and the header its name. */
  CategoryTree: CategoryNode;
} & SharedStackParamList;
