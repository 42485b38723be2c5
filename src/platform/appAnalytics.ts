import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSearch,
  logShare,
  logSignUp,
  logTutorialBegin,
  logTutorialComplete,
  logViewItem,
  setUserProperty as setAnalyticsUserProperty,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/** The service's own events that the app reports. */
export type StandardEvent =
  | 'search'
  | 'view_item'
  | 'share'
  | 'login'
  | 'sign_up'
  | 'tutorial_begin'
  | 'tutorial_complete'
  | 'screen_view';

type Analytics = ReturnType<typeof getAnalytics>;

// The parameters are built by the app's own event functions, which the SDK types cannot see.
const senders = {
  search: (a, p) => logSearch(a, p as never),
  view_item: (a, p) => logViewItem(a, p as never),
  share: (a, p) => logShare(a, p as never),
  login: (a, p) => logLogin(a, p as never),
  sign_up: (a, p) => logSignUp(a, p as never),
  tutorial_begin: (a) => logTutorialBegin(a),
  tutorial_complete: (a) => logTutorialComplete(a),
  screen_view: (a, p) => logScreenView(a, p as never),
} as const satisfies Record<StandardEvent, (a: Analytics, p: AnalyticsParams) => Promise<void>>;

export function logStandardEvent(
  event: StandardEvent,
  params: AnalyticsParams = {},
): Promise<void> {
  return senders[event](getAnalytics(), params);
}

export async function logCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await logEvent(getAnalytics(), name, params);
}

/** Sets (or, with null, clears) a user property that later events carry. */
export async function setUserProperty(name: string, value: string | null): Promise<void> {
  await setAnalyticsUserProperty(getAnalytics(), name, value);
}
