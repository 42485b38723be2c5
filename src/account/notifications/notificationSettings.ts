// The device's own notification choices: the allow flag and the chosen topics. Neither goes to
// the site; both are told to app analytics as one user property.
import { setUserProperty } from '../../platform/appAnalytics';
import { getPushPermission, PushPermission } from '../../platform/push';
import { tryJSONParse } from '../../services/logging';
import {
  tryGetAsyncStorageItem,
  trySetAsyncStorageItem,
} from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';

/** The topics in the order the screen lists them; each is a stored key and a translation key. */
export const NOTIFICATION_TOPICS = [
  'NEWS_FROM_VANTIRO',
  // The misspelling is the stored key and the translation key, so it stays.
  'TRENDING_PROUDCTS',
  'OFFERS',
  'TESTS_AND_GUIDES',
] as const;

/** The choice while nothing usable is stored. */
const DEFAULT_NOTIFICATION_TOPICS: readonly string[] = Object.freeze(['NEWS_FROM_VANTIRO']);

const NOTIFICATIONS_USER_PROPERTY = 'allowNotifications';

const PRICE_ALERT_ENTRY = 'PriceAlert';
const NOT_ALLOWED = 'NotAllowed';

type Permission = PushPermission | undefined;

/**
 * The allow flag by permission. Where the system lets the app notify, the shopper's stored
 * "false" turns it off; where it has not asked yet, only a stored "true" turns it on. A
 * provisional permission lets notifications through quietly, so it counts as allowed: read as
 * off, a flag switched on there would show off again at every reading.
 */
const ALLOW_FLAG = {
  [PushPermission.NOT_DETERMINED]: (stored) => stored === 'true',
  [PushPermission.AUTHORIZED]: (stored) => stored !== 'false',
  [PushPermission.PROVISIONAL]: (stored) => stored !== 'false',
  [PushPermission.DENIED]: () => false,
  [PushPermission.EPHEMERAL]: () => false,
} as const satisfies Record<PushPermission, (stored: string | null) => boolean>;

/** Whether the app means to notify, from the permission and the stored choice. */
export async function getAllowNotifications(): Promise<boolean> {
  const permission: Permission = await getPushPermission().catch(() => undefined);
  const stored = await tryGetAsyncStorageItem(StorageKey.ALLOW_NOTIFICATIONS);
  return permission === undefined ? false : ALLOW_FLAG[permission](stored);
}

const isListOfTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The chosen topics as stored; the default when nothing usable is stored. Writes nothing. */
export async function getNotificationTopics(): Promise<string[]> {
  const stored = await tryGetAsyncStorageItem(StorageKey.MOCKED_NOTIFICATION_SETTINGS);
  const parsed = stored ? tryJSONParse(stored) : undefined;
  return isListOfTexts(parsed) ? parsed : [...DEFAULT_NOTIFICATION_TOPICS];
}

/** The topics with `topic` added, in ascending order of their texts. */
export function addTopic(topics: readonly string[], topic: string): string[] {
  return [...topics.filter((chosen) => chosen !== topic), topic].sort();
}

/** The topics without `topic`, the others in their order. */
export function removeTopic(topics: readonly string[], topic: string): string[] {
  return topics.filter((chosen) => chosen !== topic);
}

/** Sets the user property without waiting; the service's failures are not the shopper's. */
export function setNotificationsUserProperty(value: string): void {
  setUserProperty(NOTIFICATIONS_USER_PROPERTY, value).catch(() => {});
}

export type NotificationReport = {
  allowNotifications: boolean;
  priceAlertPush: boolean;
  settings: readonly string[];
};

/** Tells app analytics what the shopper gets notified about, and stores the topics. */
export async function reportNotificationSettings({
  allowNotifications,
  priceAlertPush,
  settings,
}: NotificationReport): Promise<void> {
  const entries = [priceAlertPush ? PRICE_ALERT_ENTRY : '', ...settings].filter(Boolean);
  setNotificationsUserProperty(allowNotifications ? entries.join(',') : NOT_ALLOWED);
  await trySetAsyncStorageItem(StorageKey.MOCKED_NOTIFICATION_SETTINGS, JSON.stringify(settings));
}
