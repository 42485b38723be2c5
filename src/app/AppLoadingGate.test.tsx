/*
 * Drives the loading gate, and the version alert inside it, on a fake clock through the real
 * market, environment and launch-route providers and a fake session. Controls hands the setters to
 * the module-level controls object, so a test mounts the tree, changes a setting through controls
 * and advances the clock to just before and just after the expected opening. Drawing and mounting
 * are counted apart, because a hidden tree renders without running its effects. The fakes in
 * beforeEach have to be in place before mount, since the holds and launch probes start with the
 * first render.
 */
import { act, drawnTexts, render, screen } from '../../jest/asyncTestingLibrary';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { storeReturningShopper } from '../../jest/returningShopper';
import { mockAppState, mockLinking } from '../../jest/appEvents';
import {
  EnvironmentProvider,
  useEnvironmentState,
  type EnvironmentState,
} from '../api/environment/EnvironmentProvider';
import { alerts as shownAlerts } from '../platform/__mocks__/alert';
import { push } from '../platform/__mocks__/push';
import { remoteConfig } from '../platform/__mocks__/remoteConfig';
import { Analytics } from '../services/analytics/Analytics';
import { OnboardingRouteProvider } from '../services/launch/OnboardingRouteProvider';
import {
  LocalizationProvider,
  useCountryState,
  type CountryState,
} from '../services/localization/LocalizationProvider';
import * as translations from '../services/localization/translations';
import { ConfigService } from '../services/remoteConfig/ConfigService';
import { AppLoadingGate } from './AppLoadingGate';
import { VersionCheck } from './VersionCheck';
import { FakeSession, type TestRecord } from '../../jest/fakeSession';

/**
 * Counts runs of Child's mount effect, so it grows when a tree is first shown, not when it is
 * drawn hidden.
 */
let mounts = 0;
// Called at each drawing, hidden or shown.
const drawn = jest.fn();
function Child() {
  drawn();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>app</Text>;
}

/**
 * These are stand-by values until the effect in Controls fills them in, so they are of use only
 * after mount.
 */
const controls = {
  country: undefined as unknown as CountryState,
  environment: undefined as unknown as EnvironmentState,
  setAuth: (_auth: TestRecord | undefined) => {},
  setPending: (_pending: boolean) => {},
  redraw: () => {},
};

function Controls({
  initialAuth,
  initialPending,
}: {
  initialAuth?: TestRecord;
  initialPending?: boolean;
}) {
  const [auth, setAuth] = useState(initialAuth);
  const [pending, setPending] = useState(initialPending);
  const [, setRedraws] = useState(0);
  const country = useCountryState();
  const environment = useEnvironmentState();
  // Runs again when the market or environment state changes, so tests call the current functions.
  // The state setters can be left out of the list because React keeps them the same.
  useEffect(() => {
    Object.assign(controls, {
      country,
      environment,
      setAuth,
      setPending,
      redraw: () => setRedraws((count) => count + 1),
    });
  }, [country, environment]);
  return (
    <FakeSession record={auth}>
      <AppLoadingGate firstContentPending={pending}>
        <Child />
        <VersionCheck />
      </AppLoadingGate>
    </FakeSession>
  );
}

async function mount(initialAuth?: TestRecord, initialPending?: boolean) {
  await render(
    <LocalizationProvider selectedCountry="SE">
      <EnvironmentProvider>
        <OnboardingRouteProvider>
          <Controls initialAuth={initialAuth} initialPending={initialPending} />
        </OnboardingRouteProvider>
      </EnvironmentProvider>
    </LocalizationProvider>,
  );
}

