import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { StorageKey, tryGetAsyncStorageItem } from '../storage';

export type OnboardingRoute = 'CountrySelection' | 'Onboarding';

export type ScreenData = {
  stack: string;
  screen: string;
  params?: Record<string, unknown>;
};

export type LaunchRoute = { loading: boolean; screenData: ScreenData };

export type OnboardingRouteState = {
  onboardingRoute?: OnboardingRoute;
  setOnboardingRoute: (route?: OnboardingRoute) => void;
  completeOnboarding: () => void;
  launchRoute: LaunchRoute;
};

export const DEALS_SCREEN: ScreenData = { stack: 'DealsStack', screen: 'Deals' };

const defaultState: OnboardingRouteState = {
  onboardingRoute: undefined,
  setOnboardingRoute: () => {},
  completeOnboarding: () => {},
  launchRoute: { loading: true, screenData: DEALS_SCREEN },
};

const OnboardingRouteContext = createContext<OnboardingRouteState>(defaultState);

/** First start: the market picker; then the onboarding slides; after that the Deals screen. */
async function decideLaunchRoute(): Promise<OnboardingRoute | undefined> {
  if ((await tryGetAsyncStorageItem(StorageKey.COUNTRY_SELECTION)) == null)
    return 'CountrySelection';
  if ((await tryGetAsyncStorageItem(StorageKey.ONBOARDING)) == null) return 'Onboarding';
  return undefined;
}

export function OnboardingRouteProvider({ children }: { children: ReactNode }) {
  const [onboardingRoute, setOnboardingRoute] = useState<OnboardingRoute>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    decideLaunchRoute().then((route) => {
      if (!mounted) return;
      setOnboardingRoute(route);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const completeOnboarding = useCallback(() => setOnboardingRoute(undefined), []);

  const value = useMemo<OnboardingRouteState>(
    () => ({
      onboardingRoute,
      setOnboardingRoute,
      completeOnboarding,
      launchRoute: { loading, screenData: DEALS_SCREEN },
    }),
    [onboardingRoute, completeOnboarding, loading],
  );

  return (
    <OnboardingRouteContext.Provider value={value}>{children}</OnboardingRouteContext.Provider>
  );
}

export function useOnboardingRoute(): OnboardingRouteState {
  return useContext(OnboardingRouteContext);
}
