import {
  configureGoogleSignIn,
  revokeGoogleAccess,
  signOutOfGoogle,
} from '../../platform/googleSignIn';
import { logSentryException } from '../../services/logging';
import { settings } from '../../settings';

const GOOGLE_SIGN_IN_CONFIG = {
  webClientId: settings.googleWebClientId,
  scopes: ['email', 'profile'],
  offlineAccess: true,
  loginHint: '',
  accountName: '',
};

/** Sets Google's sign-in up for this app: the sign-in and the sign-out both need it first. */
export function configureGoogle(): void {
  configureGoogleSignIn(GOOGLE_SIGN_IN_CONFIG);
}

/**
 * Lets go of the Google account: revokes the app's access, then signs out. A failed revoke must
 * not keep the account signed in on the phone, so the sign-out still runs; neither failure is
 * the shopper's to see.
 */
export async function logoutGoogle(): Promise<void> {
  configureGoogle();
  try {
    await revokeGoogleAccess();
  } catch (error) {
    logSentryException(error);
  }
  try {
    await signOutOfGoogle();
  } catch (error) {
    logSentryException(error);
  }
}
