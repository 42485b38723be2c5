import { useEffect, useState } from 'react';

import { getPushPermission, type PushPermission } from '../../platform/push';
import { useAppState } from '../../services/launch/useAppState';

/**
 * The notification permission, read at mount and again at every change of the app state, so
 * a change made in the system settings shows on return. Absent until the first reading.
 */
export function useFirebaseMessagingPermission(): PushPermission | undefined {
  const [permission, setPermission] = useState<PushPermission>();
  const appState = useAppState();

  useEffect(() => {
    let current = true;
    getPushPermission()
      .then((status) => current && setPermission(status))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [appState]);

  return permission;
}
