import { useCallback, useMemo } from 'react';

import { useRegisterUserState } from '../../api/endpoints';
import { ExternalProvider } from '../../api/types';
import {
  AppleSignInError,
  signInWithApple,
  type AppleCredential,
} from '../../platform/appleSignIn';
import type { OnSocialAuthSuccess } from './socialAuthTypes';
import { useRegisterWithSite } from './useRegisterWithSite';
import { useSocialFlowState } from './useSocialFlowState';

// The service answers a dismissed sheet with "cancelled", and sometimes with "unknown" when the
// shopper closes it before choosing; neither is worth an alert.
const SILENT_FAILURES: readonly string[] = ['CANCELLED', 'UNKNOWN'];

/** Sign in with Apple for a screen: `authWithApple` runs the flow and hands the answer on. */
export function useAuthWithApple(onSocialAuthSuccess: OnSocialAuthSuccess) {
  const flow = useSocialFlowState();
  const { begin, end, fail } = flow;
  const registerUserState = useRegisterUserState();
  const registerWithSite = useRegisterWithSite();

  const authWithApple = useCallback(async () => {
    if (!begin()) return;
    try {
      let stateKey: string;
      try {
        stateKey = await registerUserState({ originUrl: '/' });
      } catch (error) {
        return fail(error);
      }

      let credential: AppleCredential;
      try {
        credential = await signInWithApple();
      } catch (error) {
        const failure = error instanceof AppleSignInError ? error.failure : 'OTHER';
        return SILENT_FAILURES.includes(failure) ? end() : fail(error);
      }
      if (!credential.authorizationCode) return fail(new Error('No authorizationCode'));

      const outcome = await registerWithSite({
        provider: ExternalProvider.APPLE,
        stateKey,
        token: credential.authorizationCode,
      });
      if ('error' in outcome) return outcome.refused ? fail(outcome.error) : fail();
      end();
      onSocialAuthSuccess(outcome.answer, {
        firstName: credential.givenName,
        lastName: credential.familyName,
      });
    } catch (error) {
      fail(error);
    }
  }, [onSocialAuthSuccess, begin, end, fail, registerUserState, registerWithSite]);

  return useMemo(
    () => ({ isLoading: flow.isLoading, authWithApple }),
    [flow.isLoading, authWithApple],
  );
}
