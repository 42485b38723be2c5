import { Platform } from 'react-native';

import type { PushMessage } from '../../platform/push';
import { tryGetAsyncStorageItem } from '../storage/asyncStorage';
import { StorageKey } from '../storage/StorageKey';
import { getScreenDataFromUrl } from './getScreenDataFromUrl';
import type { ScreenData } from './ScreenData';

/** The text of the message's "url" data field, if it has one. */
export function getPushMessageUrl(message: PushMessage): string | undefined {
  const url = message.data?.url;
  return typeof url === 'string' ? url : undefined;
}

/**
 * The screen a push message leads to. Android hands the same notification over again after
 * the product page has shown it; that page stored its id, and such a message leads nowhere.
 */
export async function getNotificationScreenData(
  message: PushMessage | null | undefined,
): Promise<ScreenData | undefined> {
  if (!message) return undefined;
  if (Platform.OS === 'android') {
    const lastShownId = await tryGetAsyncStorageItem(StorageKey.LAST_NOTIFICATION_ID);
    if (lastShownId !== null && lastShownId === message.messageId) return undefined;
  }
  return getScreenDataFromUrl(getPushMessageUrl(message));
}
