import type { AuthRecord } from '../../api/auth/AuthContext';

/** A record with a token is a signed-in user; a record without one counts as none. */
export function hasToken(auth: AuthRecord | undefined): boolean {
  return typeof auth?.token === 'string' && auth.token !== '';
}
