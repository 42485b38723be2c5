// Google Sign-In fake. `googleSignIn.playServices` and `googleSignIn.signInAnswer` say how the
// check and the sign-in end (an Error makes them reject: a GoogleSignInError for a cancel, a
// sign-in in progress or missing Play services, any other for an unexpected failure);
// `revokeError` and `signOutError` fail those steps. `calls` lists the steps in order and
// `configs` every configuration applied.
import type * as Native from '../googleSignIn';
import { GoogleSignInError } from '../signInErrors';

export { GoogleSignInError, type GoogleSignInFailure } from '../signInErrors';
export type { GoogleAccount, GoogleSignInConfig } from '../googleSignIn';

export const googleSignIn = {
  configs: [] as Native.GoogleSignInConfig[],
  playServices: undefined as Error | undefined,
  signInAnswer: { serverAuthCode: 'google-auth-code' } as Native.GoogleAccount | Error,
  revokeError: undefined as Error | undefined,
  signOutError: undefined as Error | undefined,
  calls: [] as ('check play services' | 'sign in' | 'revoke' | 'sign out')[],
  /** Shorthand for a failure of the sign-in step. */
  failSignIn(failure: GoogleSignInError['failure']) {
    this.signInAnswer = new GoogleSignInError(failure);
  },
  reset() {
    this.configs = [];
    this.playServices = undefined;
    this.signInAnswer = { serverAuthCode: 'google-auth-code' };
    this.revokeError = undefined;
    this.signOutError = undefined;
    this.calls = [];
  },
};

export const configureGoogleSignIn: typeof Native.configureGoogleSignIn = (config) => {
  googleSignIn.configs.push({ ...config });
};

export const checkGooglePlayServices: typeof Native.checkGooglePlayServices = async () => {
  googleSignIn.calls.push('check play services');
  if (googleSignIn.playServices) throw googleSignIn.playServices;
};

export const signInWithGoogle: typeof Native.signInWithGoogle = async () => {
  googleSignIn.calls.push('sign in');
  const answer = googleSignIn.signInAnswer;
  if (answer instanceof Error) throw answer;
  return { ...answer };
};

export const revokeGoogleAccess: typeof Native.revokeGoogleAccess = async () => {
  googleSignIn.calls.push('revoke');
  if (googleSignIn.revokeError) throw googleSignIn.revokeError;
};

export const signOutOfGoogle: typeof Native.signOutOfGoogle = async () => {
  googleSignIn.calls.push('sign out');
  if (googleSignIn.signOutError) throw googleSignIn.signOutError;
};
