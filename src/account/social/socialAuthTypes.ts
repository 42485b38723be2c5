import type { RegisterExternalResult } from '../../api/types';

/** The given and family name that Sign in with Apple shares; either may be absent. */
export type SocialNames = { firstName?: string; lastName?: string };

/**
 * What a social flow hands on: the site's registration answer (signed in, or the state the
 * sign-up page needs), and from Apple the shopper's names.
 */
export type OnSocialAuthSuccess = (result: RegisterExternalResult, names?: SocialNames) => void;
