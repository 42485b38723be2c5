import { useRootCategories } from '../../api/categoryRequests';
import { categoriesOf } from './categoriesOf';
import { CategoryTreeFrame } from './CategoryTreeFrame';

/** The first screen of the category tab: the market's root categories with the app's icons. */
export function CategoryRootTree() {
  const { loading, data, refetch } = useRootCategories();
  return (
    <CategoryTreeFrame
      categories={categoriesOf(data?.categories)}
      loading={loading}
      refetch={refetch}
      useIconImages
    />
  );
}
