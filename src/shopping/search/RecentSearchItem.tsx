/*
 * Draws one recent search with a button that removes it. A press on the entry compares its stored
 * path with a small table of prefixes and opens the matching page with the parameters that page
 * takes. Removal is left to the caller's remove, and the row keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClockIcon } from '../../components/icons/ClockIcon';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { NetworkAwarePressable } from '../../components/pressable/NetworkAwarePressable';
import { Pressable } from '../../components/pressable/Pressable';
import { PrimaryText } from '../../components/text/PrimaryText';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { useStackNavigation } from '../pages/useStackNavigation';
import type { RecentSearch } from './recentSearch';

type Opening = { prefix: string; route: string; params: (entry: RecentSearch) => object };

// A recent search opens the page its path names; a path of any other kind opens nothing.
const RECENT_SEARCH_OPENINGS = [
  { prefix: '/cl/', route: 'CategoryList', params: ({ url, name }) => ({ url, name }) },
  {
    prefix: '/pl/',
    route: 'Product',
    // Passes the same originScreen as a product suggestion does, so both ways lead to the page
    // with equal parameters.
    params: ({ url, name }) => ({ url, name, originScreen: 'Search' }),
  },
  { prefix: '/results', route: 'SearchResults', params: ({ url, name }) => ({ url, query: name }) },
] as const satisfies readonly Opening[];

export type RecentSearchItemProps = { item: RecentSearch; remove: () => void };

function RecentSearchRow({ item, remove }: RecentSearchItemProps) {
  const navigation = useStackNavigation();
  const { colors } = useTheme();
  const translate = useTranslate();

  const open = useCallback(() => {
    // Guards startsWith, which would throw on an entry whose url is not a string; such an entry
    // becomes '' and matches no prefix.
    const url = typeof item.url === 'string' ? item.url : '';
    const opening = RECENT_SEARCH_OPENINGS.find(({ prefix }) => url.startsWith(prefix));
    // With no match, as for "/about", the press ends here without opening a page.
    if (opening) navigation.push(opening.route, opening.params(item));
  }, [item, navigation]);

  // The entry and its remove button sit side by side: a reader meets two buttons, not one inside
  // the other.
  return (
    <View testID="recent-search" style={styles.row}>
      <NetworkAwarePressable accessibilityRole="button" onPress={open} style={styles.entry}>
        <ClockIcon size={20} color={colors.GRAYSCALE_60} />
        <PrimaryText style={styles.name}>{item.name}</PrimaryText>
      </NetworkAwarePressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('DELETE_RECENT_SEARCH')}
        onPress={remove}
        style={styles.remove}
      >
        <CrossIcon size={20} color={colors.TEXT_PRIMARY} />
      </Pressable>
    </View>
  );
}

/**
 * The memo helps only while the caller passes the same remove function, as PanelRow does with
 * useCallback.
 */
export const RecentSearchItem = memo(RecentSearchRow);

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'stretch', paddingLeft: 16 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
  remove: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
