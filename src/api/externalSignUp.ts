// The sign-up through Google, Facebook or Apple: the site's two requests and how to read its
// answer.
import { API_PATHS } from './apiPaths';
import { readRegisterExternalResult, readStateKey } from './readers/readSignUpAnswers';
import { usePostRequest } from './requests';
import { isSignedIn, type AuthRecord } from './session/authRecord';
import type { ExternalProvider, RegisterExternalResult } from './types';

export type RegisterExternalBody = {
  provider: ExternalProvider;
  stateKey: string;
  /** The provider's code or access token. */
  token: string;
};

export function useRegisterUserState() {
  return usePostRequest<{ originUrl: string }, string>(API_PATHS.REGISTER_STATE, readStateKey);
}

export function useRegisterExternalUser() {
  return usePostRequest<RegisterExternalBody, RegisterExternalResult>(
    API_PATHS.REGISTER_EXTERNAL,
    readRegisterExternalResult,
  );
}

/** True when the external registration signed the user in at once (it holds a token). */
export function isRegisterExternalLogin(
  response?: RegisterExternalResult['response'],
): response is AuthRecord {
  // The answer's reader has already read a record with a token as a sign-in record.
  return isSignedIn(response as AuthRecord | undefined);
}
