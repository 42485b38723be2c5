/*
 * Turns the typed query into a list of site suggestions followed by matching recent searches, or
 * shows EmptySearch when a short query leaves nothing to list. The query goes to useInstant once
 * it is long enough; the answer and the recent searches become sections, and each entry is drawn
 * by PanelRow through InstantSearchItem. Choosing a suggestion comes back to remember, which
 * stores it as a recent search and logs the query. The recent list itself belongs to the caller,
 * which passes it in with the actions that change it.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, SectionList, StyleSheet, type SectionListData } from 'react-native';

import { useInstant } from '../../../api/useInstant';
import type { InstantResult } from '../../../api/types';
import { PrimaryText } from '../../../components/text/PrimaryText';
import { TextFonts } from '../../../components/text/typography';
import { logSearchEvent } from '../../../services/analytics/appAnalytics';
import { useTranslate } from '../../../services/localization/LocalizationProvider';
import { useTheme } from '../../../services/theme/ThemeContextProvider';
import { EmptySearch } from '../EmptySearch/EmptySearch';
import { InstantSearchItem } from '../InstantSearchItem/InstantSearchItem';
import type { RecentSearch, RecentSearchInput } from '../recentSearch';
import type { ChosenSuggestion, OnSuggestionPress } from '../suggestionTypes';

/** Suggestions are asked for from this many typed characters on. */
const MIN_INSTANT_QUERY_LENGTH = 2;
const MAX_RECENT_ROWS = 5;

type PanelEntry = InstantResult | RecentSearch;
type PanelSection = { key: string; title?: string; data: PanelEntry[] };

export type InstantSearchProps = {
  /** The debounced query. */
  query: string;
  recentSearches: RecentSearch[];
  addRecentSearch: (entry: RecentSearchInput) => Promise<void>;
  removeRecentSearch: (entry: { name: string }) => Promise<void>;
};

// Every row reads its entry's type and name; a null in the site's list must not take the panel down.
function isRecord(value: unknown): value is InstantResult {
  // The null check is needed because typeof null is also 'object'.
  return typeof value === 'object' && value !== null;
}

function keyOf(entry: PanelEntry): string {
  // The type keeps a suggestion apart from the recent search that was stored with its id:
  // PRODUCT42 and RECENT42 can stand in one list. Entries without an id are told apart by name.
  return `${entry.type}${entry.id ?? entry.name}`;
}

/** The path a chosen suggestion is remembered under: its own, else its only category's. */
function getChosenUrl({ url, scopes }: ChosenSuggestion): string {
  if (url) return url;
  // With several categories no single path stands for the brand, so the result is empty.
  return scopes?.length === 1 ? scopes[0].url : '';
}

type PanelRowProps = {
  item: PanelEntry;
  onPress: OnSuggestionPress;
  removeRecentSearch: InstantSearchProps['removeRecentSearch'];
};

// Holds the row's own remove action, so a row whose entry is unchanged is not drawn again.
const PanelRow = memo(function PanelRow({ item, onPress, removeRecentSearch }: PanelRowProps) {
  const remove = useCallback(() => {
    void removeRecentSearch(item);
  }, [item, removeRecentSearch]);
  // A recent row gets no onPress, so opening it neither stores it again nor logs a search. It also
  // keeps that row's props unchanged when a new query makes a new remember.
  const isRecent = item.type === 'RECENT';
  return (
    <InstantSearchItem
      item={item}
      onPress={isRecent ? undefined : onPress}
      remove={isRecent ? remove : undefined}
    />
  );
});

function SectionTitle({ section }: { section: SectionListData<PanelEntry, PanelSection> }) {
  // A recent section is added even when none of its entries match, so the title has to be held
  // back here.
  if (!section.title || section.data.length === 0) return null;
  return (
    <PrimaryText font={TextFonts.BOLD} style={styles.title}>
      {section.title}
    </PrimaryText>
  );
}

/** Suggestions for the typed query, then the recent searches that match it. */
function InstantSearchPanel({
  query,
  recentSearches,
  addRecentSearch,
  removeRecentSearch,
}: InstantSearchProps) {
  const translate = useTranslate();
  const { colors } = useTheme();
  const wantsSuggestions = query.length >= MIN_INSTANT_QUERY_LENGTH;
  // A query that is too short is passed as undefined, so that no request is made for it.
  const { data } = useInstant(wantsSuggestions ? query : undefined);
  const results = data?.results;

  const sections = useMemo(() => {
    const list: PanelSection[] = [];
    // Checking wantsSuggestions again keeps suggestions away from a short query, whatever answer
    // the hook still holds. A results value that is not a list counts as no suggestions.
    const suggestions = wantsSuggestions && Array.isArray(results) ? results.filter(isRecord) : [];
    if (suggestions.length > 0) list.push({ key: 'instant', data: suggestions });
    if (recentSearches.length > 0) {
      const typed = query.toLowerCase();
      // Filtering comes before cutting, so five matches are shown even if they lie far down the
      // list. An empty query matches every name, as each string includes ''.
      const matching = recentSearches
        .filter(({ name }) => name.toLowerCase().includes(typed))
        .slice(0, MAX_RECENT_ROWS);
      const title = suggestions.length > 0 ? translate('RECENT_SEARCHES') : undefined;
      list.push({ key: 'recent', title, data: matching });
    }
    return list;
  }, [wantsSuggestions, results, recentSearches, query, translate]);

  const remember = useCallback<OnSuggestionPress>(
    (chosen) => {
      // Storing runs on its own: the promise is not awaited, and the search event is logged
      // without waiting for it.
      void addRecentSearch({ id: chosen.id, name: chosen.name, url: getChosenUrl(chosen) });
      logSearchEvent(query);
    },
    [addRecentSearch, query],
  );

  const renderItem = useCallback(
    ({ item }: { item: PanelEntry }) => (
      <PanelRow item={item} onPress={remember} removeRecentSearch={removeRecentSearch} />
    ),
    [remember, removeRecentSearch],
  );

  // Looks at the rows rather than the number of sections, because a recent section may be empty;
  // with no sections at all, every is true as well.
  if (!wantsSuggestions && sections.every(({ data: rows }) => rows.length === 0)) {
    return <EmptySearch />;
  }
  // Taps are handled while the keyboard is up, so the first tap on a row chooses it instead of
  // just closing the keyboard.
  return (
    <SectionList
      testID="instant-search"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={SectionTitle}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListFooterComponentStyle={
        Platform.OS === 'android'
          ? [styles.footer, { backgroundColor: colors.BACKGROUND_SECONDARY }]
          : undefined
      }
      ListFooterComponent={Platform.OS === 'android' ? FooterFill : undefined}
    />
  );
}

// On Android the space under the last row takes the secondary ground.
function FooterFill() {
  // Drawing nothing is enough: the list wraps a footer component in a view that carries
  // ListFooterComponentStyle, and that view grows to fill the space.
  return null;
}

export const InstantSearch = memo(InstantSearchPanel);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  footer: { flexGrow: 1 },
});
