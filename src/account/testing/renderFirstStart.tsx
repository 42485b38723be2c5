// Test harness for the first-start screens: the market, the launch route and the sign-in
// context they run under, with what they changed readable afterwards.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '../../../jest/asyncTestingLibrary';
import { useEffect, type ReactElement } from 'react';

import type { AuthState } from '../../api/auth/AuthContext';
import { GAProvider } from '../../services/analytics/GAProvider';
import type { Country } from '../../site/markets';
import {
  OnboardingRouteProvider,
  useOnboardingRoute,
  type OnboardingRoute,
} from '../../services/launch/OnboardingRouteProvider';
import {
  LocalizationProvider,
  useCountryState,
} from '../../services/localization/LocalizationProvider';
import { mockAppState, mockLinking } from '../../../jest/appEvents';
import { FakeSession } from '../../../jest/fakeSession';

export const firstStart = {
  onboardingRoute: undefined as OnboardingRoute | undefined,
  countryCode: undefined as Country | undefined,
};

function Observer() {
  const { onboardingRoute } = useOnboardingRoute();
  const { countryCode } = useCountryState();
  useEffect(() => {
    Object.assign(firstStart, { onboardingRoute, countryCode });
  }, [onboardingRoute, countryCode]);
  return null;
}

type Write = (key: string, value: string) => Promise<void>;
let storeWrite: Write | undefined;

/**
 * Puts `intercept` in front of the key-value store's writes; `write` stores for real. The store's
 * own mock is kept aside, since wrapping it with a spy would make it call itself.
 */
export function interceptStorageWrites(
  intercept: (key: string, value: string, write: Write) => Promise<void>,
) {
  const setItem = jest.mocked(AsyncStorage.setItem);
  storeWrite ??= setItem.getMockImplementation() as Write;
  const write = storeWrite;
  setItem.mockImplementation((key, value) => intercept(key, value, write));
  return setItem;
}

/** Call from a beforeEach: the launch decision needs fake timers and quiet app events. */
export function prepareFirstStart() {
  if (storeWrite) jest.mocked(AsyncStorage.setItem).mockImplementation(storeWrite);
  jest.useFakeTimers();
  mockAppState('active');
  mockLinking();
  firstStart.onboardingRoute = undefined;
  firstStart.countryCode = undefined;
}

export function AuthValue({
  value,
  children,
}: {
  value: Partial<AuthState>;
  children: ReactElement;
}) {
  const { auth, ...actions } = value;
  return (
    <FakeSession record={auth} actions={actions}>
      {children}
    </FakeSession>
  );
}

/**
 * Mounts `ui` under the real market, launch-route and analytics providers, with the given sign-in
 * state, once the launch decision has been taken (the picker's route when nothing is stored).
 */
export async function renderFirstStart(
  ui: ReactElement,
  {
    country = 'SE' as Country,
    auth = {} as Partial<AuthState>,
    stored = [] as [string, string][],
  } = {},
) {
  if (stored.length > 0) await AsyncStorage.multiSet(stored);
  const tree = (state: Partial<AuthState>) => (
    <GAProvider>
      <LocalizationProvider selectedCountry={country}>
        <OnboardingRouteProvider>
          <AuthValue value={state}>
            <>
              <Observer />
              {ui}
            </>
          </AuthValue>
        </OnboardingRouteProvider>
      </LocalizationProvider>
    </GAProvider>
  );
  const rendered = await render(tree(auth));
  await act(() => jest.advanceTimersByTimeAsync(2000));
  return {
    ...rendered,
    /** Draws the same screen under a new sign-in state, as a sign-in or sign-out would. */
    setAuth: (state: Partial<AuthState>) => rendered.rerender(tree(state)),
  };
}

/** Lets pending promises and zero-delay timers run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
