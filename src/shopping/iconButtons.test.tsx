// A button that shows only an icon is read by its name alone: each one is a button named in the
// market's language, so a screen reader never meets an unnamed control.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '../../jest/asyncTestingLibrary';

import { fakeSiteApi, json } from '../../jest/fakeSiteApi';
import { barcodeCamera } from '../platform/__mocks__/barcodeCamera';
import { translations } from '../../jest/translations';
import type { TranslationKey } from '../services/localization/translations';
import { gtinItem } from './scanner/testing/fixtures';
import { renderScanner } from './scanner/testing/renderScanner';
import { renderTabScreen } from './testing/renderTabScreen';
import { Search } from './search/Search';

/**
 * Reads the Swedish texts, so each row below has to open its screen in market SE for the names to
 * match.
 */
const t = (key: TranslationKey) => translations.SE[key];
const input = () => screen.getByTestId('search-box-input');

/**
 * Each row holds a description, a function that brings the button on screen, and the key of its
 * expected name. The key is translated only inside the test.
 */
const ICON_BUTTONS: [string, () => Promise<unknown>, TranslationKey][] = [
  [
    "the search box's magnifier",
    () => renderTabScreen('Search', Search, { country: 'SE' }),
    'SEARCH_TAB',
  ],
  [
    "the search box's back arrow",
    async () => {
      await renderTabScreen('Search', Search, { country: 'SE' });
      // The input has to be on screen before it can be focused, so the render is awaited first.
      await fireEvent(input(), 'focus');
    },
    'BACK',
  ],
  [
    "the search box's clear cross",
    async () => {
      await renderTabScreen('Search', Search, { country: 'SE' });
      await fireEvent.changeText(input(), 'tv');
    },
    'CLEAR_SEARCH',
  ],
  [
    "a recent search's remove cross",
    async () => {
      // The stored search is written before the render, so it is already there when the screen
      // reads its storage.
      await AsyncStorage.setItem(
        '@recentSearch_SE',
        '{"type":"RECENT","id":"tv","name":"tv","url":"/results?q=tv"}',
      );
      await renderTabScreen('Search', Search, { country: 'SE' });
      // Storage is read asynchronously, so the row is awaited before the button is looked up.
      await screen.findByText('tv');
    },
    'DELETE_RECENT_SEARCH',
  ],
  ["the scanner's history button", () => renderScanner('SE'), 'HISTORY'],
  [
    "the scanner result sheet's close cross",
    async () => {
      // Takes the place of the empty answer set before each test, and must be in place before the
      // code is read, so that the scan finds a product.
      fakeSiteApi(() => json({ products: [gtinItem({ id: 'p1', url: '/p/1' })], offers: [] }));
      await renderScanner('SE');
      // The fake camera reports a code from outside React, so act lets the resulting state updates
      // settle.
      await act(async () => barcodeCamera.read('5701234567890'));
      await screen.findByText(t('BARCODE_GO_TO_PRODUCT'));
    },
    'CLOSE',
  ],
];

// The default answer has no results; a row that needs more sets its own while opening.
beforeEach(() => fakeSiteApi(() => json({ results: [] })));

describe('icon-only buttons', () => {
  it.each(ICON_BUTTONS)('%s is a button named in the market’s language', async (_, open, key) => {
    await open();
    // Several buttons may share a name, so one match is enough; the lookup itself throws when
    // there is none.
    expect(screen.getAllByRole('button', { name: t(key) }).length).toBeGreaterThan(0);
  });
});
