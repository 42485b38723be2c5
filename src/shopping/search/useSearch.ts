import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { logSearchEvent } from '../../services/analytics/appAnalytics';
import { useCountryState } from '../../services/localization/LocalizationProvider';
import { getSearchResultsPath } from './getSearchResultsPath';
import {
  deleteRecentSearch,
  retrieveRecentSearch,
  storeRecentSearch,
  type RecentSearch,
  type RecentSearchInput,
} from './recentSearch';

/** Typing must pause this long before the suggestion panel asks the site again. */
export const SEARCH_DEBOUNCE_MS = 150;

export type SearchState = {
  query: string;
  setQuery: (query: string) => void;
  /** `query` as it stood once typing paused. */
  debouncedQuery: string;
  recentSearches: RecentSearch[];
  /** Remembers the text, sends the search event and gives the result page's path. */
  submitSearch: (text: string) => Promise<string>;
  addRecentSearch: (entry: RecentSearchInput) => Promise<void>;
  removeRecentSearch: (entry: { name: string }) => Promise<void>;
};

/** The search state of one screen: each screen that calls it holds its own copy. */
export function useSearch(): SearchState {
  const { topDomain } = useCountryState();
  const [query, setQuery] = useState('');
  const [debouncedQuery] = useDebounce(query, SEARCH_DEBOUNCE_MS);
  const [recentSearches, setRecentSearches] = useState<RecentSearch[]>([]);

  useEffect(() => {
    let current = true;
    retrieveRecentSearch(topDomain).then((list) => {
      if (current) setRecentSearches(list);
    });
    return () => {
      current = false;
    };
  }, [topDomain]);

  const addRecentSearch = useCallback(
    async (entry: RecentSearchInput) =>
      setRecentSearches(await storeRecentSearch(topDomain, entry)),
    [topDomain],
  );

  const removeRecentSearch = useCallback(
    async (entry: { name: string }) =>
      setRecentSearches(await deleteRecentSearch(topDomain, entry)),
    [topDomain],
  );

  const submitSearch = useCallback(
    async (text: string) => {
      const url = getSearchResultsPath(text);
      void addRecentSearch({ url, id: text, name: text });
      logSearchEvent(text);
      return url;
    },
    [addRecentSearch],
  );

  return useMemo(
    () => ({
      query,
      setQuery,
      debouncedQuery,
      recentSearches,
      submitSearch,
      addRecentSearch,
      removeRecentSearch,
    }),
    [query, debouncedQuery, recentSearches, submitSearch, addRecentSearch, removeRecentSearch],
  );
}
