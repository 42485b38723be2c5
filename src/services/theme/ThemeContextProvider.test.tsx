/*
 * Renders a small probe inside ThemeContextProvider and reads the theme, scheme and palette from
 * its text, while presses on it choose a scheme. The cases centre on the order of the
 * stored-scheme read and the write that follows it: the provider may store a scheme only once the
 * read has ended, or a shopper's earlier choice would be lost. Stored values and the system
 * appearance are therefore set before rendering, and settle runs before the results are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '../../../jest/asyncTestingLibrary';
import { Pressable, Text } from 'react-native';

import { appearance } from '../../platform/__mocks__/appearance';
import { errorReports } from '../../platform/__mocks__/errorReporting';

import { ThemeContextProvider, useTheme, ColorScheme } from './ThemeContextProvider';

/**
 * Prints what useTheme gives as plain text and offers one pressable per scheme, with the scheme
 * name as its test id. A theme without styles prints "-" for the badge colour.
 */
function ThemeProbe() {
  const { theme, themeData, colorScheme, setColorScheme, dark, colors } = useTheme();
  return (
    <>
      <Text testID="theme">{`${theme} ${themeData.styles?.saleBadgeText.color ?? '-'}`}</Text>
      <Text testID="scheme">{`${colorScheme} ${dark ? 'dark' : 'light'} ${colors.BACKGROUND_PRIMARY}`}</Text>
      {Object.values(ColorScheme).map((scheme) => (
        <Pressable key={scheme} testID={scheme} onPress={() => setColorScheme(scheme)} />
      ))}
    </>
  );
}

const renderTheme = (selectedTheme?: 'DK' | 'BLACK_FRIDAY') =>
  render(
    <ThemeContextProvider selectedTheme={selectedTheme}>
      <ThemeProbe />
    </ThemeContextProvider>,
  );

/** Lets the stored-scheme read and the write after it finish. */
const settle = () => act(async () => {});

/**
 * Uses the same getItem as the provider, so a one-time mock must be used up by the provider's read
 * at mount before this is called.
 */
const storedScheme = () => AsyncStorage.getItem('@colorScheme');

describe('ThemeContextProvider', () => {
  it('answers the default theme and light palette outside the provider', async () => {
    // With no provider above it, the probe gets the context's default value, whose setters do
    // nothing.
    await render(<ThemeProbe />);
    expect(screen.getByTestId('theme')).toHaveTextContent('DEFAULT -');
    expect(screen.getByTestId('scheme')).toHaveTextContent('SYSTEM_DEFAULT light #fefefe');
  });

  it('starts with the theme it is given and its fixed badge colours, also when dark', async () => {
    await AsyncStorage.setItem('@colorScheme', 'DARK');
    await renderTheme('DK');
    await settle();
    // The DK badge text takes its colour from the light palette, so #282b30 stays while the
    // background below turns dark.
    expect(screen.getByTestId('theme')).toHaveTextContent('DK #282b30');
    expect(screen.getByTestId('scheme')).toHaveTextContent('DARK dark #2B1520');
  });

  it('follows the system appearance live under the system scheme only', async () => {
    appearance.setDark(true);
    await renderTheme();
    await settle();
    expect(screen.getByTestId('scheme')).toHaveTextContent('SYSTEM_DEFAULT dark #2B1520');

    await act(async () => appearance.setDark(false));
    expect(screen.getByTestId('scheme')).toHaveTextContent('SYSTEM_DEFAULT light #fefefe');

    await fireEvent.press(screen.getByTestId('DARK'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('DARK dark #2B1520');
    // The system turns dark before LIGHT is pressed; otherwise a light result could come from the
    // system instead of the choice.
    await act(async () => appearance.setDark(true));
    await fireEvent.press(screen.getByTestId('LIGHT'));
    expect(screen.getByTestId('scheme')).toHaveTextContent('LIGHT light #fefefe');
  });

  it('stores "SYSTEM_DEFAULT" at the first start and every later choice', async () => {
    await renderTheme();
    await settle();
    // Nothing was stored, so the read gives null, the state stays at its starting value and the
    // end of the read triggers the first write.
    expect(await storedScheme()).toBe('SYSTEM_DEFAULT');
    expect(errorReports.tags.appearance).toBe('SYSTEM_DEFAULT');

    await fireEvent.press(screen.getByTestId('LIGHT'));
    await settle();
    expect(await storedScheme()).toBe('LIGHT');
    expect(errorReports.tags.appearance).toBe('LIGHT');
  });

  it('keeps a stored "DARK" across a restart whose first read is slow', async () => {
    await AsyncStorage.setItem('@colorScheme', 'DARK');
    // Replaced with the real resolver once the provider calls getItem at mount, which lets the
    // test decide when the read ends.
    let finishRead = () => {};
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          finishRead = () => resolve(key === '@colorScheme' ? 'DARK' : null);
        }),
    );
    await renderTheme();
    await settle();
    expect(screen.getByTestId('scheme')).toHaveTextContent('SYSTEM_DEFAULT light #fefefe');
    // While the read is pending the provider draws its starting default but writes nothing, so
    // DARK survives.
    expect(await storedScheme()).toBe('DARK');

    await act(async () => finishRead());
    await settle();
    expect(screen.getByTestId('scheme')).toHaveTextContent('DARK dark #2B1520');
    expect(await storedScheme()).toBe('DARK');
  });

  it('leaves the stored choice alone when it cannot be read, until the shopper picks again', async () => {
    await AsyncStorage.setItem('@colorScheme', 'DARK');
    // A rejected read becomes undefined, unlike the null of an empty store, and makes the provider
    // skip the write that normally follows the read.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await renderTheme();
    await settle();
    expect(screen.getByTestId('scheme')).toHaveTextContent('SYSTEM_DEFAULT light #fefefe');
    expect(await storedScheme()).toBe('DARK');

    // A press lifts that hold, and the changed scheme runs the write effect again.
    await fireEvent.press(screen.getByTestId('LIGHT'));
    await settle();
    expect(await storedScheme()).toBe('LIGHT');
  });

  it('draws light for a stored text that is no scheme', async () => {
    // With the system dark, a light result proves that the unknown text is not treated as
    // SYSTEM_DEFAULT: only DARK, or SYSTEM_DEFAULT on a dark system, draws dark.
    appearance.setDark(true);
    await AsyncStorage.setItem('@colorScheme', 'SEPIA');
    await renderTheme();
    await settle();
    expect(screen.getByTestId('scheme')).toHaveTextContent('SEPIA light #fefefe');
  });
});
