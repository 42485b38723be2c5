/*
 * Renders a small probe component with and without the provider and reads back the market, a few
 * translations and what a switch leaves behind in storage and reports. Pressing a market's button
 * calls changeCountry and keeps its promise, so a test can look at the screen first and at the
 * stores once that promise has resolved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '../../../jest/asyncTestingLibrary';
import { Pressable, Text } from 'react-native';

import { crashReports } from '../../platform/__mocks__/crashReporting';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import type { Country } from '../../site/markets';
import { LocalizationProvider, useCountryState, useTranslate } from './LocalizationProvider';

/**
 * Holds the promise of the latest changeCountry call, since a press gives the test no return value
 * to await.
 */
let pendingChange: Promise<void> | undefined;

/**
 * The three keys cover a known text, an unknown key, and 'constructor', which every plain object
 * inherits and which a bare lookup would therefore find.
 */
function MarketProbe() {
  const translate = useTranslate();
  const { countryCode, countryName, topDomain, changeCountry } = useCountryState();
  return (
    <>
      <Text testID="market">{`${countryCode} ${countryName} ${topDomain}`}</Text>
      <Text testID="texts">
        {['SEARCH_TAB', 'NO_SUCH_KEY', 'constructor'].map(translate).join('|')}
      </Text>
      {(['SE', 'DK'] as Country[]).map((code) => (
        <Pressable key={code} testID={code} onPress={() => (pendingChange = changeCountry(code))} />
      ))}
    </>
  );
}

describe('LocalizationProvider', () => {
  beforeEach(() => {
    pendingChange = undefined;
  });

  // Without a provider the context's default value applies. Its changeCountry resolves without
  // doing anything, so the market is still UK after the press on SE.
  it('gives keys back unchanged and the UK market outside the provider', async () => {
    await render(<MarketProbe />);
    expect(screen.getByTestId('market')).toHaveTextContent('UK UK com');
    expect(screen.getByTestId('texts')).toHaveTextContent('SEARCH_TAB|NO_SUCH_KEY|constructor');
    await fireEvent.press(screen.getByTestId('SE'));
    await expect(pendingChange).resolves.toBeUndefined();
    expect(screen.getByTestId('market')).toHaveTextContent('UK UK com');
  });

  it('translates into the market’s language and falls back to the key', async () => {
    await render(
      <LocalizationProvider selectedCountry="DK">
        <MarketProbe />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('market')).toHaveTextContent('DK DENMARK dk');
    expect(screen.getByTestId('texts')).toHaveTextContent('Søg|NO_SUCH_KEY|constructor');
    // The provider tags through one logging call in an effect; both the crash and the error
    // reports have to end up with the market.
    expect(crashReports.attributes.countryCode).toBe('DK');
    expect(errorReports.tags.countryCode).toBe('DK');
  });

  it('switches the market, stores it and tags reports with it', async () => {
    await render(
      <LocalizationProvider selectedCountry="DK">
        <MarketProbe />
      </LocalizationProvider>,
    );
    await fireEvent.press(screen.getByTestId('SE'));
    // Checked before the promise is awaited, because the market changes in memory first and the
    // writes follow.
    expect(screen.getByTestId('market')).toHaveTextContent('SE SWEDEN se');
    expect(screen.getByTestId('texts')).toHaveTextContent('Sök|NO_SUCH_KEY|constructor');
    await pendingChange;
    // The key is spelt out instead of taken from StorageKey, so renaming it fails here. Under a
    // new key, choices already stored on devices would no longer be found.
    expect(await AsyncStorage.getItem('@selectedLanguage')).toBe('SE');
    expect(errorReports.tags.countryCode).toBe('SE');
  });

  it('completes with the new market in memory when the write fails', async () => {
    const failure = new Error('disk full');
    // Only the next write is rejected. The storage helper has to absorb that failure, because
    // changeCountry has no catch of its own.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await render(
      <LocalizationProvider selectedCountry="UK">
        <MarketProbe />
      </LocalizationProvider>,
    );
    await fireEvent.press(screen.getByTestId('DK'));
    await expect(pendingChange).resolves.toBeUndefined();
    expect(screen.getByTestId('market')).toHaveTextContent('DK DENMARK dk');
    // Exact equality also shows that the failure is reported once, with the original error object.
    expect(errorReports.exceptions).toEqual([{ error: failure }]);
  });

  it('writes again when the current market is chosen once more', async () => {
    await render(
      <LocalizationProvider selectedCountry="SE">
        <MarketProbe />
      </LocalizationProvider>,
    );
    // Setting the same market leaves the React state as it is, yet changeCountry does not compare
    // and still writes. A choice whose earlier write failed can thus be stored by picking it
    // again.
    await fireEvent.press(screen.getByTestId('SE'));
    await pendingChange;
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('@selectedLanguage', 'SE');
  });
});
