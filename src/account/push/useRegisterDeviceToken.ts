import { useEffect, useEffectEvent } from 'react';

import { useRegisterDevice } from '../../api/endpoints';
import { FetchError } from '../../api/Fetcher';
import { useIsSignedIn, useSessionActions } from '../../api/session/SessionProvider';
import { getPushToken, onPushTokenRefresh } from '../../platform/push';

/**
 * Registers the device's push token with the site when a user signs in, and every new token
 * while the sign-in lasts. The listener follows being signed in, not one record: a record
 * replaced by another keeps it, and later tokens go out with the newest sign-in token.
 */
export function useRegisterDeviceToken(): void {
  const register = useRegisterDevice();
  const { removeStoredAuth } = useSessionActions();
  const signedIn = useIsSignedIn();

  // The sender's client reads the token as the request leaves, so it carries the newest one.
  const registerToken = useEffectEvent((token: string) => {
    register({ registrationId: token }).catch((error: unknown) => {
      // The site no longer knows this sign-in: sign out. Anything else is left for next time.
      if (error instanceof FetchError && error.status === 401) removeStoredAuth();
    });
  });

  useEffect(() => {
    if (!signedIn) return;
    getPushToken()
      .then((token) => token && registerToken(token))
      .catch(() => {});
    return onPushTokenRefresh((token) => registerToken(token));
  }, [signedIn]);
}
