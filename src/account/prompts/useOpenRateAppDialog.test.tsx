/*
 * Runs the rating opener against the real rule with fake storage, store prompt and remote
 * configuration. The order it pins down is rule, stored time, stored version, then the prompt and
 * the event. Each test starts with the market switched on for both phones and a fixed clock, and
 * then changes the one condition it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '../../../jest/asyncTestingLibrary';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { remoteConfig } from '../../platform/__mocks__/remoteConfig';
import { storeReview } from '../../platform/__mocks__/storeReview';
import { Analytics } from '../../services/analytics/Analytics';
import { version } from '../../services/analytics/userAgent';
import { RateAppDialogOriginType } from '../../components/prompts/PromptsContext';
import { LocalizationProvider } from '../../services/localization/LocalizationProvider';
import { useOpenRateAppDialog } from './useOpenRateAppDialog';

/**
 * The extra 600 milliseconds tell rounding from cutting off: the expected second is one higher
 * than Math.floor would give.
 */
const NOW_MS = Date.UTC(2026, 11, 30, 12, 0, 0, 600);
// Rounded to the nearest second.
const NOW = String(Math.round(NOW_MS / 1000));

function wrapper({ children }: { children: ReactNode }) {
  return <LocalizationProvider selectedCountry="SE">{children}</LocalizationProvider>;
}

/**
 * Each call mounts the hook anew, so nothing held in a component carries over to a second call;
 * what is remembered comes from storage.
 */
async function openRateApp(origin: RateAppDialogOriginType = 'PRICE_WATCH') {
  const { result } = await renderHook(useOpenRateAppDialog, { wrapper });
  await act(() => result.current(origin));
}

const stored = () => AsyncStorage.multiGet(['@rateAppTimestamp', '@rateAppVersion']);

let event: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  event = jest.spyOn(Analytics, 'event');
  remoteConfig.active.show_rate_app_dialog = JSON.stringify({ ios: ['se'], android: ['se'] });
});
afterEach(() => jest.restoreAllMocks());

describe('useOpenRateAppDialog', () => {
  it.each(Object.values(RateAppDialogOriginType))(
    'stores the time and the version, asks for the prompt and labels the event %s',
    async (origin) => {
      await openRateApp(origin);
      expect(await stored()).toEqual([
        ['@rateAppTimestamp', NOW],
        ['@rateAppVersion', version],
      ]);
      expect(storeReview.requests).toBe(1);
      expect(event).toHaveBeenCalledWith('AppRateApp', 'Request rate dialog', origin);
    },
  );

  it('leaves no trace where the rule says no', async () => {
    // The wrapper's shopper is in the Swedish market, so a list that names only "dk" refuses the
    // request.
    remoteConfig.active.show_rate_app_dialog = JSON.stringify({ ios: ['dk'] });
    await openRateApp();
    expect(await stored()).toEqual([
      ['@rateAppTimestamp', null],
      ['@rateAppVersion', null],
    ]);
    expect(storeReview.requests).toBe(0);
    expect(event).not.toHaveBeenCalled();
  });

  // The first request stored the running version, and the rule refuses a second one in that
  // version.
  it('asks only once in the same version', async () => {
    await openRateApp();
    await openRateApp();
    expect(storeReview.requests).toBe(1);
    expect(event).toHaveBeenCalledTimes(1);
  });

  // Two writes are held back and released by hand. Each held setItem puts a function into pending,
  // and its promise resolves when the test calls that function, so the test can look at the state
  // between the steps.
  it('asks for the prompt only once both writes have landed, one after the other', async () => {
    const pending: (() => Promise<void>)[] = [];
    const heldWrite = (key: string, value: string) =>
      new Promise<void>((resolve) => {
        // Writes through multiSet because the second held setItem is still queued when the first
        // is released; calling setItem here would use it up and hold this write as well.
        pending.push(() => AsyncStorage.multiSet([[key, value]]).then(() => resolve()));
      });
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(heldWrite)
      .mockImplementationOnce(heldWrite);
    const { result } = await renderHook(useOpenRateAppDialog, { wrapper });
    // The opener touches no drawn state, so it runs outside act() while the writes are held.
    let opened = false;
    void result.current('PRICE_WATCH').then(() => (opened = true));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

    await settle();
    // One entry shows that the second write waits for the first; started together, both would
    // already be here.
    expect(pending).toHaveLength(1);
    await pending[0]();
    await settle();
    expect(pending).toHaveLength(2);
    // Both writes have begun, but the second has not finished, so neither prompt nor event may
    // have happened yet.
    expect(storeReview.requests).toBe(0);
    expect(event).not.toHaveBeenCalled();

    await pending[1]();
    await settle();
    expect(opened).toBe(true);
    expect(storeReview.requests).toBe(1);
    expect(await stored()).toEqual([
      ['@rateAppTimestamp', NOW],
      ['@rateAppVersion', version],
    ]);
  });

  // A failed write must not cost the shopper the prompt: both the time and the version are
  // rejected, and the request and its event still go out once.
  it('goes ahead with the prompt when the writes fail', async () => {
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    await openRateApp();
    expect(storeReview.requests).toBe(1);
    expect(event).toHaveBeenCalledTimes(1);
  });

  // The prompt starts at API level 21. Below that the request is still stored and logged, so the
  // waiting period runs there too.
  it.each([
    [19, 0],
    [20, 0],
    [21, 1],
    [34, 1],
  ])('on Android API level %d stores and logs, with %d prompts', async (apiLevel, prompts) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Platform.Version is a getter on Android, so the spy has to replace the getter rather than a
    // plain value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    await openRateApp('CHANGE_LOG');
    expect(await stored()).toEqual([
      ['@rateAppTimestamp', NOW],
      ['@rateAppVersion', version],
    ]);
    expect(storeReview.requests).toBe(prompts);
    expect(event).toHaveBeenCalledWith('AppRateApp', 'Request rate dialog', 'CHANGE_LOG');
  });
});
