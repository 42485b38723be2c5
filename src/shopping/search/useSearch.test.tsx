/*
 * Runs the search hook inside a real localization provider and checks what its callers see: the
 * path and analytics event of a submit, the delayed query, and the recent searches of the current
 * market. The lists go through the storage module, so they arrive after the render and the tests
 * wait for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '../../../jest/asyncTestingLibrary';
import type { ReactNode } from 'react';

import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import {
  LocalizationProvider,
  useCountryState,
} from '../../services/localization/LocalizationProvider';
import { useSearch } from './useSearch';

function wrapper({ children }: { children: ReactNode }) {
  return <LocalizationProvider selectedCountry="SE">{children}</LocalizationProvider>;
}

/**
 * Both hooks run in one component under one provider, so a country change made through one reaches
 * the other.
 */
function useSearchInMarket() {
  return { search: useSearch(), market: useCountryState() };
}

describe('useSearch', () => {
  it('submits to the encoded result page, remembers the text as typed and sends the search event', async () => {
    const { result } = await renderHook(useSearch, { wrapper });
    let path = '';
    await act(async () => {
      path = await result.current.submitSearch(' tv & co ');
    });
    // The blanks at both ends are kept: each blank becomes %20 and the ampersand %26, which would
    // otherwise end the query value.
    expect(path).toBe('/results?q=%20tv%20%26%20co%20');
    expect(appAnalytics.events).toEqual([
      { kind: 'standard', name: 'search', params: { search_term: ' tv & co ' } },
    ]);
    // The submit resolves without waiting for the entry to be stored, so the list may follow
    // later.
    await waitFor(() =>
      expect(result.current.recentSearches).toEqual([
        { type: 'RECENT', id: ' tv & co ', name: ' tv & co ', url: path },
      ]),
    );
  });

  it('hands on the query only once typing has paused for 150 ms', async () => {
    jest.useFakeTimers();
    try {
      const { result } = await renderHook(useSearch, { wrapper });
      await act(async () => result.current.setQuery('t'));
      await act(async () => jest.advanceTimersByTime(100));
      await act(async () => result.current.setQuery('tv'));
      // The second key comes at 100 ms and restarts the wait. At 249 ms "tv" is 149 ms old, so
      // nothing has been handed on, not even "t".
      await act(async () => jest.advanceTimersByTime(149));
      expect(result.current).toMatchObject({ query: 'tv', debouncedQuery: '' });
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current.debouncedQuery).toBe('tv');
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it("loads the new market's list when the market changes and leaves the old one alone", async () => {
    const se = '{"type":"RECENT","id":"a","name":"a","url":"/results?q=a"}';
    await AsyncStorage.setItem('@recentSearch_SE', se);
    await AsyncStorage.setItem(
      '@recentSearch_DK',
      '{"type":"RECENT","id":"b","name":"b","url":"/results?q=b"}',
    );
    const { result } = await renderHook(useSearchInMarket, { wrapper });
    await waitFor(() => expect(result.current.search.recentSearches[0]?.name).toBe('a'));
    await act(() => result.current.market.changeCountry('DK'));
    // The new list must have arrived before the removal, or a late load could overwrite its
    // result.
    await waitFor(() => expect(result.current.search.recentSearches[0]?.name).toBe('b'));
    // The capital letter still matches the stored "b", as names are compared in lower case.
    await act(() => result.current.search.removeRecentSearch({ name: 'B' }));
    expect(result.current.search.recentSearches).toEqual([]);
    expect(await AsyncStorage.getItem('@recentSearch_SE')).toBe(se);
  });
});
