/*
 * Runs the whole Search screen against a faked site, faked network state and stored recent
 * searches. The first group covers the search box: submitting, focus, its buttons and a repeated
 * press on the tab. The second stores four recent searches first and checks where each leads and
 * how it is removed. Focus and blur are mocks on TextInput's prototype, so a test fires those
 * events by hand when the box has to react to them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../jest/asyncTestingLibrary';
import { TextInput } from 'react-native';

import { fakeSiteApi, json } from '../../../jest/fakeSiteApi';
import { netInfoDriver } from '../../../jest/netInfoDriver';
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { Analytics } from '../../services/analytics/Analytics';
import { findOpenedPage, pressOwnTab, renderTabScreen } from '../testing/renderTabScreen';
import { Search } from './Search';

const input = () => screen.getByTestId('search-box-input');
/**
 * The text travels in the event itself, so a test that wants the box to show it as well has to
 * call changeText first.
 */
const submit = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
const focusEvents = () => Analytics.preInitRequests.filter(({ ea }) => ea === 'ActivateSearchBar');
/**
 * The cast exposes the prototype's methods as the mocks they are here, so that calls can be
 * counted and isFocused can be told what to answer.
 */
const inputMethods = TextInput.prototype as unknown as Record<
  'focus' | 'blur' | 'isFocused',
  jest.Mock
>;

/**
 * One entry for each kind of path a recent search can open, and a last one whose path matches none
 * of them.
 */
const recents = [
  { type: 'RECENT', id: 'tv', name: 'tv', url: '/results?q=tv' },
  { type: 'RECENT', id: '7', name: 'Lego', url: '/pl/7' },
  { type: 'RECENT', id: '3', name: 'Toys', url: '/cl/3' },
  { type: 'RECENT', id: 'x', name: 'Elsewhere', url: '/about' },
];

beforeEach(() => {
  Analytics.unmount();
  netInfoDriver.reset();
  // The site always answers with no suggestions, so the rows seen in these tests are recent
  // searches.
  fakeSiteApi(() => json({ results: [] }));
});

