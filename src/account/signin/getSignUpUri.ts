import { isRegisterExternalLogin } from '../../api/externalSignUp';
import type { ExternalSignUpState, RegisterExternalResult } from '../../api/types';
import type { SocialNames } from '../social/socialAuthTypes';

const SIGN_UP_PATH = '/signup';

// How the sign-up page learns which provider's registration it is to finish. Facebook's part
// goes after "#", as the provider's own redirect would put it.
const PROVIDER_CODES: Record<string, string> = {
  GOOGLE: 'code=IS_EXTERNAL',
  APPLE: 'code=IS_EXTERNAL',
  FACEBOOK: '#&access_token=IS_EXTERNAL',
};

function getNamesPart(names?: SocialNames | null): string {
  if (!names) return '';
  const first = names.firstName ? `&first_name=${encodeURIComponent(names.firstName)}` : '';
  const last = names.lastName ? `&last_name=${encodeURIComponent(names.lastName)}` : '';
  return first + last;
}

/**
 * The sign-up page's path: the plain page for an e-mail account, or the page primed with the
 * state of a social registration that the site asked to complete.
 */
export function getSignUpUri(
  result?: RegisterExternalResult | null,
  names?: SocialNames | null,
): string {
  const response = result?.response;
  if (!response || isRegisterExternalLogin(response)) return SIGN_UP_PATH;
  const { provider, stateKey } = response as Partial<ExternalSignUpState>;
  const code = Object.hasOwn(PROVIDER_CODES, String(provider))
    ? PROVIDER_CODES[String(provider)]
    : '';
  // JSON leaves out members without a value, as the site expects.
  const state = JSON.stringify({ provider, stateKey, origin: '/' });
  return `${SIGN_UP_PATH}?${code}&state=${encodeURIComponent(state)}${getNamesPart(names)}`;
}
