/*
 * Checks when the inner root picks its theme, using a faked app state, a faked date and the real
 * market and theme providers. ThemeProbe sits beside AppContent under the same providers, so it
 * reads the theme AppContent sets and changes the market AppContent watches.
 */
import { act, fireEvent, render, screen } from '../../jest/asyncTestingLibrary';
import { Pressable, Text } from 'react-native';

import { mockAppState } from '../../jest/appEvents';
import {
  LocalizationProvider,
  useCountryState,
} from '../services/localization/LocalizationProvider';
import { ThemeContextProvider, useTheme } from '../services/theme/ThemeContextProvider';
import type { Country } from '../site/markets';
import { AppContent } from './AppContent';

function ThemeProbe() {
  const { theme } = useTheme();
  const { changeCountry } = useCountryState();
  return (
    <>
      <Text testID="theme">{theme}</Text>
      {(['SE', 'DK'] as Country[]).map((code) => (
        <Pressable key={code} testID={code} onPress={() => changeCountry(code)} />
      ))}
    </>
  );
}

let appState: ReturnType<typeof mockAppState>;

describe('AppContent', () => {
  beforeEach(() => {
    appState = mockAppState('active');
    // Months count from 0, so this is 27 November 2020 at 9:00. With advanceTimers the fake clock
    // still moves along with real time, so asynchronous waits can finish.
    jest.useFakeTimers({ now: new Date(2020, 10, 27, 9), advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('chooses the theme again on return to the app and at once on a market change', async () => {
    await render(
      <LocalizationProvider selectedCountry="SE">
        <ThemeContextProvider selectedTheme="DEFAULT">
          <AppContent />
          <ThemeProbe />
        </ThemeContextProvider>
      </LocalizationProvider>,
    );
    // The provider was given DEFAULT, so this value comes from AppContent's effect at mount.
    expect(screen.getByTestId('theme')).toHaveTextContent('BLACK_FRIDAY');

    // The campaign ends while the app is away; a market change then waits for the return.
    await act(async () => appState.change('background'));
    // Now 29 November: a new choice would give the market's own theme, but the effect makes none
    // until the app is active.
    jest.setSystemTime(new Date(2020, 10, 29, 9));
    await fireEvent.press(screen.getByTestId('DK'));
    expect(screen.getByTestId('theme')).toHaveTextContent('BLACK_FRIDAY');

    await act(async () => appState.change('active'));
    expect(screen.getByTestId('theme')).toHaveTextContent('DK');

    // The app is active now, so the change of countryCode alone makes the effect choose again.
    await fireEvent.press(screen.getByTestId('SE'));
    expect(screen.getByTestId('theme')).toHaveTextContent('DEFAULT');
  });
});
