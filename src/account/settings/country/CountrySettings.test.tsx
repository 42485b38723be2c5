/*
 * Renders the country screen in a chosen market and checks what it lists and what a press sets
 * off. A probe next to the screen records the market in force, which lets the event mock note the
 * market at the time it is called. Expected texts come from the translations of the market drawn,
 * because country names are shown in its language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '../../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '../../../services/analytics/Analytics';
import type { Country } from '../../../site/markets';
import {
  LocalizationProvider,
  useCountryState,
} from '../../../services/localization/LocalizationProvider';
import { translations } from '../../../../jest/translations';
import { CountrySettings } from './CountrySettings';

/**
 * Updated from an effect, so it holds the market of the last committed render.
 */
const seen = { country: '' };
function MarketProbe() {
  const { countryCode } = useCountryState();
  useEffect(() => {
    seen.country = countryCode;
  }, [countryCode]);
  return null;
}

async function draw(country: Country) {
  await render(
    <LocalizationProvider selectedCountry={country}>
      <MarketProbe />
      <CountrySettings />
    </LocalizationProvider>,
  );
}

/**
 * A missing width means no border and counts as 0.
 */
const topBorder = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).borderTopWidth ?? 0;

afterEach(() => jest.restoreAllMocks());

describe('CountrySettings', () => {
  // Taken together the cases fix the order of the options as Denmark, UK, Sweden: leaving out
  // Sweden gives Denmark and UK, leaving out Denmark gives UK and Sweden.
  it.each([
    ['SE', 'SWEDEN', ['DENMARK', 'UK']],
    ['DK', 'DENMARK', ['UK', 'SWEDEN']],
  ] as const)('in %s shows %s checked, then %p', async (country, pickedKey, otherKeys) => {
    const texts = translations[country];
    const picked = texts[pickedKey];
    const others = otherKeys.map((key) => texts[key]);
    await draw(country);
    // The market in force is rendered in its own block above the others, so it is the first radio.
    const [current, ...rows] = screen.getAllByRole('radio');
    expect(current).toHaveTextContent(picked);
    expect(current).toBeChecked();
    expect(within(current).getByTestId('check-mark')).toBeOnTheScreen();
    expect(topBorder(current)).toBe(StyleSheet.hairlineWidth);
    expect(rows).toHaveLength(2);
    rows.forEach((row, index) => {
      expect(row).toHaveTextContent(others[index]);
      expect(row).not.toBeChecked();
      // The other markets form a second group, whose first row needs a top border again.
      expect(topBorder(row)).toBe(index === 0 ? StyleSheet.hairlineWidth : 0);
    });
    expect(screen.getByText(texts.PICKED_COUNTRY)).toBeOnTheScreen();
    expect(screen.getByText(texts.OTHER_COUNTRIES)).toBeOnTheScreen();
  });

  it('sends the event in the old market, then changes market and stores it', async () => {
    // Filled by the event mock; `DK` here and `UK` in `seen` afterwards prove that the event
    // precedes the change.
    const marketAtEvent: string[] = [];
    const event = jest
      .spyOn(Analytics, 'event')
      .mockImplementation(() => void marketAtEvent.push(seen.country));
    await draw('DK');
    await fireEvent.press(screen.getByText(translations.DK.UK));
    expect(event).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith('AppSettings', 'ChangedCountry', 'UK');
    expect(marketAtEvent).toEqual(['DK']);
    expect(seen.country).toBe('UK');
    await waitFor(async () => expect(await AsyncStorage.getItem('@selectedLanguage')).toBe('UK'));
  });

  it('offers no press on the market in force', async () => {
    const event = jest.spyOn(Analytics, 'event');
    await draw('SE');
    // The first row is the static one, which has no press handler to call.
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(event).not.toHaveBeenCalled();
    expect(seen.country).toBe('SE');
  });
});
