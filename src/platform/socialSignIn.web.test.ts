import type * as Apple from './appleSignIn';
import type * as Facebook from './facebook';
import type * as Google from './googleSignIn';
import { AppleSignInError, GoogleSignInError } from './signInErrors';

// The setup swaps these modules for their fakes; here the browser stand-ins themselves are tested.
const google = jest.requireActual<typeof Google>('./googleSignIn.web');
const facebook = jest.requireActual<typeof Facebook>('./facebook.web');
const apple = jest.requireActual<typeof Apple>('./appleSignIn.web');

describe('social sign-in in the browser', () => {
  it('answers Google as a phone without Play services, with nothing to revoke or sign out of', async () => {
    // Matches on the failure field alone, so the message may change without breaking the test.
    const missing = expect.objectContaining({ failure: 'PLAY_SERVICES_NOT_AVAILABLE' });
    await expect(google.checkGooglePlayServices()).rejects.toEqual(missing);
    await expect(google.signInWithGoogle()).rejects.toBeInstanceOf(GoogleSignInError);
    await expect(google.signInWithGoogle()).rejects.toEqual(missing);
    await expect(google.revokeGoogleAccess()).resolves.toBeUndefined();
    await expect(google.signOutOfGoogle()).resolves.toBeUndefined();
  });

  it('fails the Facebook login and has no session token', async () => {
    // These two return nothing to check; the test only needs them not to throw.
    facebook.setFacebookWebOnlyLogin();
    facebook.logOutOfFacebook();
    await expect(facebook.logInToFacebook(['email'])).rejects.toThrow(/not available/);
    await expect(facebook.getFacebookAccessToken()).resolves.toBeUndefined();
  });

  it('does not support Sign in with Apple and never reports a revoked credential', async () => {
    expect(apple.isAppleSignInSupported()).toBe(false);
    // The promise is kept so that both expectations look at the same rejection, its class first
    // and then its failure.
    const failed = apple.signInWithApple();
    await expect(failed).rejects.toBeInstanceOf(AppleSignInError);
    await expect(failed).rejects.toEqual(expect.objectContaining({ failure: 'OTHER' }));
    // A caller still gets a function to call on clean-up, though nothing was registered.
    const release = apple.addAppleCredentialRevokedListener(jest.fn());
    expect(release).not.toThrow();
  });
});
