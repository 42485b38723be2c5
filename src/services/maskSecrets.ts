// The one mask for everything the app logs or sends to a reporter or to analytics: sign-in
// tokens in JSON texts, and the credentials that addresses carry. An account-verification
// address holds a key that signs the shopper in, so it is as good as a password.

const MASK = '***';

// A "token" member's value: a complete quoted text, or one cut off before its closing quote,
// with any blanks around the colon. Escaped quotes inside the value are part of it.
const TOKEN_VALUE = /("token"\s*:\s*)"(?:[^"\\]|\\.)*(?:"|\\?$)/g;

// The same member in a record that was JSON-encoded again (a JSON text inside a JSON text), its
// quotes escaped once or more: the value runs to the next escaped quote, or to the end of a text
// cut off inside it.
const ESCAPED_TOKEN_VALUE = /(\\+"token\\+"\s*:\s*\\+")[^"\\]*/g;

// A path segment that is itself a credential, in an address as written or percent-encoded
// inside another address's query.
const SECRET_PATH_SEGMENT =
  /((?:\/|%2F)verify-account(?:\/|%2F))(?:(?!%2F|%3F|%23|%26)[^/?#&\s"'\\])+/gi;

// Query (or fragment) pairs whose value grants access, written plainly or percent-encoded.
const SECRET_QUERY_VALUE =
  /((?:[?&#]|%3F|%26|%23)(?:token|access_token|id_token|refresh_token|key|code|state|password|secret|auth|signature|sig)(?:=|%3D))(?:(?!%26|%23)[^&#\s"'\\])+/gi;

/** The text with every token value and address credential masked, complete or cut off. */
export function maskSecrets(text: string): string {
  return text
    .replace(TOKEN_VALUE, `$1"${MASK}"`)
    .replace(ESCAPED_TOKEN_VALUE, `$1${MASK}`)
    .replace(SECRET_PATH_SEGMENT, `$1${MASK}`)
    .replace(SECRET_QUERY_VALUE, `$1${MASK}`);
}

/** The value with every text in it masked, however deep in lists and records; other values as they are. */
export function maskSecretsIn<T>(value: T): T {
  if (typeof value === 'string') return maskSecrets(value) as T;
  if (Array.isArray(value)) return value.map(maskSecretsIn) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, maskSecretsIn(item)]),
    ) as T;
  return value;
}
