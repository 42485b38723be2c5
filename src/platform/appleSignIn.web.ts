// The browser does not offer Sign in with Apple: it is never available, a sign-in fails, and no
// credential can be revoked.
import type * as Native from './appleSignIn';
import { AppleSignInError } from './signInErrors';

export { AppleSignInError, type AppleSignInFailure } from './signInErrors';
export type { AppleCredential } from './appleSignIn';

export const isAppleSignInSupported: typeof Native.isAppleSignInSupported = () => false;
export const signInWithApple: typeof Native.signInWithApple = async () => {
  throw new AppleSignInError('OTHER', 'Sign in with Apple is not available in the browser');
};
export const addAppleCredentialRevokedListener: typeof Native.addAppleCredentialRevokedListener =
  () => () => {};
