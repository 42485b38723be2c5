// Sign in with Apple fake. `appleSignIn.supported` is the device's answer (false at first, as on
// Android); `signInAnswer` is the credential a sign-in gives, or an Error it rejects with (an
// AppleSignInError for the service's cancel, unknown or other codes). `revokeCredential()`
// tells every listener that the user withdrew the credential.
import type * as Native from '../appleSignIn';
import { AppleSignInError } from '../signInErrors';

export { AppleSignInError, type AppleSignInFailure } from '../signInErrors';
export type { AppleCredential } from '../appleSignIn';

const CREDENTIAL: Native.AppleCredential = {
  authorizationCode: 'apple-authorization-code',
  givenName: 'Astrid',
  familyName: 'Berg',
};

export const appleSignIn = {
  supported: false,
  signInAnswer: { ...CREDENTIAL } as Native.AppleCredential | Error,
  signIns: 0,
  revokedListeners: new Set<() => void>(),
  failSignIn(failure: AppleSignInError['failure']) {
    this.signInAnswer = new AppleSignInError(failure);
  },
  revokeCredential() {
    [...this.revokedListeners].forEach((listener) => listener());
  },
  reset() {
    this.supported = false;
    this.signInAnswer = { ...CREDENTIAL };
    this.signIns = 0;
    this.revokedListeners.clear();
  },
};

export const isAppleSignInSupported: typeof Native.isAppleSignInSupported = () =>
  appleSignIn.supported;

export const signInWithApple: typeof Native.signInWithApple = async () => {
  appleSignIn.signIns += 1;
  const answer = appleSignIn.signInAnswer;
  if (answer instanceof Error) throw answer;
  return { ...answer };
};

export const addAppleCredentialRevokedListener: typeof Native.addAppleCredentialRevokedListener = (
  listener,
) => {
  appleSignIn.revokedListeners.add(listener);
  return () => {
    appleSignIn.revokedListeners.delete(listener);
  };
};
