import { useCallback } from 'react';

import { useRegisterExternalUser } from '../../api/endpoints';
import type { RegisterExternalBody } from '../../api/endpoints';
import type { RegisterExternalResult } from '../../api/types';
import { isRefusedBySite } from './useSocialFlowState';

/** How the Facebook and Apple registration ended: an answer to hand on, or a failure. */
export type RegistrationOutcome =
  { answer: RegisterExternalResult } | { error: unknown; refused: boolean };

/**
 * The registration step that the Facebook and Apple flows share. An answer without `response`
 * counts as a refusal the site explains nowhere; a request that got no status (offline, time-out)
 * is a failure that is shown but not reported, since there is nothing to learn from it.
 */
export function useRegisterWithSite() {
  const registerExternalUser = useRegisterExternalUser();
  return useCallback(
    async (body: RegisterExternalBody): Promise<RegistrationOutcome> => {
      try {
        const answer = await registerExternalUser(body);
        if (!answer?.response)
          return { error: new Error('No external user response'), refused: true };
        return { answer };
      } catch (error) {
        return { error, refused: isRefusedBySite(error) };
      }
    },
    [registerExternalUser],
  );
}
