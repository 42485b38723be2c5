/*
 * Runs the change-log opener inside the real localization and modal providers and watches three
 * results: the modal slot, the stored version and the analytics event. Passing versions in lets
 * the tests play a release build or a later build, whatever version the app has now. Storage is
 * filled before the opener runs, since its first step is to read the last version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '../../../jest/asyncTestingLibrary';
import type { ReactNode } from 'react';

import { Analytics } from '../../services/analytics/Analytics';
import { version } from '../../services/analytics/userAgent';
import type { Country } from '../../site/markets';
import {
  LocalizationProvider,
  useCountryState,
} from '../../services/localization/LocalizationProvider';
import { ModalContextProvider, useModalContext } from '../modal/ModalContextProvider';
import { changeLogDetails } from './changeLogDetails';
import { useOpenChangeLogModal, type ChangeLogVersions } from './useOpenChangeLogModal';

/**
 * The opener can show the dialog only when both versions are equal, as here; LATER_BUILD stands
 * for an app that has moved past that release.
 */
const RELEASE: ChangeLogVersions = { appVersion: '5.14.0', changeLogVersion: '5.14.0' };
const LATER_BUILD: ChangeLogVersions = { appVersion: '5.15.0', changeLogVersion: '5.14.0' };

const storedVersion = () => AsyncStorage.getItem('@changeLogVersion');
/**
 * The opener does not wait for its own writes, so one timer turn lets them land before storage is
 * read.
 */
const flushWrites = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function inApp(country: Country = 'SE') {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LocalizationProvider selectedCountry={country}>
        <ModalContextProvider>{children}</ModalContextProvider>
      </LocalizationProvider>
    );
  };
}

/**
 * One hook returns the opener, the slot and the market together, so they share the same providers
 * and a test can see what the opener changed.
 */
function useOpenerAndSlot(versions?: ChangeLogVersions) {
  return {
    open: useOpenChangeLogModal(versions),
    modal: useModalContext().modal,
    market: useCountryState(),
  };
}

/**
 * With versions left undefined, the hook's default parameter supplies the build's own.
 */
async function runOpener(versions?: ChangeLogVersions, wrapper = inApp()) {
  const hook = await renderHook(() => useOpenerAndSlot(versions), { wrapper });
  await act(() => hook.result.current.open());
  await flushWrites();
  return hook;
}

let event: jest.SpyInstance;
beforeEach(() => {
  event = jest.spyOn(Analytics, 'event');
});
afterEach(() => jest.restoreAllMocks());

describe('useOpenChangeLogModal', () => {
  // A first run records the app's version, not the release's: the later build stores 5.15.0. With
  // 5.13.0 stored, the later build returns before writing, so the old value stays.
  it.each([
    ['nothing stored, in the release', null, RELEASE, '5.14.0'],
    ['nothing stored, in a later build', null, LATER_BUILD, '5.15.0'],
    ['another build version', '5.13.0', LATER_BUILD, '5.13.0'],
    ['the release already stored', '5.14.0', RELEASE, '5.14.0'],
  ])('with %s opens nothing and sends nothing', async (_, before, versions, after) => {
    if (before !== null) await AsyncStorage.setItem('@changeLogVersion', before);
    const { result } = await runOpener(versions);
    expect(result.current.modal).toBeUndefined();
    expect(await storedVersion()).toBe(after);
    expect(event).not.toHaveBeenCalled();
  });

  it('opens once for a shopper who ran an older version, and records the release', async () => {
    await AsyncStorage.setItem('@changeLogVersion', '5.13.0');
    const { result } = await runOpener(RELEASE);
    expect(result.current.modal).toBe('CHANGE_LOG');
    expect(await storedVersion()).toBe('5.14.0');
    expect(event).toHaveBeenCalledWith('AppChangeLog', 'View change log');

    // The first run stored 5.14.0, which now equals the release, so the second run returns before
    // it reaches the event.
    await act(() => result.current.open());
    expect(event).toHaveBeenCalledTimes(1);
  });

  // The app is at 5.15.0 and the change log at 5.14.0, so the opener stops before it writes. These
  // expectations depend on the two constants being different and need another look when either
  // changes.
  it("never opens with this build's own versions", async () => {
    await AsyncStorage.setItem('@changeLogVersion', '5.13.0');
    const { result } = await runOpener();
    expect(version).toBe('5.15.0');
    expect(result.current.modal).toBeUndefined();
    expect(await storedVersion()).toBe('5.13.0');
  });

  // The failed read arrives as null, the same as nothing stored, so the version is recorded and an
  // existing shopper sees no dialog.
  it('counts a failed read as a first run', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    const { result } = await runOpener(RELEASE);
    expect(result.current.modal).toBeUndefined();
    expect(await storedVersion()).toBe('5.14.0');
  });

  // The one line is tagged for Android and the test runs as iOS, so the filtered list is empty.
  // The version is written before that check, which is why it is recorded all the same.
  it('sends no view event where the market has no lines to show', async () => {
    jest.replaceProperty(changeLogDetails, 'se', ['[android]Only on Android phones']);
    await AsyncStorage.setItem('@changeLogVersion', '5.13.0');
    await runOpener(RELEASE);
    expect(await storedVersion()).toBe('5.14.0');
    expect(event).not.toHaveBeenCalled();
  });

  // Without the modal provider the slot stays undefined, but setModal can still be called and does
  // not stop the steps after it.
  it('outside the slot changes nothing visible but still records and logs', async () => {
    await AsyncStorage.setItem('@changeLogVersion', '5.13.0');
    const outside = ({ children }: { children: ReactNode }) => (
      <LocalizationProvider selectedCountry="SE">{children}</LocalizationProvider>
    );
    const { result } = await runOpener(RELEASE, outside);
    expect(result.current.modal).toBeUndefined();
    expect(await storedVersion()).toBe('5.14.0');
    expect(event).toHaveBeenCalledWith('AppChangeLog', 'View change log');
  });

  // The market sits in a ref and is not a dependency of the callback. If it were, a change of
  // country would give a new opener and run again any effect that depends on it.
  it('keeps the same opener when the market changes', async () => {
    const { result } = await renderHook(() => useOpenerAndSlot(RELEASE), { wrapper: inApp() });
    const first = result.current.open;
    await act(() => result.current.market.changeCountry('DK'));
    expect(result.current.market.topDomain).toBe('dk');
    expect(result.current.open).toBe(first);
  });
});