describe('the Search screen', () => {
  it('opens the result page of a submitted text, blanks kept, and remembers it', async () => {
    await renderTabScreen('Search', Search);
    await fireEvent.changeText(input(), ' tv & co ');
    await submit(' tv & co ');
    expect(await findOpenedPage()).toBe(
      'SearchResults {"url":"/results?q=%20tv%20%26%20co%20","query":" tv & co "}',
    );
    expect(appAnalytics.events).toEqual([
      { kind: 'standard', name: 'search', params: { search_term: ' tv & co ' } },
    ]);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@recentSearch_COM')).toBe(
        '{"type":"RECENT","id":" tv & co ","name":" tv & co ","url":"/results?q=%20tv%20%26%20co%20"}',
      ),
    );
  });

  it('opens the results of a text holding half an emoji', async () => {
    await renderTabScreen('Search', Search);
    // A lone half of a surrogate pair makes encodeURIComponent throw. The expected %EF%BF%BD is
    // the encoded replacement character U+FFFD that takes its place.
    await fireEvent.changeText(input(), '\uDCFA tv');
    await submit('\uDCFA tv');
    expect(await findOpenedPage()).toContain('"url":"/results?q=%EF%BF%BD%20tv"');
  });

  it('does nothing for an empty submit', async () => {
    await renderTabScreen('Search', Search);
    await submit('');
    expect(screen.queryByTestId('page')).toBeNull();
    expect(appAnalytics.events).toEqual([]);
  });

  it('sends one search-bar event labelled with the route for every focus', async () => {
    await renderTabScreen('Search', Search);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    await fireEvent(input(), 'focus');
    // Two focus events give two entries; the blur between them adds none.
    expect(focusEvents()).toEqual([
      { t: 'event', ec: 'AppSearch', ea: 'ActivateSearchBar', el: 'Search', ev: undefined },
      { t: 'event', ec: 'AppSearch', ea: 'ActivateSearchBar', el: 'Search', ev: undefined },
    ]);
  });

  it('takes at most 100 characters, without autocomplete or autocorrection', async () => {
    await renderTabScreen('Search', Search);
    expect(input().props).toMatchObject({
      maxLength: 100,
      autoComplete: 'off',
      autoCorrect: false,
      returnKeyType: 'search',
      editable: true,
    });
  });

  it('swaps the magnifier for a back arrow while focused; the arrow only blurs', async () => {
    await renderTabScreen('Search', Search);
    await fireEvent.press(screen.getByTestId('search-box-magnifier'));
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(input(), 'tv');
    // Pressing the magnifier only calls the mocked focus, so the event that brings up the arrow is
    // sent here.
    await fireEvent(input(), 'focus');
    await fireEvent.press(screen.getByTestId('search-box-back'));
    expect(inputMethods.blur).toHaveBeenCalledTimes(1);
    // The typed text is still there, which shows that the arrow does not clear the box.
    expect(input().props.value).toBe('tv');
  });

  it('empties the box and keeps it focused with the clear button', async () => {
    await renderTabScreen('Search', Search);
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
    await fireEvent.changeText(input(), 'tv');
    await fireEvent.press(screen.getByTestId('search-box-clear'));
    expect(input().props.value).toBe('');
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    // The back arrow is shown in place of the magnifier while the box is focused, so its presence
    // shows that focus was kept.
    expect(screen.getByTestId('search-box-back')).toBeTruthy();
  });

  it('raises the keyboard when its tab is pressed again, and lowers it the next time', async () => {
    await renderTabScreen('Search', Search);
    await pressOwnTab();
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    // The mock has to claim focus for the second press, since the first one focused nothing real;
    // once is enough for a single check.
    inputMethods.isFocused.mockReturnValueOnce(true);
    await pressOwnTab();
    expect(inputMethods.blur).toHaveBeenCalledTimes(1);
  });
});

describe('recent search rows', () => {
  // The promise is returned, so the list is stored before any test renders the screen.
  beforeEach(() =>
    AsyncStorage.setItem('@recentSearch_COM', recents.map((r) => JSON.stringify(r)).join('|')),
  );

  it.each([
    ['tv', 'SearchResults {"url":"/results?q=tv","query":"tv"}'],
    ['Lego', 'Product {"url":"/pl/7","name":"Lego","originScreen":"Search"}'],
    ['Toys', 'CategoryList {"url":"/cl/3","name":"Toys"}'],
  ])('%s opens its page', async (name, page) => {
    await renderTabScreen('Search', Search);
    // The rows appear only after storage has been read, hence findByText rather than getByText.
    await fireEvent.press(await screen.findByText(name));
    expect(await findOpenedPage()).toBe(page);
  });

  it('opens nothing for a path of another kind', async () => {
    await renderTabScreen('Search', Search);
    await fireEvent.press(await screen.findByText('Elsewhere'));
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('are removed with their cross even offline, while the row itself does nothing offline', async () => {
    // Makes the network check answer offline before the screen is drawn.
    netInfoDriver.answerFetch(false);
    await renderTabScreen('Search', Search);
    await fireEvent.press(await screen.findByText('tv'));
    expect(screen.queryByTestId('page')).toBeNull();
    const crosses = screen.getAllByRole('button', { name: 'Remove from recent searches' });
    // The crosses follow the order of the rows, so the first belongs to "tv".
    await act(() => fireEvent.press(crosses[0]));
    await waitFor(() => expect(screen.queryByText('tv')).toBeNull());
    // The quotes make the check exact: "tv" was both id and name of the removed entry, and no
    // other entry holds that value.
    expect(await AsyncStorage.getItem('@recentSearch_COM')).not.toContain('"tv"');
  });
});
