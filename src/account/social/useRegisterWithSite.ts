import { useCallback, useMemo } from 'react';

import { useRegisterExternalUser, useRegisterUserState } from '../../api/externalSignUp';
import { isRefusedBySite } from '../../api/Fetcher';
import type { ExternalProvider } from '../../api/types';
import type { OnSocialAuthSuccess, SocialNames } from './socialAuthTypes';
import { useSocialFlowState } from './useSocialFlowState';

/** What a provider's own step yields: the code or token to register, and any names it shares. */
export type SocialCredential = { token: string; names?: SocialNames };

/**
 * The provider's own step. It ends the run itself (`end` or `fail`) and yields nothing when the
 * shopper cancelled or the provider gave nothing usable.
 */
export type ProviderStep = (run: {
  end: () => void;
  fail: (error?: unknown) => void;
}) => Promise<SocialCredential | void>;

/**
 * The run that the Facebook and Apple flows share around their provider's step: a state key
 * first, then the registration with the site, whose answer is handed on. An answer without
 * `response` counts as a refusal the site explains nowhere; a registration that got no status
 * (offline, time-out) is a failure that is shown but not reported, since there is nothing to
 * learn from it.
 */
export function useRegisterWithSite(onSocialAuthSuccess: OnSocialAuthSuccess) {
  const flow = useSocialFlowState();
  const { begin, end, fail } = flow;
  const registerUserState = useRegisterUserState();
  const registerExternalUser = useRegisterExternalUser();

  const registerWithSite = useCallback(
    async (provider: ExternalProvider, providerStep: ProviderStep) => {
      if (!begin()) return;
      try {
        let stateKey: string;
        try {
          stateKey = await registerUserState({ originUrl: '/' });
        } catch (error) {
          return fail(error);
        }

        const credential = await providerStep({ end, fail });
        if (!credential) return;

        let answer;
        try {
          answer = await registerExternalUser({ provider, stateKey, token: credential.token });
        } catch (error) {
          return isRefusedBySite(error) ? fail(error) : fail();
        }
        if (!answer?.response) return fail(new Error('No external user response'));
        end();
        onSocialAuthSuccess(answer, credential.names);
      } catch (error) {
        fail(error);
      }
    },
    [onSocialAuthSuccess, begin, end, fail, registerUserState, registerExternalUser],
  );

  return useMemo(
    () => ({ isLoading: flow.isLoading, registerWithSite }),
    [flow.isLoading, registerWithSite],
  );
}
