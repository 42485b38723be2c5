import { tryJSONParse } from '../../services/logging';
import { UserType } from '../../site/UserType';

/**
 * The signed-in user's record, as the site or a site page sent it, checked where it enters: it
 * always holds a non-empty token, and each field the app reads is of its type or left out. Any
 * other field travels along untouched.
 */
export type AuthRecord = {
  readonly token: string;
  readonly displayName?: string;
  readonly userType?: UserType;
  /** "APP_DEVELOPER_TOOLS" opens the developer settings. */
  readonly permissions?: readonly string[];
  /** The result type of a completed social sign-up, which hands over its record whole. */
  readonly type?: string;
  readonly email?: string;
  readonly [field: string]: unknown;
};

// The answers' readers share their checks through the API types, which name this record; these
// few stay here so that the record's module imports none of them.
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => isText(value) && value !== '';

const USER_TYPES: readonly unknown[] = Object.values(UserType);

const FIELD_CHECKS: Record<string, (value: unknown) => boolean> = {
  token: isFilledText,
  displayName: isText,
  userType: (value) => USER_TYPES.includes(value),
  permissions: (value) => Array.isArray(value) && value.every(isText),
  type: isText,
  email: isText,
};

const passes = ([field, value]: [string, unknown]): boolean =>
  !Object.hasOwn(FIELD_CHECKS, field) || FIELD_CHECKS[field](value);

/**
 * The one reader of a sign-in record, whatever brought it: the site's sign-in answer, a page's
 * message, the stored copy. Only an object with a non-empty text `token` is a record; a field
 * the app reads that is not of its type is left out, so no reader trips on it.
 */
export function readAuthRecord(value: unknown): AuthRecord | undefined {
  if (!isObject(value) || !isFilledText(value.token)) return undefined;
  // In the order the fields came, so that the stored copy reads as the site wrote it.
  return Object.fromEntries(Object.entries(value).filter(passes)) as AuthRecord;
}

/** A record sent or kept as JSON text; a text that is not JSON is reported and reads as none. */
export function readAuthRecordText(text: string): AuthRecord | undefined {
  return readAuthRecord(tryJSONParse<unknown>(text));
}

/** The one answer to "is a user signed in?": a record with a usable token. */
export function isSignedIn(record: AuthRecord | undefined): record is AuthRecord {
  return record !== undefined && isFilledText(record.token);
}
