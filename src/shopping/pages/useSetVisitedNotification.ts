import { useEffect } from 'react';

import { trySetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';

type VisitedNotificationParams = { url?: string; remoteMessageId?: string };

/**
 * Remembers the notification that opened this product page, so that the same notification
 * opened again (Android hands it over once more at launch) does not lead here twice.
 */
export function useSetVisitedNotification({ url, remoteMessageId }: VisitedNotificationParams) {
  useEffect(() => {
    if (url && remoteMessageId) {
      trySetAsyncStorageItem(StorageKey.LAST_NOTIFICATION_ID, remoteMessageId);
    }
  }, [url, remoteMessageId]);
}
