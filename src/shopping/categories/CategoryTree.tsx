/*
 * Shows one deeper level of the category tree, reading the category from the route and handing its
 * subcategories to the shared frame.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useCategory } from '../../api/categoryRequests';
import { categoriesOf } from './categoriesOf';
import type { CategoryStackParamList } from './CategoryStackParamList';
import { CategoryTreeFrame } from './CategoryTreeFrame';

/** The subcategories of the category that was tapped, with the site's pictures. */
export function CategoryTree() {
  const { params } = useRoute<RouteProp<CategoryStackParamList, 'CategoryTree'>>();
  // Only the id decides what is loaded; the name in the parameters serves the header.
  const { loading, data, refetch } = useCategory(params.id);
  return (
    <CategoryTreeFrame
      categories={categoriesOf(data?.subcategories)}
      loading={loading}
      refetch={refetch}
    />
  );
}
