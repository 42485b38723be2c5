/*
 * Draws the deals tab: a grid of deal cards with a search box in its bar and a sheet of search
 * results over the grid. The deals and their loading state come from useDeals; reaching the list's
 * end or pulling it down calls back into that hook, and its new state redraws the grid. The query
 * from useSearchBox decides whether the sheet is open, so cancelling, turning the device and
 * refocusing the tab all close it by setting an empty query. What goes into the list is memoised,
 * so that typing renews the bar but not the cards.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { DealProduct } from '../../api/types';
import { Container } from '../../components/container/Container';
import { ErrorView } from '../../components/errorBoundary/ErrorView';
import { useDimensionsState } from '../../components/layout/useDimensionsState';
import { useFetchLazyPartsOnceShown } from '../../components/lazy/useAfterFirstPaint';
import { NativeLoader } from '../../components/loader/NativeLoader';
import { OfflineNotice } from '../../components/network/OfflineNotice';
import { usePrompts } from '../../components/prompts/PromptsContext';
import { HEADER_HEIGHT, isIpad, STATUS_BAR_HEIGHT } from '../../services/device';
import { useOnTabRefocus } from '../../services/network/useOnTabRefocus';
import { ConfigConstants, ConfigService } from '../../services/remoteConfig/ConfigService';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { LazyInstantSearch } from '../search/InstantSearch/LazyInstantSearch';
import { SearchBox } from '../search/SearchBox';
import { useSearchBox } from '../search/useSearchBox';
import { CollapsingHeaderList, type CollapsingHeaderListHandle } from './CollapsingHeaderList';
import { DealCard } from './DealCard';
import { DealsListHeader } from './DealsListHeader';
import { getColumnCount } from './getColumnCount';
import { SearchOverlay } from './SearchOverlay';
import { useDeals } from './useDeals';

// The grid draws a screen's length of cards ahead of the view on either side, a little more than
// the default: enough that a fast flick meets drawn cards, while the cards drawn stay about the
// same however far the shopper scrolls.
const DRAW_DISTANCE = 800;

/**
 * Kept outside the component so that the list gets the same function on every render. The ids have
 * to be unique across all loaded pages, because useDeals appends a page without comparing it to
 * the earlier ones.
 */
const keyOfDeal = (deal: DealProduct) => deal.id;