// Drawn, not just kept: the gate keeps its children, hidden, while it holds.
const open = () => drawnTexts().includes('app');
/**
 * Inside act, so that timers, the promises they settle and the React updates that follow are done
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  mounts = 0;
  drawn.mockClear();
  jest.useFakeTimers();
  mockAppState('active');
  mockLinking();
  await storeReturningShopper();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppLoadingGate', () => {
  it('holds for 500 ms at start, then mounts its children', async () => {
    await mount();
    await advance(499);
    expect(screen.getByTestId('blank-screen')).toBeTruthy();
    expect(mounts).toBe(0);
    await advance(1);
    expect(open()).toBe(true);
    expect(mounts).toBe(1);
  });

  it('waits for the slowest launch probe beyond the hold', async () => {
    push.initialMessageDelayMs = 5000;
    await mount();
    // The message would need 5000 ms, yet the gate opens at 1499 + 1 = 1500 ms: the launch route
    // is waited for beyond the 500 ms hold, but not without limit.
    await advance(1499);
    expect(open()).toBe(false);
    await advance(1);
    expect(open()).toBe(true);
  });

  it('draws the screens behind the placeholder once the first content has come', async () => {
    await mount(undefined, true);
    await advance(200);
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => controls.setPending(false));
    // A step of 0 ms lets React do the hidden render without using up the hold, which still ends
    // at 200 + 0 + 300 = 500 ms.
    await advance(0);
    expect(drawn).toHaveBeenCalled();
    expect(open()).toBe(false);
    await advance(300);
    expect(open()).toBe(true);
  });

  it('shows the screens at the end of the hold when the first content is still to come', async () => {
    await mount(undefined, true);
    await advance(499);
    expect(drawn).not.toHaveBeenCalled();
    // The content is still pending here; it is the end of the hold that stops it from counting.
    await advance(1);
    expect(open()).toBe(true);
  });

  it('waits beyond the hold for the market’s texts', async () => {
    // Loaded before the spies are set, so the real table is at hand for arrive to deliver.
    const table = await translations.loadTranslations('SE');
    let arrive = () => {};
    jest.spyOn(translations, 'loadedTranslations').mockReturnValue(undefined);
    // A promise runs its executor at once, so arrive is already the real resolver by the time the
    // test calls it.
    jest
      .spyOn(translations, 'loadTranslations')
      .mockReturnValue(new Promise((resolve) => (arrive = () => resolve(table))));
    await mount();
    await advance(1000);
    expect(open()).toBe(false);
    await act(async () => arrive());
    expect(open()).toBe(true);
    expect(drawnTexts()).toContain('app');
  });

  it('ends a burst of market changes 500 ms after the last, with the children afresh', async () => {
    await mount();
    await advance(500);
    await act(() => controls.country.changeCountry('DK'));
    expect(open()).toBe(false);
    // The UK change comes 300 ms after DK and starts the 500 ms again, so the gate opens 800 ms
    // after DK.
    await advance(300);
    await act(() => controls.country.changeCountry('UK'));
    await advance(499);
    expect(open()).toBe(false);
    await advance(1);
    expect(open()).toBe(true);
    // One mount at the start and one after the burst; the tree for DK was never shown, so its
    // effect never ran.
    expect(mounts).toBe(2);
  });

  it.each([
    ['environment', { environment: 'STAGE' }],
    ['deploy id', { environment: 'BRANCH', deployId: '12' }],
    ['custom URL', { environment: 'CUSTOM', customUrl: 'http://10.0.0.2' }],
  ] as const)('holds after a change of %s', async (_what, selection) => {
    await mount();
    await advance(500);
    await act(() => controls.environment.changeEnvironment(selection));
    expect(open()).toBe(false);
    await advance(500);
    expect(open()).toBe(true);
  });

  it('holds after a sign-out but not after a sign-in', async () => {
    await mount({ token: 't1' });
    await advance(500);
    await act(async () => controls.setAuth(undefined));
    expect(open()).toBe(false);
    await advance(500);
    expect(open()).toBe(true);

    await act(async () => controls.setAuth({ token: 't2' }));
    expect(open()).toBe(true);
    expect(mounts).toBe(2);
  });

  it('opens when the token comes back during a sign-out hold with nothing else holding', async () => {
    await mount({ token: 't1' });
    await advance(500);
    await act(async () => controls.setAuth(undefined));
    await advance(100);
    // The token returns 100 ms into the hold, and the gate opens then instead of after the
    // remaining 400 ms.
    await act(async () => controls.setAuth({ token: 't1' }));
    await advance(0);
    expect(open()).toBe(true);
  });

  it('keeps the start hold at 500 ms when the stored sign-in loads early', async () => {
    await mount();
    await advance(100);
    await act(async () => controls.setAuth({ token: 't1' }));
    // 100 + 399 = 499 ms since the start: the sign-in neither ends the start hold nor begins a new
    // one.
    await advance(399);
    expect(open()).toBe(false);
    await advance(1);
    expect(open()).toBe(true);
  });

  it('opens even when remote configuration fails to start', async () => {
    // A failed start of the configuration must still count as ready, or the placeholder would stay
    // up for good.
    jest.spyOn(ConfigService, 'init').mockRejectedValueOnce(new Error('no config'));
    await mount();
    await advance(500);
    expect(open()).toBe(true);
  });
});

describe('VersionCheck', () => {
  beforeEach(() => {
    jest.spyOn(Analytics, 'event').mockImplementation(() => {});
  });

  // The app's version is 5.15.0 here, so an equal minimum passes and 5.16.0 is the lowest one
  // listed that alerts. In the first row the fetched configuration is left alone.
  it.each([
    [undefined, 0],
    ['5.15.0', 0],
    ['5.16.0', 1],
    ['6.0.0', 1],
  ])('with the minimum %s alerts %i times', async (minimum, alerts) => {
    if (minimum) remoteConfig.fetched = { min_app_version: minimum };
    await mount();
    await advance(500);
    expect(shownAlerts.shown).toHaveLength(alerts);
    expect(Analytics.event).toHaveBeenCalledTimes(alerts);
  });

  it('alerts once per opening of the gate, never on a mere redraw', async () => {
    remoteConfig.fetched = { min_app_version: '5.16.0' };
    await mount();
    await advance(500);
    expect(Analytics.event).toHaveBeenCalledWith('AppVersion', 'Check', 'Outdated', '5.15.0');
    expect(shownAlerts.shown).toEqual([
      {
        title: 'Dags att uppdatera',
        message: expect.any(String),
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);

    await act(async () => controls.redraw());
    await act(async () => controls.redraw());
    expect(shownAlerts.shown).toHaveLength(1);

    // A market change gives the gate's Activity a new key, so VersionCheck is mounted anew with a
    // fresh checked ref and may alert again.
    await act(() => controls.country.changeCountry('DK'));
    await advance(500);
    expect(shownAlerts.shown).toHaveLength(2);
  });
});
