/*
 * Decides which screen the app opens on and hands it to the caller once known. Three probes run
 * side by side under their own time limits, and the first target in a fixed order of preference
 * wins; without one, stored settings choose between the onboarding steps and the Deals screen. The
 * hook starts this decision in an effect, passes the winning path on as traffic source and then
 * ends the loading state.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { getInitialPushMessage } from '../../platform/push';
import { useSetTrafficSource } from '../analytics/GAProvider';
import { addLogBreadCrumb } from '../logging';
import { tryGetAsyncStorageItem } from '../storage/asyncStorage';
import { StorageKey } from '../storage/StorageKey';
import { fetchDeferredAppLinkFromStorage } from './deferredLink';
import { getNotificationScreenData, getPushMessageUrl } from './getNotificationScreenData';
import { getScreenDataFromUrl } from './getScreenDataFromUrl';
import { DEALS_SCREEN, type ScreenData, type ScreenParams } from './ScreenData';
import { delay, timeoutPromise } from './timers';

/**
 * While loading is true, initialRouteName is only a placeholder (the Deals screen), so check the
 * flag before navigating by it.
 */
export type LaunchRouteState = { loading: boolean; initialRouteName: ScreenData };

/** Time limits of the three launch probes, in milliseconds. */
export const LAUNCH_PROBE_LIMITS = {
  notification: 1500,
  url: 150,
  deferredLink: 500,
} as const;

/** An Android app started in the background gets this long before the probes ask. */
export const ANDROID_BACKGROUND_WAIT = 250;

/**
 * An undefined target stays undefined, so extras alone never make a probe look successful. The
 * extras are spread last and win over params of the same name: { url: '/pl/1' } with { sourceType:
 * 'deeplink' } gives both fields in a new object.
 */
function withParams(target: ScreenData | undefined, extra: ScreenParams): ScreenData | undefined {
  return target && { ...target, params: { ...target.params, ...extra } };
}

function initialRouteBreadcrumb(message: string): void {
  addLogBreadCrumb({ category: 'InitialRoute', message });
}

async function probeNotification(): Promise<ScreenData | undefined> {
  // The limit covers this lookup alone; the storage read behind getNotificationScreenData further
  // down runs outside it.
  const message = await timeoutPromise(getInitialPushMessage(), LAUNCH_PROBE_LIMITS.notification);
  if (!message) return undefined;
  initialRouteBreadcrumb(`Initial push notification ${getPushMessageUrl(message) ?? ''}`);
  return withParams(await getNotificationScreenData(message), {
    remoteMessageId: message.messageId ?? '',
    sourceType: 'notification',
  });
}

async function probeUrl(): Promise<ScreenData | undefined> {
  const url = await timeoutPromise(Linking.getInitialURL(), LAUNCH_PROBE_LIMITS.url);
  if (!url) return undefined;
  initialRouteBreadcrumb(`Initial deep link ${url}`);
  // A URL that leads to no screen, such as one on another host, gives undefined here, which leaves
  // the choice to the deferred link.
  return withParams(getScreenDataFromUrl(url), { sourceType: 'deeplink' });
}

async function probeDeferredLink(): Promise<ScreenData | undefined> {
  const link = await timeoutPromise(
    fetchDeferredAppLinkFromStorage(),
    LAUNCH_PROBE_LIMITS.deferredLink,
  );
  if (!link) return undefined;
  initialRouteBreadcrumb(`Initial fb deferred link ${link}`);
  return withParams(getScreenDataFromUrl(link), { sourceType: 'deeplink' });
}

// A probe that fails counts as one without a result, so the decision always ends.
function tryProbe(probe: () => Promise<ScreenData | undefined>): Promise<ScreenData | undefined> {
  // The probes are async functions, so even a synchronous throw inside one arrives here as a
  // rejection.
  return probe().catch(() => undefined);
}

async function isSet(key: StorageKey): Promise<boolean> {
  return Boolean(await tryGetAsyncStorageItem(key));
}

/**
 * The order matters when neither key is set: the country is asked for first, and Onboarding is the
 * start only once a country is stored. An empty stored text counts as not set.
 */
async function getFallbackRoute(): Promise<ScreenData> {
  if (!(await isSet(StorageKey.COUNTRY_SELECTION)))
    return { screen: 'CountrySelection', stack: 'Onboarding' };
  if (!(await isSet(StorageKey.ONBOARDING))) return { screen: 'Onboarding', stack: 'Onboarding' };
  return DEALS_SCREEN;
}

/** Where the app opens: what opened it (notification, URL, deferred link), else a fall-back. */
export async function decideInitialRoute(): Promise<ScreenData> {
  if (Platform.OS === 'android' && AppState.currentState === 'background') {
    await delay(ANDROID_BACKGROUND_WAIT);
  }
  // Run together, the limited lookups take at most 1500 ms rather than the 2150 ms of all limits
  // added up. Promise.all rejects on the first failure, so a probe passed in without tryProbe
  // could take the other results down with it.
  const [fromNotification, fromUrl, fromDeferredLink] = await Promise.all([
    tryProbe(probeNotification),
    tryProbe(probeUrl),
    tryProbe(probeDeferredLink),
  ]);
  return fromNotification ?? fromUrl ?? fromDeferredLink ?? getFallbackRoute();
}

/** The launch route, decided once per process. */
export function useGetInitialRoute(): LaunchRouteState {
  const [state, setState] = useState<LaunchRouteState>({
    loading: true,
    initialRouteName: DEALS_SCREEN,
  });
  const setTrafficSource = useSetTrafficSource();
  // A ref survives effect re-runs, so a new setTrafficSource identity does not start a second
  // decision.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    decideInitialRoute().then((target) => {
      const { url, sourceType } = target.params ?? {};
      // Reported before loading ends, so the source is handed over before the route is released. A
      // target without a path reports nothing: a link to '/deals' carries a sourceType but no url.
      if (url) setTrafficSource({ path: url, sourceType });
      setState({ loading: false, initialRouteName: target });
    });
  }, [setTrafficSource]);

  return state;
}
