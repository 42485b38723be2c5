export { fetchDeferredAppLink, fetchDeferredAppLinkFromStorage } from './deferredLink';
export { getNotificationScreenData } from './getNotificationScreenData';
export { getPreviousScreen } from './getPreviousScreen';
export { getScreenDataFromUrl } from './getScreenDataFromUrl';
export {
  OnboardingRouteProvider,
  useOnboardingRoute,
  type OnboardingRoute,
  type OnboardingRouteState,
} from './OnboardingRouteProvider';
export { DEALS_SCREEN, type ScreenData, type ScreenParams } from './ScreenData';
export { delay, timeout, timeoutPromise } from './timers';
export { useAppState } from './useAppState';
export { useGetInitialRoute, type LaunchRouteState } from './useGetInitialRoute';
