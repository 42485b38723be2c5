/*
 * Checks how the starting market is found: a stored one is used as it is, otherwise the phone's
 * locale and a deferred link decide and the result is stored. The tests set up the locale, link
 * and storage mocks, then compare both the answer and what storage holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { facebook } from '../../platform/__mocks__/facebook';
import { locales } from '../../platform/__mocks__/locales';
import { getSelectedCountry } from './getSelectedCountry';

const stored = () => AsyncStorage.getItem('@selectedLanguage');

describe('getSelectedCountry', () => {
  // The Swedish locale and the Danish link are decoys that would show if detection ran. 'se' is
  // accepted in lower case, and 'fr', which is no market here, becomes UK without a new detection.
  it.each([
    ['se', 'SE'],
    ['DK', 'DK'],
    ['UK', 'UK'],
    ['fr', 'UK'],
  ])('starts in the stored market %j without detecting or writing', async (text, country) => {
    await AsyncStorage.setItem('@selectedLanguage', text);
    locales.countries = ['SE'];
    facebook.deferredLink = 'https://www.vantiro.dk/';
    // The setup above wrote through the same mock, so its call has to be forgotten before
    // counting.
    jest.mocked(AsyncStorage.setItem).mockClear();

    expect(await getSelectedCountry()).toBe(country);
    expect(facebook.deferredLinkRequests).toBe(0);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // Columns are the case name, the locale countries, an extra setup step and the expected market.
  // Only the first locale counts: [undefined, 'SE'] gives UK, not SE. A link decides only if its
  // host belongs to a market, so the one to another host leaves DK standing.
  it.each<[string, (string | undefined)[], () => void, string]>([
    ['a Danish phone', ['DK'], () => {}, 'DK'],
    ['a Swedish phone', ['SE', 'DK'], () => {}, 'SE'],
    ['a phone whose first locale names no country', [undefined, 'SE'], () => {}, 'UK'],
    ['a phone without locales', [], () => {}, 'UK'],
    [
      'a Danish phone with a deferred link to the Swedish site',
      ['DK'],
      () => (facebook.deferredLink = 'https://www.vantiro.se/pl/42'),
      'SE',
    ],
    [
      'a Danish phone with a deferred link to another host',
      ['DK'],
      () => (facebook.deferredLink = 'https://shop.example.com/pl/42'),
      'DK',
    ],
    [
      'a Danish phone whose deferred link cannot be fetched',
      ['DK'],
      () => (facebook.deferredLinkError = new Error('offline')),
      'DK',
    ],
  ])('detects and stores the market of %s', async (_, countries, arrange, country) => {
    locales.countries = countries;
    arrange();
    expect(await getSelectedCountry()).toBe(country);
    expect(await stored()).toBe(country);
  });

  it('detects again when the stored text is empty or unreadable', async () => {
    locales.countries = ['SE'];
    await AsyncStorage.setItem('@selectedLanguage', '');
    expect(await getSelectedCountry()).toBe('SE');
    expect(await stored()).toBe('SE');

    // Only the function's own read fails; the later check reads normally. A failed read counts as
    // nothing stored, so the SE saved above is replaced by DK.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    locales.countries = ['DK'];
    expect(await getSelectedCountry()).toBe('DK');
    expect(await stored()).toBe('DK');
  });

  it('answers without waiting for the write of the detected market', async () => {
    locales.countries = ['DK'];
    // This write never settles, so awaiting it inside getSelectedCountry would make the test time
    // out.
    jest.mocked(AsyncStorage.setItem).mockReturnValueOnce(new Promise(() => {}));
    expect(await getSelectedCountry()).toBe('DK');
  });
});
