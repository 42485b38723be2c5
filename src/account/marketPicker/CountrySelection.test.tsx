/*
 * Mounts the market picker in a first-start harness, turns the wheel or taps a row, presses
 * Continue and checks what is left behind. Results are read from four places: the harness's route
 * and country, AsyncStorage, the recorded analytics calls and the error reports. The first block
 * leaves Platform.OS alone and expects the wheel, while the second sets it to Android and expects
 * the rows. The spies and replaced properties are set up afresh for each test and undone after it,
 * so no count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '../../../jest/asyncTestingLibrary';
import { Platform, StyleSheet } from 'react-native';

import { errorReports } from '../../platform/__mocks__/errorReporting';
import { Analytics } from '../../services/analytics/Analytics';
import { LightColors } from '../../colors';
import {
  firstStart,
  interceptStorageWrites,
  prepareFirstStart,
  renderFirstStart,
  settle,
} from '../testing/renderFirstStart';
import { CountrySelection } from './CountrySelection';

let events: jest.SpyInstance;

beforeEach(() => {
  prepareFirstStart();
  // The empty implementation keeps events from going any further, while the spy still records
  // their arguments for pickerEvents.
  events = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // This also undoes the replaced Platform.OS and a test's own spies, not just the analytics one.
  jest.restoreAllMocks();
});

/**
 * Each entry is one call's argument list, so the load event has two elements and a market change
 * has three, the last being the market that was left.
 */
const pickerEvents = () =>
  events.mock.calls.filter(([category]) => category === 'AppMarketSelection');

/**
 * The button's label follows the current market's language, so the pattern accepts all three, for
 * example "Fortsæt" under DK.
 */
async function pressContinue() {
  await fireEvent.press(screen.getByRole('button', { name: /continue|fortsätt|fortsæt/i }));
  await settle();
}

describe('CountrySelection on iOS', () => {
  it('offers the three markets on the wheel, standing on the current one', async () => {
    await renderFirstStart(<CountrySelection />, { country: 'DK' });
    const wheel = screen.getByTestId('countryWheel');
    // DK comes first in the options, hence index 0; UK would be 1 and SE 2.
    expect(wheel.props.selectedIndex).toBe(0);
    expect(
      wheel.props.items.map(({ label, value }: { label: string; value: string }) => [label, value]),
    ).toEqual([
      ['Danmark', 'DK'],
      ['UK', 'UK'],
      ['Sverige', 'SE'],
    ]);
    // The heading is in Danish before anything is confirmed, because the guessed market already
    // sets the language.
    expect(screen.getByText('Vælg dit land')).toBeTruthy();
  });

  it('confirms the market on Continue, without a change event when it stays the same', async () => {
    await renderFirstStart(<CountrySelection />, { country: 'SE' });
    expect(firstStart.onboardingRoute).toBe('CountrySelection');
    await pressContinue();
    expect(await AsyncStorage.getItem('@marketSelectionCompletion')).toBe('true');
    expect(await AsyncStorage.getItem('@selectedLanguage')).toBe('SE');
    // With SE both guessed and chosen, the two values are still stored, but the comparison in
    // onContinue finds no difference and sends no second event.
    expect(pickerEvents()).toEqual([['AppMarketSelection', 'Screen loaded']]);
    expect(firstStart.onboardingRoute).toBe('Onboarding');
  });

  it('switches from the guessed market to the turned one and names the old one once', async () => {
    await renderFirstStart(<CountrySelection />, { country: 'SE' });
    // The arguments are the value and its index, as the native picker passes them; the wheel's
    // handler uses only the value.
    await fireEvent(screen.getByTestId('countryWheel'), 'valueChange', 'UK', 1);
    await pressContinue();
    expect(firstStart.countryCode).toBe('UK');
    expect(await AsyncStorage.getItem('@selectedLanguage')).toBe('UK');
    expect(pickerEvents()).toEqual([
      ['AppMarketSelection', 'Screen loaded'],
      ['AppMarketSelection', 'ChangedCountry', 'SE'],
    ]);
    expect(firstStart.onboardingRoute).toBe('Onboarding');
  });

  // Without the guard the second press would wait on the held write, so the test runs short.
  it('ignores Continue while its steps are still under way', async () => {
    // The placeholder is replaced as soon as the promise below is constructed, since its executor
    // runs synchronously.
    let answerWrite = () => {};
    const written = new Promise<void>((resolve) => (answerWrite = resolve));
    // All writes wait on the same promise, so a single answer releases the confirmation and the
    // later ones pass straight through.
    const writes = interceptStorageWrites((key, value, write) =>
      written.then(() => write(key, value)),
    );
    await renderFirstStart(<CountrySelection />, { country: 'DK' });
    await fireEvent(screen.getByTestId('countryWheel'), 'valueChange', 'SE', 2);
    const continueButton = screen.getByRole('button', { name: 'Fortsæt' });
    // A press resolves when its handler has finished, so the second comes while the first waits.
    const first = fireEvent.press(continueButton);
    // These microtask turns give the first press time to reach its held write before the second
    // one arrives.
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    await fireEvent.press(continueButton);
    // The held write is let go inside an act, so the market switch it releases lands there.
    await act(async () => {
      answerWrite();
      await first;
    });
    await settle();
    expect(firstStart.onboardingRoute).toBe('Onboarding');
    // A second run of the steps would store the confirmation again, so one write shows that the
    // second press was dropped.
    expect(writes.mock.calls.filter(([key]) => key === '@marketSelectionCompletion')).toHaveLength(
      1,
    );
    expect(pickerEvents().filter(([, action]) => action === 'ChangedCountry')).toEqual([
      ['AppMarketSelection', 'ChangedCountry', 'DK'],
    ]);
  }, 5000);

  it('goes on to the slides and still switches the market when the confirmation cannot be stored', async () => {
    const failure = new Error('disk full');
    // Only the confirmation key is refused; the write that belongs to the market switch still goes
    // through.
    interceptStorageWrites((key, value, write) =>
      key === '@marketSelectionCompletion' ? Promise.reject(failure) : write(key, value),
    );
    await renderFirstStart(<CountrySelection />, { country: 'UK' });
    await fireEvent(screen.getByTestId('countryWheel'), 'valueChange', 'DK', 0);
    await pressContinue();
    expect(errorReports.exceptions.map(({ error }) => error)).toContain(failure);
    expect(await AsyncStorage.getItem('@marketSelectionCompletion')).toBeNull();
    // The switch does not depend on the confirmation: UK was guessed, DK was turned to, and DK is
    // in force although nothing was confirmed in storage.
    expect(firstStart.countryCode).toBe('DK');
    expect(firstStart.onboardingRoute).toBe('Onboarding');
  });

  // Both turns redraw the screen without a new event; only the second mount adds one, which makes
  // two on the same spy.
  it('reports its loading once per mount, not on later draws', async () => {
    const { unmount } = await renderFirstStart(<CountrySelection />);
    await fireEvent(screen.getByTestId('countryWheel'), 'valueChange', 'DK', 0);
    await fireEvent(screen.getByTestId('countryWheel'), 'valueChange', 'UK', 1);
    expect(pickerEvents()).toEqual([['AppMarketSelection', 'Screen loaded']]);
    await unmount();
    await renderFirstStart(<CountrySelection />);
    expect(pickerEvents()).toHaveLength(2);
  });
});

