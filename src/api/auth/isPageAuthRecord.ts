import type { AuthRecord } from './AuthContext';
import { hasToken } from './hasToken';

/** A sign-in record from a page is taken only as an object with a non-empty text token. */
export function isPageAuthRecord(value: unknown): value is AuthRecord & { token: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    hasToken(value as AuthRecord)
  );
}
