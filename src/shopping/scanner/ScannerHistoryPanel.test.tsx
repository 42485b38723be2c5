/*
 * Runs the history sheet inside the whole scanner screen, with entries seeded in AsyncStorage and
 * Linking replaced by spies. Products must end as a route inside the app, offers as an openURL
 * call, and both must close the sheet. Stored entries of the wrong shape must drop out without
 * taking the good ones along. Tests that close the sheet wait for slidDown, so that the slide's
 * end falls inside the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../jest/asyncTestingLibrary';
import { Linking } from 'react-native';

import { elapse } from '../../../jest/elapse';
import { translations } from '../../../jest/translations';
import type { TranslationKey } from '../../services/localization/translations';
import { settings } from '../../settings';
import type { SavedScan } from './SavedScan';
import { CLIENT_ID, navigation, renderScanner } from './testing/renderScanner';

const t = (key: TranslationKey) => translations.SE[key];

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Takes unknown[] so that malformed entries can be stored too. The storage is filled before the
 * render, because the screen reads its history from there; an empty list writes nothing, which
 * tests a missing key and not a stored "[]".
 */
async function openHistory(saved: unknown[]) {
  if (saved.length > 0) await AsyncStorage.setItem('@SCANNER_HISTORY_se', JSON.stringify(saved));
  await renderScanner();
  // Lets pending promises and the state updates they cause settle before the button is pressed.
  await act(async () => {});
  await fireEvent.press(screen.getByLabelText(t('HISTORY')));
}

/**
 * The backdrop is drawn only while the sheet is visible, so it is gone as soon as closing starts,
 * though the modal stays mounted until the slide ends.
 */
const sheetOpen = () => screen.queryByTestId('bottom-sheet-backdrop') !== null;
/**
 * Lets a closing sheet end its slide down (the native driver's test stand-in ends an animation
 * 16 ms after it starts), after which it takes its modal away.
 */
const slidDown = () => elapse(20);

describe('ScannerHistoryPanel', () => {
  it('shows the empty texts without history, and closes on a tap beside the sheet', async () => {
    await openHistory([]);
    expect(screen.getByText(t('EMPTY_SEARCH_HEADING'))).toBeTruthy();
    expect(screen.getByText(t('EMPTY_SEARCH_TEXT'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheetOpen()).toBe(false);
    await slidDown();
  });

  it('lists the entries in order and opens a product page, closing the sheet', async () => {
    await openHistory([
      { id: 1, name: 'Kånken', url: '/p/1', scanType: 'PRODUCT_MATCH', image: { id: 9 } },
      { id: 'o2', name: 'Offer two', url: '/gotostore/2', scanType: 'OFFER_MATCH' },
    ]);
    expect(screen.getByText(t('HISTORY'))).toBeTruthy();
    // Matches come back in tree order, so comparing the arrays checks the order of the rows as
    // well as their names.
    const names = screen.getAllByText(/Kånken|Offer two/).map((node) => node.props.children);
    expect(names).toEqual(['Kånken', 'Offer two']);

    await fireEvent.press(screen.getByText('Kånken'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { url: '/p/1', originScreen: 'BarCode' },
    });
    expect(sheetOpen()).toBe(false);
    await slidDown();
  });

  it.each([
    [
      'a store link on the base URL',
      '/gotostore/2',
      `${settings.siteOrigins.se}/gotostore/2?refSite=ios&cid=${CLIENT_ID}`,
    ],
    ['a full address unchanged', 'http://shop.test/2', 'http://shop.test/2'],
  ])('opens an offer at %s outside the app', async (_, url, opened) => {
    await openHistory([{ id: 'o2', name: 'Offer two', url, scanType: 'OFFER_MATCH' }]);
    await fireEvent.press(screen.getByText('Offer two'));
    // The address is opened asynchronously, hence the wait. Comparing the whole call list also
    // proves that openURL ran exactly once, with a single argument.
    await waitFor(() => expect(openURL.mock.calls).toEqual([[opened]]));
    expect(sheetOpen()).toBe(false);
    await slidDown();
  });

  it.each([
    ['an object as name', { name: { text: 'Kånken' } }],
    ['no name', { name: undefined }],
    ['an object as id', { id: { n: 1 } }],
    ['an empty id', { id: '' }],
    ['a number as address', { url: 42 }],
    ['an unknown scan type', { scanType: 'MANY_OFFERS' }],
    ['a picture without an id', { image: {} }],
    ['a text as picture', { image: 'pic.png' }],
  ])('opens over a stored entry with %s, listing the others', async (_case, fault) => {
    const good: SavedScan = { id: 'o2', name: 'Offer two', url: '/s/2', scanType: 'OFFER_MATCH' };
    // The fault is spread last, so it overrides one field of an otherwise valid entry. A name of
    // undefined is dropped by JSON.stringify, so that case is stored with no name key at all.
    const bad = { id: 1, name: 'Bad', url: '/p/1', scanType: 'PRODUCT_MATCH', ...fault };
    await openHistory([bad, good]);
    expect(screen.getByText(t('HISTORY'))).toBeTruthy();
    expect(screen.getByText('Offer two')).toBeTruthy();
    expect(screen.queryByText('Bad')).toBeNull();
  });

  it('does nothing for an entry without an address', async () => {
    await openHistory([{ id: 'o2', name: 'Offer two', scanType: 'OFFER_MATCH' }]);
    await fireEvent.press(screen.getByText('Offer two'));
    // The press returns before onNavigate, so nothing closes the sheet.
    expect(sheetOpen()).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});