describe('CountrySelection on Android', () => {
  // Has to be repeated before each test because the outer afterEach restores it. CountryChoice
  // reads the platform while drawing, so setting it before the render is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  /** The texts of the rows drawn in full BRAND_20. */
  const fullColourRows = () =>
    screen
      .getAllByText(/^(Denmark|UK|Sweden)$/)
      .filter((text) => StyleSheet.flatten(text.props.style).color === LightColors.BRAND_20)
      .map((text) => text.props.children);

  it('draws exactly one row in full colour: the current market, then the tapped one', async () => {
    await renderFirstStart(<CountrySelection />, { country: 'UK' });
    expect(screen.queryByTestId('countryWheel')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('UK');
    // A radio is checked; a selected state is a list row's, and readers misread it on a radio.
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio.props['aria-selected']).toBeUndefined();
      expect(radio.props.accessibilityState?.selected).toBeUndefined();
    }
    // Each row's text has the translated name as its only child, so the children compare directly
    // with the labels, in the order drawn.
    expect(screen.getAllByText(/^(Denmark|UK|Sweden)$/).map((text) => text.props.children)).toEqual(
      ['Denmark', 'UK', 'Sweden'],
    );
    expect(fullColourRows()).toEqual(['UK']);

    await fireEvent.press(screen.getByText('Sweden'));
    // The labels stay in English after the tap, since the market itself changes only on Continue.
    expect(fullColourRows()).toEqual(['Sweden']);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Sweden');
    // A tap only chooses: nothing is stored and nothing is reported until Continue.
    expect(await AsyncStorage.getItem('@marketSelectionCompletion')).toBeNull();
    // The one event is the screen load from mounting.
    expect(pickerEvents()).toHaveLength(1);

    await pressContinue();
    expect(firstStart.countryCode).toBe('SE');
    expect(pickerEvents().at(-1)).toEqual(['AppMarketSelection', 'ChangedCountry', 'UK']);
  });
});
