/*
 * Carries a Google sign-in from state key to server code to registration with the site, in that
 * order, because the registration sends both. One flow state spans the run: `begin` opens it, and
 * each path after that closes it through `end` or `fail`. The success callback gets the answer
 * only for a signed-in or sign-up-needed result, after the run has ended.
 */
import { useCallback, useEffect, useMemo } from 'react';

import {
  isRegisterExternalLogin,
  useRegisterExternalUser,
  useRegisterUserState,
} from '../../api/externalSignUp';
import { ExternalProvider, UserResponse } from '../../api/types';
import {
  checkGooglePlayServices,
  GoogleSignInError,
  signInWithGoogle,
} from '../../platform/googleSignIn';
import { configureGoogle } from './googleAccount';
import type { OnSocialAuthSuccess } from './socialAuthTypes';
import { useSocialFlowState } from './useSocialFlowState';

// A sign-in already under way or missing Play services leave no account, which the flow then
// answers like any other sign-in without a code: with the alert alone.
const WITHOUT_ACCOUNT: readonly string[] = ['IN_PROGRESS', 'PLAY_SERVICES_NOT_AVAILABLE'];

/**
 * Google sign-in for a screen: `authWithGoogle` runs the flow and hands the site's answer to
 * `onSocialAuthSuccess` (without one it does nothing).
 */
export function useAuthWithGoogle(onSocialAuthSuccess?: OnSocialAuthSuccess) {
  const flow = useSocialFlowState();
  const { begin, end, fail } = flow;
  const registerUserState = useRegisterUserState();
  const registerExternalUser = useRegisterExternalUser();

  useEffect(() => {
    configureGoogle();
  }, []);

  const authWithGoogle = useCallback(async () => {
    // The callback is checked before `begin`, so a call without one leaves the running flag
    // untouched.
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
      // A login-shaped response counts only together with type OK; SIGNUP_NEEDED passes whatever
      // the shape of its response.
      const signedIn = isRegisterExternalLogin(response) && type === UserResponse.OK;
      if (!signedIn && type !== UserResponse.SIGNUP_NEEDED)
        return fail(new Error('No external user response'));
      end();
      onSocialAuthSuccess({ type, response });
    } catch (error) {
      // This also catches a synchronous throw from `onSocialAuthSuccess`; `end` has run by then,
      // and running it again through `fail` changes nothing.
      fail(error);
    }
  }, [onSocialAuthSuccess, begin, end, fail, registerUserState, registerExternalUser]);

  return useMemo(
    () => ({ isLoading: flow.isLoading, authWithGoogle }),
    [flow.isLoading, authWithGoogle],
  );
}
