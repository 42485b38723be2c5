import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfflineNotice } from '../../components/network/OfflineNotice';
import { STATUS_BAR_HEIGHT } from '../../services/device';
import { useOnTabRefocus } from '../../services/network/useOnTabRefocus';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { LazyInstantSearch } from './InstantSearch/LazyInstantSearch';
import { SearchBox } from './SearchBox';
import { useSearchBox } from './useSearchBox';

// On Android the box sits below the status bar by its own margin; the safe area is iOS's notch.
const SAFE_EDGES = Platform.OS === 'ios' ? (['top'] as const) : ([] as const);

/** The search tab's screen: the box with suggestions and recent searches under it. */
export function Search() {
  const { colors } = useTheme();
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

  // Pressing the tab again raises the keyboard, and once more lowers it.
  useOnTabRefocus(() => {
    const input = inputRef.current;
    if (input?.isFocused()) input.blur();
    else input?.focus();
  });

  const ground = { backgroundColor: colors.BACKGROUND_PRIMARY };
  return (
    <KeyboardAvoidingView
      style={[styles.fill, ground]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <SafeAreaView style={styles.fill} edges={SAFE_EDGES}>
        <View style={[styles.strip, Platform.OS === 'android' && styles.belowStatusBar]}>
          <SearchBox
            value={query}
            onChange={setQuery}
            onSubmit={submit}
            routeName={routeName}
            inputRef={inputRef}
          />
        </View>
        <LazyInstantSearch
          query={debouncedQuery}
          recentSearches={recentSearches}
          addRecentSearch={addRecentSearch}
          removeRecentSearch={removeRecentSearch}
        />
      </SafeAreaView>
      <OfflineNotice />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { zIndex: 1 },
  belowStatusBar: { marginTop: STATUS_BAR_HEIGHT },
});
