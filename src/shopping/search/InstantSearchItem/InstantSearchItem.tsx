/*
 * Picks the row component for one panel entry from a table keyed by the entry's type and passes on
 * the action that row uses: onPress for suggestions, remove for recent searches.
 */
import { memo, type ReactElement } from 'react';

import type { InstantResult, InstantType } from '../../../api/types';
import { BrandItem } from '../BrandItem/BrandItem';
import { CategoryItem } from '../CategoryItem/CategoryItem';
import { ProductItem } from '../ProductItem/ProductItem';
import type { RecentSearch } from '../recentSearch';
import { RecentSearchItem } from '../RecentSearchItem';
import type { OnSuggestionPress } from '../suggestionTypes';

export type InstantSearchItemProps = {
  item: InstantResult | RecentSearch;
  onPress?: OnSuggestionPress;
  remove?: () => void;
};

type RowRenderer = (props: InstantSearchItemProps) => ReactElement;

const renderCategory: RowRenderer = ({ item, onPress }) => (
  <CategoryItem item={item as InstantResult} onPress={onPress} />
);

// The row component of each entry type.
const ROWS = {
  // The casts here rest on the lookup: a renderer is reached only through its own type key, a link
  // the compiler does not follow.
  BRAND: ({ item, onPress }) => <BrandItem item={item as InstantResult} onPress={onPress} />,
  CATEGORY: renderCategory,
  FILTERED_CATEGORY: renderCategory,
  SUBCATEGORY: renderCategory,
  PRODUCT: ({ item, onPress }) => <ProductItem product={item as InstantResult} onPress={onPress} />,
  RECENT: ({ item, remove }) => (
    <RecentSearchItem item={item as RecentSearch} remove={remove ?? noop} />
  ),
} as const satisfies Record<InstantType, RowRenderer>;

function noop() {}

/** The row of one panel entry, chosen by its type; a type the app does not know draws nothing. */
function InstantSearchRow(props: InstantSearchItemProps) {
  const { type } = props.item;
  // Tests own keys only, so a type such as "constructor" does not reach a function inherited from
  // Object.prototype.
  return Object.hasOwn(ROWS, type) ? ROWS[type](props) : null;
}

export const InstantSearchItem = memo(InstantSearchRow);
