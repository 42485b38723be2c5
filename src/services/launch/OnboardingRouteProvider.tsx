/*
 * Takes the launch target from useGetInitialRoute and derives from it which onboarding screen, if
 * any, is shown. That launch screen applies until setOnboardingRoute chooses another or
 * completeOnboarding clears it; from then on the provider's own state decides. useOnboardingRoute
 * hands both to the components below, and outside the provider it answers a state that is still
 * loading and aimed at Deals.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { logFacebookAppEvent } from '../../platform/facebook';
import { logTutorialComplete } from '../analytics/appAnalytics';
import { DEALS_SCREEN, type ScreenData } from './ScreenData';
import { useGetInitialRoute } from './useGetInitialRoute';

export type { ScreenData } from './ScreenData';

export const ONBOARDING_ROUTES = ['CountrySelection', 'Onboarding'] as const;
export type OnboardingRoute = (typeof ONBOARDING_ROUTES)[number];

export type OnboardingRouteState = {
  /** The onboarding screen the root stack shows; none while the app is shown. */
  onboardingRoute?: OnboardingRoute;
  /**
   * Takes a route only; clearing it goes through completeOnboarding, which also reports the event.
   */
  setOnboardingRoute: (route: OnboardingRoute) => void;
  completeOnboarding: () => void;
  loading: boolean;
  initialRouteName: ScreenData;
};

const defaultState: OnboardingRouteState = {
  onboardingRoute: undefined,
  setOnboardingRoute: () => {},
  completeOnboarding: () => {},
  loading: true,
  initialRouteName: DEALS_SCREEN,
};

const OnboardingRouteContext = createContext<OnboardingRouteState>(defaultState);

function isOnboardingRoute(screen: string): screen is OnboardingRoute {
  // The tuple's own includes accepts just its two names, so it is widened to take any screen name.
  return (ONBOARDING_ROUTES as readonly string[]).includes(screen);
}

/** Decides the launch route and holds the onboarding route that the root stack follows. */
export function OnboardingRouteProvider({ children }: { children: ReactNode }) {
  const { loading, initialRouteName } = useGetInitialRoute();
  // undefined: not yet set, so the launch route fills it; null: cleared by the end of onboarding.
  const [chosenRoute, setRoute] = useState<OnboardingRoute | null>();
  const launchOnboardingRoute = isOnboardingRoute(initialRouteName.screen)
    ? initialRouteName.screen
    : undefined;
  // Compares with undefined on purpose: with ?? a cleared null would fall back to the launch
  // route, and a launch that began at CountrySelection would show it again after completion.
  const route = chosenRoute === undefined ? launchOnboardingRoute : chosenRoute;

  const completeOnboarding = useCallback(() => {
    logFacebookAppEvent('fb_mobile_achievement_unlocked', {
      fb_description: 'Onboarding complete',
    });
    logTutorialComplete();
    // Both reports above are sent without waiting, so a slow service does not hold the shopper in
    // onboarding.
    setRoute(null);
  }, []);

  const value = useMemo<OnboardingRouteState>(
    () => ({
      onboardingRoute: route ?? undefined,
      setOnboardingRoute: setRoute,
      completeOnboarding,
      loading,
      initialRouteName,
    }),
    [route, completeOnboarding, loading, initialRouteName],
  );

  return (
    <OnboardingRouteContext.Provider value={value}>{children}</OnboardingRouteContext.Provider>
  );
}

export function useOnboardingRoute(): OnboardingRouteState {
  return useContext(OnboardingRouteContext);
}
