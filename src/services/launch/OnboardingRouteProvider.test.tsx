/*
 * Plays app launches under fake timers and checks which screen the launch decision picks. Each
 * case first prepares storage and the mocked notification, URL and deferred-link answers, then
 * renders OnboardingRouteProvider and moves the clock, because the decision waits for these probes
 * up to a time limit. Later cases follow the onboarding route after launch, through its setter and
 * its completion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '../../../jest/asyncTestingLibrary';
import { Platform } from 'react-native';

import { mockAppState, mockLinking } from '../../../jest/appEvents';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { facebook } from '../../platform/__mocks__/facebook';
import { push } from '../../platform/__mocks__/push';
import { GAProvider, useGAState } from '../analytics/GAProvider';
import type { ReactNode } from 'react';
import { OnboardingRouteProvider, useOnboardingRoute } from './OnboardingRouteProvider';

/**
 * Both entries are needed to get past onboarding; tests that store them can reach Deals or a
 * linked page.
 */
const ONBOARDED: [string, string][] = [
  ['@marketSelectionCompletion', 'true'],
  ['@ONBOARDING_1.0', 'true'],
];
const DEALS = { stack: 'DealsStack', screen: 'Deals' };

/**
 * Renders without moving the clock, so a test can look at the state while the probes are still
 * pending.
 */
async function start() {
  const hook = await renderHook(useOnboardingRoute, { wrapper: OnboardingRouteProvider });
  return hook.result;
}

async function decided() {
  const result = await start();
  // 2000 ms outlasts the longest wait used here: the 1500 ms limit of the notification probe, even
  // after the 250 ms pause of a background start on Android. The async form also lets promises
  // settle between timers.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(result.current.loading).toBe(false);
  return result;
}

beforeEach(() => {
  // Has to come before the provider is rendered, or its timeouts would run on the real clock.
  jest.useFakeTimers();
  mockAppState('active');
  mockLinking();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the replaced Platform.OS, so an Android case does not turn the next one into Android
  // too.
  jest.restoreAllMocks();
});

describe('launch decision without anything that opened the app', () => {
  // The market choice is checked before onboarding: with nothing stored the market picker comes
  // first, with only the market stored the onboarding slides do. An empty stored text counts as
  // not completed, even when the other entry is set.
  it.each([
    [[], { screen: 'CountrySelection', stack: 'Onboarding' }, 'CountrySelection'],
    [[ONBOARDED[0]], { screen: 'Onboarding', stack: 'Onboarding' }, 'Onboarding'],
    [
      [['@marketSelectionCompletion', ''], ONBOARDED[1]],
      expect.objectContaining({ screen: 'CountrySelection' }),
      'CountrySelection',
    ],
    [ONBOARDED, DEALS, undefined],
  ] as const)('with %j stored goes to %j', async (stored, target, onboardingRoute) => {
    // The "as const" table makes the rows readonly, while multiSet is given mutable pairs, hence
    // the cast.
    await AsyncStorage.multiSet(stored as [string, string][]);
    const result = await decided();
    expect(result.current.initialRouteName).toEqual(target);
    expect(result.current.onboardingRoute).toBe(onboardingRoute);
  });

  it('keeps loading, aimed at Deals, until the slowest probe has had its time', async () => {
    await AsyncStorage.multiSet(ONBOARDED);
    push.initialMessageDelayMs = 5000; // never answers in time
    const result = await start();
    await act(() => jest.advanceTimersByTimeAsync(1499));
    // The target is Deals even while loading, so only the loading flag tells a default from a
    // decision. One more millisecond reaches the 1500 ms limit and flips it.
    expect(result.current).toMatchObject({ loading: true, initialRouteName: DEALS });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toMatchObject({ loading: false, initialRouteName: DEALS });
  });
});

