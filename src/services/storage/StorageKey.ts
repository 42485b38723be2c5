import { TopDomain } from '../../site/markets';

/** Every key under which the app keeps a value on the device, byte for byte. */
export const StorageKey = {
  SET_ANDROID_PUSH_PRICE_SETTING: 'SET_ANDROID_PUSH_PRICE_SETTING',
  HAS_CLICKED_OUT: 'HAS_CLICKED_OUT',
  ALLOW_NOTIFICATIONS: '@allowNotifications',
  MOCKED_NOTIFICATION_SETTINGS: '@mockedNotificationSettings',
  RECENT_SEARCHES: '@recentSearch',
  RECENT_SEARCHES_SE: '@recentSearch_SE',
  RECENT_SEARCHES_DK: '@recentSearch_DK',
  RECENT_SEARCHES_COM: '@recentSearch_COM',
  SCANNER_HISTORY: '@SCANNER_HISTORY',
  // The app version the change-log opener last recorded; its own name keeps it apart from the
  // release constant that decides which version shows the change log.
  CHANGE_LOG_LAST_VERSION: '@changeLogVersion',
  COUNTRY_SELECTION: '@marketSelectionCompletion',
  SELECTED_LANGUAGE: '@selectedLanguage',
  SELECTED_ENVIRONMENT: '@selectedEnvironment',
  ONBOARDING: '@ONBOARDING_1.0',
  RATE_APP_TIMESTAMP: '@rateAppTimestamp',
  RATE_APP_VERSION: '@rateAppVersion',
  AUTHENTICATION: '@authentication',
  LAST_NOTIFICATION_ID: '@lastNotificationId',
  FB_DEFERRED_APP_LINK: '@fbDeferredLink',
  COLOR_SCHEME: '@colorScheme',
} as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** Kept only in the shared storage, never in the key-value store. */
export const RECENT_PRODUCTS_KEY = '@recentProducts';

/** The scanner history of one market: "@SCANNER_HISTORY_" and the market's top domain. */
export function getScannerHistoryKey(topDomain: TopDomain): string {
  return `${StorageKey.SCANNER_HISTORY}_${topDomain}`;
}

/** The recent-search key of a market; any top domain but "se" and "dk" shares the "com" key. */
export function getRecentSearchKey(topDomain: string): StorageKey {
  if (topDomain === TopDomain.SE) return StorageKey.RECENT_SEARCHES_SE;
  if (topDomain === TopDomain.DK) return StorageKey.RECENT_SEARCHES_DK;
  return StorageKey.RECENT_SEARCHES_COM;
}
