// How a provider's sign-in can fail, in the app's words. The browser stand-ins and the test fakes
// throw these same classes, so the flows tell the outcomes apart the same way everywhere.

/** Why a Google sign-in or Play-services check gave no account. */
export type GoogleSignInFailure =
  'CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

export class GoogleSignInError extends Error {
  readonly failure: GoogleSignInFailure;

  constructor(failure: GoogleSignInFailure, message: string = failure, cause?: unknown) {
    super(message);
    this.name = 'GoogleSignInError';
    this.failure = failure;
    if (cause !== undefined) this.cause = cause;
  }
}

/**
 * Why Sign in with Apple gave no credential. CANCELLED and UNKNOWN are the service's own codes
 * 1001 and 1000; every other code is OTHER.
 */
export type AppleSignInFailure = 'CANCELLED' | 'UNKNOWN' | 'OTHER';

export class AppleSignInError extends Error {
  readonly failure: AppleSignInFailure;

  constructor(failure: AppleSignInFailure, message: string = failure, cause?: unknown) {
    super(message);
    this.name = 'AppleSignInError';
    this.failure = failure;
    if (cause !== undefined) this.cause = cause;
  }
}
