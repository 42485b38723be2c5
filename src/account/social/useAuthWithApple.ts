import { useCallback, useMemo } from 'react';

import { ExternalProvider } from '../../api/types';
import {
  AppleSignInError,
  signInWithApple,
  type AppleCredential,
} from '../../platform/appleSignIn';
import type { OnSocialAuthSuccess } from './socialAuthTypes';
import { useRegisterWithSite } from './useRegisterWithSite';

// The service answers a dismissed sheet with "cancelled", and sometimes with "unknown" when the
// shopper closes it before choosing; neither is worth an alert.
const SILENT_FAILURES: readonly string[] = ['CANCELLED', 'UNKNOWN'];

/** Sign in with Apple for a screen: `authWithApple` runs the flow and hands the answer on. */
export function useAuthWithApple(onSocialAuthSuccess: OnSocialAuthSuccess) {
  const { isLoading, registerWithSite } = useRegisterWithSite(onSocialAuthSuccess);

  const authWithApple = useCallback(
    () =>
      registerWithSite(ExternalProvider.APPLE, async ({ end, fail }) => {
        let credential: AppleCredential;
        try {
          credential = await signInWithApple();
        } catch (error) {
          const failure = error instanceof AppleSignInError ? error.failure : 'OTHER';
          return SILENT_FAILURES.includes(failure) ? end() : fail(error);
        }
        if (!credential.authorizationCode) return fail(new Error('No authorizationCode'));
        return {
          token: credential.authorizationCode,
          names: { firstName: credential.givenName, lastName: credential.familyName },
        };
      }),
    [registerWithSite],
  );

  return useMemo(() => ({ isLoading, authWithApple }), [isLoading, authWithApple]);
}
