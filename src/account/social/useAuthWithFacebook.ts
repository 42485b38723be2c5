import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { useRegisterUserState } from '../../api/endpoints';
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
import { useSocialFlowState } from './useSocialFlowState';

const PERMISSIONS = ['email', 'public_profile'];

/** Facebook sign-in for a screen: `authWithFb` runs the flow and hands the site's answer on. */
export function useAuthWithFacebook(onSocialAuthSuccess: OnSocialAuthSuccess) {
  const flow = useSocialFlowState();
  const { begin, end, fail } = flow;
  const registerUserState = useRegisterUserState();
  const registerWithSite = useRegisterWithSite();

  const authWithFb = useCallback(async () => {
    if (!begin()) return;
    try {
      let stateKey: string;
      try {
        stateKey = await registerUserState({ originUrl: '/' });
      } catch (error) {
        return fail(error);
      }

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
      if (!token) return end();
      if (!token.accessToken) return fail(new Error('No FB accesstoken'));

      const outcome = await registerWithSite({
        provider: ExternalProvider.FACEBOOK,
        stateKey,
        token: token.accessToken,
      });
      if ('error' in outcome) return outcome.refused ? fail(outcome.error) : fail();
      end();
      onSocialAuthSuccess(outcome.answer);
    } catch (error) {
      fail(error);
    }
  }, [onSocialAuthSuccess, begin, end, fail, registerUserState, registerWithSite]);

  return useMemo(() => ({ isLoading: flow.isLoading, authWithFb }), [flow.isLoading, authWithFb]);
}
