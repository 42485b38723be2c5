import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInFailure } from './signInErrors';

export { GoogleSignInError, type GoogleSignInFailure } from './signInErrors';

export type GoogleSignInConfig = {
  webClientId: string;
  scopes: string[];
  /** Asks for a server auth code, which the site exchanges for the account. */
  offlineAccess: boolean;
  /** Empty for none. */
  loginHint: string;
  /** Empty for none. */
  accountName: string;
};

export type GoogleAccount = { serverAuthCode?: string };

let loginHint: string | undefined;

function failureOf(error: unknown): GoogleSignInFailure {
  if (!isErrorWithCode(error)) return 'OTHER';
  const failures: Record<string, GoogleSignInFailure> = {
    [statusCodes.SIGN_IN_CANCELLED]: 'CANCELLED',
    [statusCodes.IN_PROGRESS]: 'IN_PROGRESS',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'PLAY_SERVICES_NOT_AVAILABLE',
  };
  return failures[error.code] ?? 'OTHER';
}

async function asGoogleFailure<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof GoogleSignInError) throw error;
    throw new GoogleSignInError(failureOf(error), String(error), error);
  }
}

export function configureGoogleSignIn({
  loginHint: hint,
  accountName,
  ...config
}: GoogleSignInConfig): void {
  // The library takes an empty account name as a name; leaving it out means "any account".
  GoogleSignin.configure(accountName ? { ...config, accountName } : config);
  loginHint = hint || undefined;
}

/** Resolves when Google Play services can be used (always on iOS); else a GoogleSignInError. */
export async function checkGooglePlayServices(): Promise<void> {
  const available = await asGoogleFailure(() =>
    GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  );
  if (!available) throw new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
}

/** The interactive sign-in; a cancel or any other failure is a GoogleSignInError. */
export async function signInWithGoogle(): Promise<GoogleAccount> {
  const answer = await asGoogleFailure(() => GoogleSignin.signIn({ loginHint }));
  if (!isSuccessResponse(answer)) throw new GoogleSignInError('CANCELLED');
  return { serverAuthCode: answer.data.serverAuthCode ?? undefined };
}

export async function revokeGoogleAccess(): Promise<void> {
  await GoogleSignin.revokeAccess();
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
