/*
 * Draws a category-like suggestion as a SuggestionRow and, when pressed, opens its category list,
 * sends the category click and then hands the whole entry to the caller's onPress, if there is
 * one.
 */
import { memo, useCallback } from 'react';

import type { InstantResult } from '../../../api/types';
import { Analytics } from '../../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../../services/analytics/analyticsEvents';
import { useStackNavigation } from '../../pages/useStackNavigation';
import { SuggestionRow } from '../SuggestionRow';
import type { OnSuggestionPress } from '../suggestionTypes';

export type CategoryItemProps = { item: InstantResult; onPress?: OnSuggestionPress };

/** A category, subcategory or filtered category suggestion. */
function CategoryItemRow({ item, onPress }: CategoryItemProps) {
  const navigation = useStackNavigation();
  const open = useCallback(() => {
    // A suggestion without a path still opens the page, with an empty url; the ?? falls back on
    // null and undefined alike.
    navigation.push('CategoryList', { url: item.url ?? '', name: item.name });
    Analytics.event(ANALYTICS_EVENT.CATEGORY.SEARCH, ANALYTICS_EVENT.ACTION.CATEGORY_CLICK);
    onPress?.(item);
  }, [item, navigation, onPress]);
  return <SuggestionRow name={item.name} detail={item.context ?? ''} onPress={open} />;
}

export const CategoryItem = memo(CategoryItemRow);
