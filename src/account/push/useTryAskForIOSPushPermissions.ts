import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useIsSignedIn } from '../../api/session/SessionProvider';
import { useSetUserPriceWatchPush } from '../../api/endpoints';
import { getPushPermission, PushPermission, requestPushPermission } from '../../platform/push';
import { FirebaseEventNames, logEvent } from '../../services/analytics/appAnalytics';

/**
 * The one-time iOS notification request for a signed-in user: answers true when the shopper
 * allowed notifications, and then switches push price alerts on. The system asks only once,
 * so any status but "not determined" answers false without asking.
 */
export function useTryAskForIOSPushPermissions(): () => Promise<boolean> {
  const setPushPriceWatch = useSetUserPriceWatchPush();
  const signedIn = useIsSignedIn();

  return useCallback(async () => {
    if (!signedIn || Platform.OS === 'android') return false;
    try {
      if ((await getPushPermission()) !== PushPermission.NOT_DETERMINED) return false;
      logEvent(FirebaseEventNames.RequestPushPermission);
      const answer = await requestPushPermission();
      logEvent(FirebaseEventNames.RequestPushPermissionResponse, { status: answer });
      if (answer !== PushPermission.AUTHORIZED) return false;
    } catch {
      return false;
    }
    setPushPriceWatch({ active: true }).catch(() => {});
    return true;
  }, [signedIn, setPushPriceWatch]);
}
