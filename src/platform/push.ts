import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import type { PushMessage, PushPermission } from './pushStatus';

export { PushPermission, type PushMessage } from './pushStatus';

// The messaging instance is taken at each call, so loading this module never touches native code.

/** The device's push token. */
export async function getPushToken(): Promise<string | undefined> {
  return (await getToken(getMessaging())) || undefined;
}

/** Calls `listener` with every new push token; returns the release. */
export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

export async function getPushPermission(): Promise<PushPermission> {
  return (await hasPermission(getMessaging())) as PushPermission;
}

/** Asks the system; the shopper's answer. */
export async function requestPushPermission(): Promise<PushPermission> {
  return (await requestPermission(getMessaging())) as PushPermission;
}

/** The notification whose tap started the app, or null. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}

/** Calls `listener` for each notification that opens the running app; returns the release. */
export function onPushMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), listener);
}

/** Opens the app's page in the system settings, where the shopper allows notifications. */
export async function openNotificationSettings(): Promise<void> {
  await Linking.openSettings();
}
