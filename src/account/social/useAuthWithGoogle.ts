import { useCallback, useEffect, useMemo } from 'react';

import {
  isRegisterExternalLogin,
  useRegisterExternalUser,
  useRegisterUserState,
} from '../../api/endpoints';
import { ExternalProvider, UserResponse } from '../../api/types';
import {
  checkGooglePlayServices,
  configureGoogleSignIn,
  GoogleSignInError,
  revokeGoogleAccess,
  signInWithGoogle,
  signOutOfGoogle,
} from '../../platform/googleSignIn';
import { logSentryException } from '../../services/logging';
import { settings } from '../../settings';
import type { OnSocialAuthSuccess } from './socialAuthTypes';
import { useSocialFlowState } from './useSocialFlowState';

const GOOGLE_SIGN_IN_CONFIG = {
  webClientId: settings.googleWebClientId,
  scopes: ['email', 'profile'],
  offlineAccess: true,
  loginHint: '',
  accountName: '',
};

// A sign-in already under way or missing Play services leave no account, which the flow then
// answers like any other sign-in without a code: with the alert alone.
const WITHOUT_ACCOUNT: readonly string[] = ['IN_PROGRESS', 'PLAY_SERVICES_NOT_AVAILABLE'];

// A failed revoke must not keep the account signed in on the phone: the sign-out still runs.
// It needs nothing of the holder, so every holder hands out this one function.
async function logoutGoogle(): Promise<void> {
  try {
    await revokeGoogleAccess();
  } catch (error) {
    logSentryException(error);
  }
  try {
    await signOutOfGoogle();
  } catch (error) {
    logSentryException(error);
  }
}

/**
 * Google sign-in for a screen: `authWithGoogle` runs the flow and hands the site's answer to
 * `onSocialAuthSuccess` (without one it does nothing, as for the sign-in manager, which keeps a
 * holder only for `logoutGoogle`).
 */
export function useAuthWithGoogle(onSocialAuthSuccess?: OnSocialAuthSuccess) {
  const flow = useSocialFlowState();
  const { begin, end, fail } = flow;
  const registerUserState = useRegisterUserState();
  const registerExternalUser = useRegisterExternalUser();

  useEffect(() => {
    configureGoogleSignIn(GOOGLE_SIGN_IN_CONFIG);
  }, []);

  const authWithGoogle = useCallback(async () => {
    if (!onSocialAuthSuccess || !begin()) return;
    let stateKey: string | undefined;
    try {
      stateKey = await registerUserState({ originUrl: '/' });
    } catch (error) {
      return fail(error);
    }

    let serverAuthCode: string | undefined;
    try {
      await checkGooglePlayServices();
      ({ serverAuthCode } = await signInWithGoogle());
    } catch (error) {
      const failure = error instanceof GoogleSignInError ? error.failure : 'OTHER';
      if (failure === 'CANCELLED') return end();
      if (!WITHOUT_ACCOUNT.includes(failure)) return fail(error);
    }
    if (!serverAuthCode || !stateKey) return fail();

    try {
      const answer = await registerExternalUser({
        provider: ExternalProvider.GOOGLE,
        stateKey,
        token: serverAuthCode,
      });
      const response = answer?.response;
      if (!response) return fail();
      const { type } = answer;
      const signedIn = isRegisterExternalLogin(response) && type === UserResponse.OK;
      if (!signedIn && type !== UserResponse.SIGNUP_NEEDED)
        return fail(new Error('No external user response'));
      end();
      onSocialAuthSuccess({ type, response });
    } catch (error) {
      fail(error);
    }
  }, [onSocialAuthSuccess, begin, end, fail, registerUserState, registerExternalUser]);

  return useMemo(
    () => ({ isLoading: flow.isLoading, authWithGoogle, logoutGoogle }),
    [flow.isLoading, authWithGoogle],
  );
}
