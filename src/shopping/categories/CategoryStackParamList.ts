import type { CategoryNode } from '../../api/types';
import type { SharedStackParamList } from '../pages/routes';

/**
 * The tapped category as a route holds it: texts only, since the browser build writes a
 * route's parameters into its address (a picture is kept by its id, not as an object).
 */
export type CategoryRouteParams = Pick<CategoryNode, 'id' | 'name' | 'url'> & { imageId?: string };

/** The category tab's own routes, then the shared pages it opens (a leaf's "CategoryList"). */
export type CategoryStackParamList = {
  CategoryRootTree: undefined;
  /** The tapped category: the screen reads its id and the header its name. */
  CategoryTree: CategoryRouteParams;
} & SharedStackParamList;

/** The parameters that open a category's level of the tree. */
export function categoryRouteParams({ id, name, url, image }: CategoryNode): CategoryRouteParams {
  return image?.id ? { id, name, url, imageId: String(image.id) } : { id, name, url };
}
