import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

import { useSetUserPriceWatchPush } from '../../api/endpoints';
import { useIsSignedIn } from '../../api/session/SessionProvider';
import { getPushPermission, PushPermission } from '../../platform/push';
import {
  tryGetAsyncStorageItem,
  trySetAsyncStorageItem,
} from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';

/**
 * On Android, switches push price alerts on once per installation for a signed-in user whose
 * notifications are permitted. A failure leaves the flag unset, so the next sign-in tries again.
 */
export function useSetAndroidPushPriceWatch(): void {
  const setPushPriceWatch = useSetUserPriceWatchPush();
  const switchOn = useEffectEvent(() => setPushPriceWatch({ active: true }));
  const signedIn = useIsSignedIn();

  useEffect(() => {
    if (!signedIn || Platform.OS !== 'android') return;
    (async () => {
      const alreadySet = await tryGetAsyncStorageItem(StorageKey.SET_ANDROID_PUSH_PRICE_SETTING);
      const permission = await getPushPermission().catch(() => undefined);
      if (permission !== PushPermission.AUTHORIZED || alreadySet !== null) return;
      await switchOn();
      await trySetAsyncStorageItem(StorageKey.SET_ANDROID_PUSH_PRICE_SETTING, 'true');
    })().catch(() => {});
  }, [signedIn]);
}
