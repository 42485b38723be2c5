import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleSignInError, type AppleSignInFailure } from './signInErrors';

export { AppleSignInError, type AppleSignInFailure } from './signInErrors';

/** What a Sign in with Apple hands over; a name part is absent when the user shared none. */
export type AppleCredential = {
  authorizationCode?: string;
  givenName?: string;
  familyName?: string;
};

// The module names the service's codes 1001 and 1000 after the exception it raises for them.
const FAILURES: Record<string, AppleSignInFailure> = {
  ERR_REQUEST_CANCELED: 'CANCELLED',
  ERR_REQUEST_UNKNOWN: 'UNKNOWN',
};

function failureOf(error: unknown): AppleSignInFailure {
  const code = (error as { code?: unknown } | null)?.code;
  return (typeof code === 'string' && FAILURES[code]) || 'OTHER';
}

/**
 * Whether this device offers Sign in with Apple: iOS 13 and later, the same test the service's
 * own availability check makes, answered at once so a screen can read it while it draws.
 */
export function isAppleSignInSupported(): boolean {
  return Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 13;
}

/** A sign-in asking for the e-mail address and the full name; failures are AppleSignInErrors. */
export async function signInWithApple(): Promise<AppleCredential> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  } catch (error) {
    throw new AppleSignInError(failureOf(error), String(error), error);
  }
  return {
    authorizationCode: credential.authorizationCode ?? undefined,
    givenName: credential.fullName?.givenName ?? undefined,
    familyName: credential.fullName?.familyName ?? undefined,
  };
}

/** Calls `listener` whenever the user withdraws the app's Apple credential; gives the release. */
export function addAppleCredentialRevokedListener(listener: () => void): () => void {
  const subscription = AppleAuthentication.addRevokeListener(listener);
  return () => subscription.remove();
}
