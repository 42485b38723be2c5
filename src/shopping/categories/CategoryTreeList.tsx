import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';
import { FlatList, PixelRatio, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CategoryNode } from '../../api/types';
import { Container } from '../../components/container/Container';
import { NativeLoader } from '../../components/loader/NativeLoader';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useCountryState } from '../../services/localization/LocalizationProvider';
import { getCategoryTreeImgSrc } from '../../site/imageSrc';
import { CATEGORY_PICTURE_SIZE, CATEGORY_ROW_HEIGHT, CategoryRow } from './CategoryRow';
import { categoryRouteParams, type CategoryStackParamList } from './CategoryStackParamList';

export type CategoryTreeListProps = {
  categories: CategoryNode[];
  loading: boolean;
  /** Draw the app's own icons instead of the site's pictures (the root categories). */
  useIconImages?: boolean;
};

type OpenCategory = (category: CategoryNode) => void;

// A category whose id begins with "t" has subcategories, which the app lists itself; any other
// is a leaf, whose products only the site's category page shows.
function hasSubcategories({ id }: CategoryNode): boolean {
  return String(id).startsWith('t');
}

const CategoryTreeItem = memo(function CategoryTreeItem({
  category,
  image,
  openCategory,
}: {
  category: CategoryNode;
  image?: string;
  openCategory: OpenCategory;
}) {
  const onPress = useCallback(() => openCategory(category), [openCategory, category]);
  return <CategoryRow name={category.name} icon={category.id} image={image} onPress={onPress} />;
});

const keyExtractor = (category: CategoryNode) => category.id;

// Every row has the same height, so the list places rows without measuring them and can jump
// anywhere in a long level at once.
const getItemLayout = (_rows: ArrayLike<CategoryNode> | null | undefined, index: number) => ({
  length: CATEGORY_ROW_HEIGHT,
  offset: CATEGORY_ROW_HEIGHT * index,
  index,
});

/** The categories of one level of the tree, one row each; a tap opens the next level or the page. */
export function CategoryTreeList({ categories, loading, useIconImages }: CategoryTreeListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<CategoryStackParamList>>();
  const { topDomain } = useCountryState();
  const listRef = useRef<FlatList<CategoryNode>>(null);
  useScrollToTop(listRef);

  const openCategory = useCallback<OpenCategory>(
    (category) => {
      if (hasSubcategories(category)) {
        Analytics.event(
          ANALYTICS_EVENT.CATEGORY.CATEGORY_LIST,
          ANALYTICS_EVENT.ACTION.CATEGORY_CLICK,
          `${category.name} (${category.id})`,
        );
        navigation.push('CategoryTree', categoryRouteParams(category));
      } else {
        navigation.push('CategoryList', { url: category.url, name: category.name });
      }
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<CategoryNode>>(
    ({ item }) => {
      // An empty address (no image id) makes the row fall back to the category's own icon.
      const image = useIconImages
        ? undefined
        : getCategoryTreeImgSrc(
            PixelRatio.getPixelSizeForLayoutSize(CATEGORY_PICTURE_SIZE),
            item.image?.id,
            item.name,
            topDomain,
          ) || undefined;
      return <CategoryTreeItem category={item} image={image} openCategory={openCategory} />;
    },
    [useIconImages, topDomain, openCategory],
  );

  return (
    <Container color="BACKGROUND_SECONDARY">
      {categories.length > 0 && (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={categories}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          extraData={topDomain}
        />
      )}
      {loading && (
        <View style={styles.loader}>
          <NativeLoader />
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its rows, so that a loader below a reloading list keeps its space.
  list: { flexGrow: 0 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
