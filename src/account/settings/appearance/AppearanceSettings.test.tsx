/*
 * Drives the appearance screen inside the real theme and localization providers, with analytics
 * and the system's appearance replaced by mocks. A probe beside the screen copies the theme's dark
 * flag into a module-level object, so a test can tell which palette was in force at the moment of
 * a call. The tests cover the list, the order of effects of a press, repeated presses, a system
 * change and a failing user property.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '../../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';

import * as analyticsModule from '../../../platform/appAnalytics';
import { appAnalytics } from '../../../platform/__mocks__/appAnalytics';
import { appearance } from '../../../platform/__mocks__/appearance';
import { Analytics } from '../../../services/analytics/Analytics';
import { LocalizationProvider } from '../../../services/localization/LocalizationProvider';
import { translations } from '../../../../jest/translations';
import { DarkColors } from '../../../colors';
import { ThemeContextProvider, useTheme } from '../../../services/theme/ThemeContextProvider';
import { AppearanceSettings } from './AppearanceSettings';

const T = translations.UK;
/**
 * Lives outside React so that the analytics mocks can read it in the middle of a press. Each
 * `draw` writes it afresh, because the probe's effect also runs on mount.
 */
const palette = { dark: false };

function PaletteProbe() {
  const { dark } = useTheme();
  // The effect runs after the new theme is committed, so the flag changes only once the palette
  // really has.
  useEffect(() => {
    palette.dark = dark;
  }, [dark]);
  return null;
}

async function draw() {
  await render(
    <LocalizationProvider selectedCountry="UK">
      <ThemeContextProvider>
        <PaletteProbe />
        <AppearanceSettings />
      </ThemeContextProvider>
    </LocalizationProvider>,
  );
  // The stored scheme is read once after mount.
  await act(async () => {});
}

const checkedRow = () => screen.getByRole('radio', { checked: true });

// Puts the spied analytics functions back, so that one test's recorder or rejection does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('AppearanceSettings', () => {
  it('lists the three schemes under its heading, the system one checked on a new install', async () => {
    await draw();
    expect(screen.getByText(T.COLOR_SCHEME.toUpperCase())).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent(T.COLOR_SCHEME_LIGHT);
    expect(rows[1]).toHaveTextContent(T.COLOR_SCHEME_DARK);
    expect(rows[2]).toHaveTextContent(T.COLOR_SCHEME_SYSTEM);
    expect(checkedRow()).toBe(rows[2]);
  });

  it('reports Dark, sets the user property, then turns the palette dark and stores it', async () => {
    const order: string[] = [];
    // Each entry notes the palette at the time of the call. Both must read `dark=false`, which
    // proves that reporting comes before the change of scheme.
    jest.spyOn(Analytics, 'event').mockImplementation((...args) => {
      order.push(`event ${args.join(' ')} dark=${palette.dark}`);
    });
    const setProperty = jest.spyOn(analyticsModule, 'setUserProperty');
    setProperty.mockImplementation(async (name, value) => {
      order.push(`property ${name}=${value} dark=${palette.dark}`);
    });
    await draw();
    await fireEvent.press(screen.getByText(T.COLOR_SCHEME_DARK));
    expect(order).toEqual([
      'event AppSettings ChangedColorScheme DARK dark=false',
      'property appearance=DARK dark=false',
    ]);
    expect(palette.dark).toBe(true);
    expect(checkedRow()).toHaveTextContent(T.COLOR_SCHEME_DARK);
    expect(screen.getByText(T.COLOR_SCHEME_DARK)).toHaveStyle({ color: DarkColors.TEXT_PRIMARY });
    // The press does not wait for the write to storage, so the stored value is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('@colorScheme')).toBe('DARK'));
  });

  it('reports a press on the scheme already in force again', async () => {
    const event = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
    await draw();
    await fireEvent.press(screen.getByText(T.COLOR_SCHEME_LIGHT));
    // By now Light is in force, so this press changes nothing on screen but must still send a
    // second event and a second property.
    await fireEvent.press(screen.getByText(T.COLOR_SCHEME_LIGHT));
    expect(event).toHaveBeenCalledTimes(2);
    expect(appAnalytics.userProperties).toEqual([
      { name: 'appearance', value: 'LIGHT' },
      { name: 'appearance', value: 'LIGHT' },
    ]);
    expect(checkedRow()).toHaveTextContent(T.COLOR_SCHEME_LIGHT);
  });

  it('follows the system on its own while the system scheme is chosen', async () => {
    const event = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
    await draw();
    // Stands for the user turning on dark mode in the system: the palette follows with no press,
    // and so nothing is reported.
    await act(async () => appearance.setDark(true));
    expect(palette.dark).toBe(true);
    // The Light row's label serves as a sample here; every label takes its colour from the palette
    // in force, not from the scheme it names.
    expect(screen.getByText(T.COLOR_SCHEME_LIGHT)).toHaveStyle({ color: DarkColors.TEXT_PRIMARY });
    expect(event).not.toHaveBeenCalled();
  });

  it('still applies the scheme when the user property fails', async () => {
    // The rejection must be swallowed by the screen, and it must not keep the scheme from being
    // applied.
    jest.spyOn(analyticsModule, 'setUserProperty').mockRejectedValue(new Error('offline'));
    await draw();
    await fireEvent.press(screen.getByText(T.COLOR_SCHEME_DARK));
    expect(palette.dark).toBe(true);
  });
});
