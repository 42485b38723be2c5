import { useRootCategories } from '../../api/endpoints';
import { categoriesOf } from './categoriesOf';
import { CategoryTreeScreen } from './CategoryTreeScreen';

/** The first screen of the category tab: the market's root categories with the app's icons. */
export function CategoryRootTree() {
  const { loading, data, refetch } = useRootCategories();
  return (
    <CategoryTreeScreen
      categories={categoriesOf(data?.categories)}
      loading={loading}
      refetch={refetch}
      useIconImages
    />
  );
}
