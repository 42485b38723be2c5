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

/** What the form shows for a sign-in answer it cannot read: the shopper pressed Sign in. */
export const UNREADABLE_ANSWER: FormMessages = GENERIC;

const SITE_TYPES: readonly string[] = Object.values(UserResponse);

/** A short name for the kind of a value: an object's fields and a text's content stay out. */
function kindOf(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return `a text of ${value.length} characters`;
  return String(value);
}

/**
 * A short description of a sign-in answer that came without token or display name: the kind of
 * its `response`, the kind of the whole body when that is no object (an HTML page, cut-off JSON),
 * and the site's `type` when it is one of the site's own. Fields and texts (either could hold a
 * token, a name or an address) stay out of the report.
 */
export function describeLoginResponse(body: unknown): string {
  const isObject = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (!isObject)
    return body === undefined ? 'nothing' : `nothing, the answer being ${kindOf(body)}`;
  const { response, type } = body as { response?: unknown; type?: unknown };
  const kind = kindOf(response);
  return typeof type === 'string' && SITE_TYPES.includes(type) && type !== UserResponse.OK
    ? `${kind}, type ${type}`
    : kind;
}
