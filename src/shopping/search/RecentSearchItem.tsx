import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ClockIcon, CrossIcon } from '../../components/icons';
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
    const url = typeof item.url === 'string' ? item.url : '';
    const opening = RECENT_SEARCH_OPENINGS.find(({ prefix }) => url.startsWith(prefix));
    if (opening) navigation.push(opening.route, opening.params(item));
  }, [item, navigation]);

  return (
    <NetworkAwarePressable testID="recent-search" onPress={open} style={styles.row}>
      <ClockIcon size={20} color={colors.GRAYSCALE_60} />
      <PrimaryText style={styles.name}>{item.name}</PrimaryText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('DELETE_RECENT_SEARCH')}
        onPress={remove}
        hitSlop={8}
      >
        <CrossIcon size={20} color={colors.TEXT_PRIMARY} />
      </Pressable>
    </NetworkAwarePressable>
  );
}

export const RecentSearchItem = memo(RecentSearchRow);

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, marginHorizontal: 12 },
});
