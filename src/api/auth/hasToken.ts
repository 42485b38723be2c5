import type { AuthRecord } from './AuthContext';

/** A record with a token is a signed-in user; a record without one counts as none. */
export function hasToken(auth: AuthRecord | undefined): auth is AuthRecord & { token: string } {
  return typeof auth?.token === 'string' && auth.token !== '';
}
