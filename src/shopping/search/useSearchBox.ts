import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useStackNavigation } from '../pages/useStackNavigation';
import type { SearchSubmitEvent } from './SearchBox';
import { useSearch } from './useSearch';

/**
 * The search box of a tab (Deals and Search): the search state, the box's route and input, and a
 * submit that opens the site's results for the typed text.
 */
export function useSearchBox() {
  const { name: routeName } = useRoute();
  const navigation = useStackNavigation();
  const inputRef = useRef<TextInput>(null);
  const search = useSearch();
  const { submitSearch } = search;

  const submit = useCallback(
    async ({ nativeEvent: { text } }: SearchSubmitEvent) => {
      // Blanks count: only a box left empty submits nothing.
      if (text.length === 0) return;
      const url = await submitSearch(text);
      navigation.navigate('SearchResults', { url, query: text });
    },
    [submitSearch, navigation],
  );

  return { ...search, routeName, inputRef, submit };
}
