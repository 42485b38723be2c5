/*
 * Turns a brand suggestion into rows that lead to category lists. The number of scopes decides the
 * layout, and a lone scope is handed to `SingleScopeBrand`, which opens the list itself and then
 * tells the caller.
 */
import { memo, useCallback } from 'react';

import type { InstantResult, InstantScope } from '../../../api/types';
import { useStackNavigation } from '../../pages/useStackNavigation';
import { BrandScopeItem } from '../BrandScopeItem/BrandScopeItem';
import { SuggestionRow } from '../SuggestionRow';
import { getScopeTitle, type OnSuggestionPress } from '../suggestionTypes';
import { useCategoryText } from '../useCategoryText';

export type BrandItemProps = { item: InstantResult; onPress?: OnSuggestionPress };

/**
 * A component of its own because its hooks need a scope, and hooks cannot be called only when
 * there is one.
 */
function SingleScopeBrand({ item, scope, onPress }: BrandItemProps & { scope: InstantScope }) {
  const navigation = useStackNavigation();
  const categoryText = useCategoryText(scope.context);
  const open = useCallback(() => {
    const name = getScopeTitle(item.name, scope);
    navigation.push('CategoryList', { url: scope.url, name });
    // The caller gets a copy that carries the title the list was opened under, in place of the
    // brand's plain name.
    onPress?.({ ...item, name });
  }, [item, scope, navigation, onPress]);
  return <SuggestionRow name={item.name} detail={categoryText} onPress={open} />;
}

/** A brand: one row for a brand in one category, else a heading over a row per category. */
function BrandItemRows({ item, onPress }: BrandItemProps) {
  // Anything but a list counts as no scopes, and the brand then draws nothing.
  const scopes = Array.isArray(item.scopes) ? item.scopes : [];
  if (scopes.length === 0) return null;
  if (scopes.length === 1)
    return <SingleScopeBrand item={item} scope={scopes[0]} onPress={onPress} />;
  // The heading has no `onPress`; the rows below it do. The index keeps the keys apart when two
  // scopes share an address.
  return (
    <>
      <SuggestionRow name={item.name} />
      {scopes.map((scope, index) => (
        <BrandScopeItem key={`${scope.url}-${index}`} item={scope} onPress={onPress} />
      ))}
    </>
  );
}

/**
 * Spares a redraw only while `item` and `onPress` stay the same references.
 */
export const BrandItem = memo(BrandItemRows);
