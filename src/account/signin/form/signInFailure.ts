import { isRefusedBySite } from '../../../api/Fetcher';
import { UserResponse } from '../../../api/types';
import type { TranslationKey } from '../../../services/localization/translations';

/** The messages a failed request leaves on the form, each a translation key. */
export type FormMessages = {
  general?: TranslationKey;
  email?: TranslationKey;
  password?: TranslationKey;
};

const WRONG_CREDENTIALS: FormMessages = { general: 'AUTH_ERROR_WRONG_CREDENTIALS' };

/** The site's refusals of an e-mail sign-in that the form explains; any other is generic. */
const REFUSALS = {
  [UserResponse.BAD_REQUEST]: { email: 'INVALID_EMAIL', password: 'INVALID_PASSWORD' },
  [UserResponse.INVALID_CREDENTIALS]: WRONG_CREDENTIALS,
  [UserResponse.AUTHENTICATION_FAILED]: WRONG_CREDENTIALS,
  [UserResponse.ACCOUNT_UNVERIFIED]: { general: 'ACCOUNT_UNVERIFIED' },
  [UserResponse.ACCOUNT_BLOCKED]: { general: 'ACCOUNT_BLOCKED' },
} as const satisfies Partial<Record<UserResponse, FormMessages>>;

// The shopper's own mistakes and an account still to verify are expected, not faults.
const UNREPORTED: readonly string[] = [
  UserResponse.INVALID_CREDENTIALS,
  UserResponse.AUTHENTICATION_FAILED,
  UserResponse.ACCOUNT_UNVERIFIED,
];

const GENERIC: FormMessages = { general: 'GENERIC_ERROR_CONTACT' };

export type SignInFailure = { messages: FormMessages; report: boolean };

function typeOf(error: unknown): unknown {
  const body = (error as { response?: { body?: unknown } } | null)?.response?.body;
  return (body as { type?: unknown } | null | undefined)?.type;
}

/**
 * What the form shows for a failed sign-in, and whether it is reported. Without an answer from
 * the site (offline, time-out) there is nothing to report; the form says so only while the phone
 * is online, since offline the offline bar already tells the shopper.
 */
export function getSignInFailure(error: unknown, isOnline: boolean): SignInFailure {
  if (!isRefusedBySite(error)) return { messages: isOnline ? GENERIC : {}, report: false };
  const type = typeOf(error);
  const known = typeof type === 'string' && Object.hasOwn(REFUSALS, type);
  return {
    messages: known ? REFUSALS[type as keyof typeof REFUSALS] : GENERIC,
    report: !(typeof type === 'string' && UNREPORTED.includes(type)),
  };
}

/**
 * A short description of a sign-in answer's `response` that came without token or display name.
 * It names only the kind of value: an object's fields and a text's content (either could hold a
 * token) stay out of the report.
 */
export function describeLoginResponse(response: unknown): string {
  if (response === undefined || response === null) return 'nothing';
  if (Array.isArray(response)) return 'a list';
  if (typeof response === 'object') return 'an object';
  if (typeof response === 'string') return `a text of ${response.length} characters`;
  return String(response);
}