describe('launch probes', () => {
  // With onboarding done, a launch without a usable probe answer ends at Deals, which makes a
  // dropped answer visible.
  beforeEach(() => AsyncStorage.multiSet(ONBOARDED));

  // Each function gives one probe an answer that arrives after delayMs. All three lead to the same
  // Product page, so one table can test them.
  const arm = {
    notification: (delayMs: number) => {
      push.initialMessage = { messageId: 'm1', data: { url: '/pl/1' } };
      push.initialMessageDelayMs = delayMs;
    },
    url: (delayMs: number) => mockLinking({ initialUrl: 'https://www.vantiro.se/pl/1', delayMs }),
    deferredLink: (delayMs: number) => {
      facebook.deferredLink = 'https://www.vantiro.se/pl/1';
      facebook.deferredLinkDelayMs = delayMs;
    },
  };

  // The two delays lie just either side of each probe's limit: a URL answer after 140 ms still
  // counts, one after 160 ms does not.
  it.each([
    ['notification', 1400, 1600],
    ['url', 140, 160],
    ['deferredLink', 490, 510],
  ] as const)(
    'takes the %s answer within its limit and drops it after',
    async (probe, inTime, late) => {
      arm[probe](inTime);
      expect((await decided()).current.initialRouteName.screen).toBe('Product');

      // Arms the same probe again and renders a second provider, which makes its own launch
      // decision.
      arm[probe](late);
      expect((await decided()).current.initialRouteName).toEqual(DEALS);
    },
  );

  it('marks a notification target with its message id and source', async () => {
    arm.notification(0);
    const result = await decided();
    expect(result.current.initialRouteName).toEqual({
      stack: 'DealsStack',
      screen: 'Product',
      params: { url: '/pl/1', remoteMessageId: 'm1', sourceType: 'notification' },
    });
    expect(errorReports.breadcrumbs).toContainEqual({
      category: 'InitialRoute',
      message: 'Initial push notification /pl/1',
      data: undefined,
    });
  });

  // Takes the winner away step by step: first all three answer, then the notification is gone,
  // then the URL leads to another host and the deferred link is used.
  it('prefers the notification, then the URL, then the deferred link', async () => {
    // This message has no messageId, which is why the expected remoteMessageId is ''.
    push.initialMessage = { data: { url: '/pc/1' } };
    mockLinking({ initialUrl: '/cl/2' });
    facebook.deferredLink = '/pl/3';
    expect((await decided()).current.initialRouteName).toEqual({
      stack: 'DealsStack',
      screen: 'ProductComparison',
      params: { url: '/pc/1', remoteMessageId: '', sourceType: 'notification' },
    });

    push.initialMessage = null;
    expect((await decided()).current.initialRouteName.params).toEqual({
      url: '/cl/2',
      sourceType: 'deeplink',
    });

    mockLinking({ initialUrl: 'https://elsewhere.example/cl/2' });
    expect((await decided()).current.initialRouteName.params).toEqual({
      url: '/pl/3',
      sourceType: 'deeplink',
    });
    // The rejected URL still leaves its breadcrumb: the trail shows what opened the app, not only
    // what was followed.
    expect(errorReports.breadcrumbs.map(({ message }) => message)).toContain(
      'Initial deep link https://elsewhere.example/cl/2',
    );
  });

  // "/deals" leads to a screen without a url parameter, so there is no path to record and the
  // traffic source stays empty.
  it.each([
    ['/pl/1?c=2', '/pl/1?c=2&app-source=deeplink'],
    ['/pl/1', '/pl/1?app-source=deeplink'],
    ['/deals', ''],
  ])('records %s as the traffic source %j', async (url, trafficSource) => {
    mockLinking({ initialUrl: url });
    // GAProvider must be the outer one: the launch decision writes the traffic source through its
    // context, and outside it the setter does nothing.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GAProvider>
        <OnboardingRouteProvider>{children}</OnboardingRouteProvider>
      </GAProvider>
    );
    const { result } = await renderHook(() => [useOnboardingRoute(), useGAState()] as const, {
      wrapper,
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(result.current[0].loading).toBe(false);
    expect(result.current[1].trafficSource).toBe(trafficSource);
  });

  it('counts a failing probe as one without a result', async () => {
    push.initialMessageError = new Error('messaging down');
    facebook.deferredLinkError = new Error('sdk down');
    mockLinking({ initialUrl: '/deals' });
    // The fall-back Deals target has no parameters, so sourceType "deeplink" proves that the URL
    // was still followed after the other two probes failed.
    expect((await decided()).current.initialRouteName).toEqual({
      ...DEALS,
      params: { sourceType: 'deeplink' },
    });
  });

  it('skips, on Android, the notification whose page was already shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The stored id equals that of the armed message, "m1", so the notification is passed over and
    // the deferred link "/cl/9" wins.
    await AsyncStorage.setItem('@lastNotificationId', 'm1');
    arm.notification(0);
    facebook.deferredLink = '/cl/9';
    expect((await decided()).current.initialRouteName.params?.url).toBe('/cl/9');
  });

  it('waits 250 ms before asking on Android when started in the background', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockAppState('background');
    await start();
    // The request count marks the moment of asking: still 0 after 249 ms and 1 after 250 ms.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(facebook.deferredLinkRequests).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(facebook.deferredLinkRequests).toBe(1);
  });

  it('asks at once on iOS in the background', async () => {
    mockAppState('background');
    await start();
    // Moving the clock by 0 ms runs pending promises and timers already due, so a pause of any
    // length would leave the count at 0.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(facebook.deferredLinkRequests).toBe(1);
  });
});

describe('onboarding route', () => {
  it('follows the market picker, then clears for good when onboarding completes', async () => {
    const result = await decided();
    expect(result.current.onboardingRoute).toBe('CountrySelection');

    await act(() => result.current.setOnboardingRoute('Onboarding'));
    expect(result.current.onboardingRoute).toBe('Onboarding');

    await act(() => result.current.completeOnboarding());
    // A second completion leaves the route cleared but reports the achievement again, so two
    // events are expected.
    await act(() => result.current.completeOnboarding());
    expect(result.current.onboardingRoute).toBeUndefined();
    expect(facebook.appEvents).toEqual([
      {
        name: 'fb_mobile_achievement_unlocked',
        parameters: { fb_description: 'Onboarding complete' },
      },
      {
        name: 'fb_mobile_achievement_unlocked',
        parameters: { fb_description: 'Onboarding complete' },
      },
    ]);
    // The launch route still names the market picker, but a cleared route is never refilled.
    expect(result.current.initialRouteName.screen).toBe('CountrySelection');
  });

  it('answers the defaults outside the provider', async () => {
    const { result } = await renderHook(useOnboardingRoute);
    expect(result.current).toMatchObject({
      onboardingRoute: undefined,
      loading: true,
      initialRouteName: DEALS,
    });
  });
});