/** The first tab: the market's deals in a grid under a collapsing header, with search on top. */
export function Deals() {
  const { colors, themeData } = useTheme();
  const dimensions = useDimensionsState();
  const list = useRef<CollapsingHeaderListHandle>(null);
  const {
    deals,
    totalDeals,
    hasMoreDeals,
    noDeals,
    firstPageFailed,
    refreshing,
    loadNextPage,
    refresh,
    retryFirstPage,
  } = useDeals();
  const {
    query,
    setQuery,
    debouncedQuery,
    recentSearches,
    addRecentSearch,
    removeRecentSearch,
    routeName,
    inputRef,
    submit,
  } = useSearchBox();

  // The other tabs and dialogs load behind the first cards, so that they open at once.
  useFetchLazyPartsOnceShown(deals.length > 0);

  const { openChangeLogModal: openChangeLog } = usePrompts();
  // Runs after the first render, and again only if the prompts context hands out a new function.
  // Nothing waits for the result.
  useEffect(() => {
    void openChangeLog();
  }, [openChangeLog]);

  // A turn of the device closes the search, and so does mounting.
  useEffect(() => setQuery(''), [dimensions.orientation, setQuery]);

  // Clearing the query closes the sheet, so the shopper sees the list that goes back to its top.
  // The ref is null while no list is mounted, and the scroll is then skipped.
  useOnTabRefocus(() => {
    setQuery('');
    list.current?.scrollToOffset(0);
  });

  // Worked out anew when the window changes: an iPad of 1024 × 768 gets 4 columns, the same one at
  // 768 × 1024 gets 3, and a phone gets 2 either way up.
  const numberOfColumns = getColumnCount(dimensions, isIpad);
  // The theme's picture wins. The configured one is used only when the theme's is null or
  // undefined.
  const backgroundImage =
    themeData.dealsBackgroundImage ?? ConfigService.getValue(ConfigConstants.dealsBackgroundImage);

  const cancelSearch = useCallback(() => setQuery(''), [setQuery]);
  // The query is a dependency, so each typed character makes a new function and the box shows the
  // current text. While the bar is reported as not visible, the search box is disabled.
  const renderNavBar = useCallback(
    ({ visible }: { visible: boolean }) => (
      <View style={[styles.navBar, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
        <View style={styles.statusBar} />
        <SearchBox
          value={query}
          onChange={setQuery}
          onCancel={cancelSearch}
          onSubmit={submit}
          routeName={routeName}
          disabled={!visible}
          inputRef={inputRef}
        />
      </View>
    ),
    [colors.BACKGROUND_PRIMARY, query, setQuery, cancelSearch, submit, routeName, inputRef],
  );

  // Depends on the column count alone, so a further page of deals does not hand the list a new
  // function.
  const renderItem = useCallback<ListRenderItem<DealProduct>>(
    ({ item, index }) => <DealCard item={item} index={index} numberOfColumns={numberOfColumns} />,
    [numberOfColumns],
  );

  // The opacity arrives as an argument at each call, which leaves the deal count as the only value
  // that renews this function.
  const renderHeader = useCallback(
    ({ opacity }: { opacity: Parameters<typeof DealsListHeader>[0]['opacity'] }) => (
      <DealsListHeader opacity={opacity} totalDeals={totalDeals} />
    ),
    [totalDeals],
  );

  // Order matters: a market without deals shows nothing, a failed first page shows the retry view,
  // and whatever remains is still loading. Offline, useDeals reports no failure, so the loader
  // stays until the connection returns and the page is asked for again.
  const emptyView = useMemo(
    () =>
      noDeals ? undefined : firstPageFailed ? (
        <View style={styles.failed}>
          <ErrorView onRetry={retryFirstPage} />
        </View>
      ) : (
        <View
          style={[styles.empty, { backgroundColor: colors.BACKGROUND_PRIMARY }]}
          testID="deals-loading"
        >
          <NativeLoader />
        </View>
      ),
    [noDeals, firstPageFailed, retryFirstPage, colors.BACKGROUND_PRIMARY],
  );
  // The loader stands for deals still to come, not for a running request: with 40 of 100 deals
  // shown it is there even before the next page is asked for.
  const footer = useMemo(
    () =>
      hasMoreDeals ? (
        <View style={styles.footer} testID="deals-more">
          <NativeLoader />
        </View>
      ) : null,
    [hasMoreDeals],
  );

  // The sheet follows the query at once, while the results inside follow the debounced one. The
  // sheet is placed over the list but starts below the bar, so the search box stays within reach.
  return (
    <>
      <Container color="BACKGROUND_PRIMARY">
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          enabled={Platform.OS === 'ios'}
        >
          <CollapsingHeaderList
            ref={list}
            backgroundImage={backgroundImage}
            backgroundColor={colors.BACKGROUND_DARK}
            data={deals}
            numColumns={numberOfColumns}
            keyExtractor={keyOfDeal}
            renderItem={renderItem}
            renderHeader={renderHeader}
            renderNavBar={renderNavBar}
            ListEmptyComponent={emptyView}
            ListFooterComponent={footer}
            onEndReachedCallback={loadNextPage}
            refreshing={refreshing}
            onRefresh={refresh}
            refreshTintColor={colors.WHITE}
            drawDistance={DRAW_DISTANCE}
          />
          <SearchOverlay visible={query !== ''}>
            <LazyInstantSearch
              query={debouncedQuery}
              recentSearches={recentSearches}
              addRecentSearch={addRecentSearch}
              removeRecentSearch={removeRecentSearch}
            />
          </SearchOverlay>
        </KeyboardAvoidingView>
      </Container>
      <OfflineNotice />
    </>
  );
}

/**
 * The bar's height includes the status bar strip, and the search sheet starts at that same height.
 * The uneven padding of the loading view lifts its loader above the middle: on a phone by (300 -
 * 48) / 2 = 126 points.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  navBar: { height: HEADER_HEIGHT, paddingTop: Platform.OS === 'ios' ? 8 : 0 },
  statusBar: { height: STATUS_BAR_HEIGHT, backgroundColor: 'transparent' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 48,
    paddingBottom: isIpad ? 600 : 300,
  },
  failed: { paddingVertical: 48 },
  footer: { paddingVertical: 24, alignItems: 'center' },
});
