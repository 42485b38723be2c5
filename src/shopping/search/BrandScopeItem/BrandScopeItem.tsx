import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { InstantScope } from '../../../api/types';
import { NetworkAwarePressable } from '../../../components/pressable/NetworkAwarePressable';
import { SecondaryText } from '../../../components/text/SecondaryText';
import { TextSizes } from '../../../components/text/typography';
import { useStackNavigation } from '../../pages/useStackNavigation';
import { getScopeTitle, type OnSuggestionPress } from '../suggestionTypes';
import { useCategoryText } from '../useCategoryText';

export type BrandScopeItemProps = { item: InstantScope; onPress?: OnSuggestionPress };

/** One category of a brand offered in several, indented under the brand's name. */
function BrandScopeRow({ item, onPress }: BrandScopeItemProps) {
  const navigation = useStackNavigation();
  const categoryText = useCategoryText(item.context);
  const open = useCallback(() => {
    const name = getScopeTitle(item.name, item);
    navigation.push('CategoryList', { url: item.url, name });
    onPress?.({ ...item, name });
  }, [item, navigation, onPress]);
  return (
    <NetworkAwarePressable onPress={open} style={styles.row}>
      <SecondaryText size={TextSizes.s} numberOfLines={1}>
        {categoryText}
      </SecondaryText>
    </NetworkAwarePressable>
  );
}

export const BrandScopeItem = memo(BrandScopeRow);

// The text starts where the brand's name starts in the row above: its inset plus icon and gap.
const styles = StyleSheet.create({
  row: { height: 37, justifyContent: 'center', paddingLeft: 48, paddingRight: 16 },
});
