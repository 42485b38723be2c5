/*
 * Runs a Facebook login as the provider step of the shared site registration: the step yields an
 * access token, which the shared run registers under the state key it fetched beforehand. Every
 * early exit calls `end` or `fail` itself and yields nothing, which stops the run before
 * registration. The loading flag comes from that shared run.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { ExternalProvider } from '../../api/types';
import {
  getFacebookAccessToken,
  logInToFacebook,
  logOutOfFacebook,
  setFacebookWebOnlyLogin,
  type FacebookAccessToken,
} from '../../platform/facebook';
import type { OnSocialAuthSuccess } from './socialAuthTypes';
import { useRegisterWithSite } from './useRegisterWithSite';

const PERMISSIONS = ['email', 'public_profile'];

/** Facebook sign-in for a screen: `authWithFb` runs the flow and hands the site's answer on. */
export function useAuthWithFacebook(onSocialAuthSuccess: OnSocialAuthSuccess) {
  const { isLoading, registerWithSite } = useRegisterWithSite(onSocialAuthSuccess);

  const authWithFb = useCallback(
    () =>
      registerWithSite(ExternalProvider.FACEBOOK, async ({ end, fail }) => {
        let token: FacebookAccessToken | undefined;
        try {
          if (Platform.OS === 'android') setFacebookWebOnlyLogin();
          // A session left from an earlier login would be reused without asking the shopper.
          logOutOfFacebook();
          const { isCancelled } = await logInToFacebook(PERMISSIONS);
          if (isCancelled) return end();
          token = await getFacebookAccessToken();
        } catch (error) {
          return fail(error);
        }
        // No token object at all ends the run quietly, whereas one with an empty `accessToken` is
        // reported and alerted.
        if (!token) return end();
        if (!token.accessToken) return fail(new Error('No FB accesstoken'));
        return { token: token.accessToken };
      }),
    [registerWithSite],
  );

  return useMemo(() => ({ isLoading, authWithFb }), [isLoading, authWithFb]);
}
