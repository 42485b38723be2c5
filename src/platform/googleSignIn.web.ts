// The browser has no Google Play services: the check and the sign-in fail as they do on a phone
// without them, and there is never an account to revoke or sign out of.
import type * as Native from './googleSignIn';
import { GoogleSignInError } from './signInErrors';

export { GoogleSignInError, type GoogleSignInFailure } from './signInErrors';
export type { GoogleAccount, GoogleSignInConfig } from './googleSignIn';

const missing = () => new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');

export const configureGoogleSignIn: typeof Native.configureGoogleSignIn = () => {};
export const checkGooglePlayServices: typeof Native.checkGooglePlayServices = async () => {
  throw missing();
};
export const signInWithGoogle: typeof Native.signInWithGoogle = async () => {
  throw missing();
};
export const revokeGoogleAccess: typeof Native.revokeGoogleAccess = async () => {};
export const signOutOfGoogle: typeof Native.signOutOfGoogle = async () => {};
