// The one mask for everything the app logs or sends to a reporter or to analytics: sign-in
// tokens in JSON texts, and the credentials that addresses carry. An account-verification
// address holds a key that signs the shopper in, so it is as good as a password.
//
// Every logged line goes through here on the UI thread, links from outside the app among them,
// so the time the mask takes must grow in step with the text, whatever the text is made of. Each
// kind of secret is therefore found in two steps: a pattern finds what comes before the value
// (fixed words, and runs of one kind of character that the engine takes in one go), and a scan
// by hand finds where the value ends. No pattern has a repeated part that could take the same
// characters more than one way, so a failed try never goes back over what it read; a value
// pattern would also keep one step per character to go back to, which can run a phone's regular
// expression engine out of stack on a long value.

const MASK = '***';

/** Longest text handed to a log, a report or an analytics event; a longer one is cut. */
export const LOG_TEXT_LIMIT = 4096;

/** Ends a text that was cut to the limit. */
export const LOG_CUT_MARK = '…[cut]';

/** Where a value that starts at `start` ends, or undefined when there is no secret there. */
type ValueEnd = (text: string, start: number, matchIndex: number) => number | undefined;

/** The text with the value after each match of `before` replaced by `mask`. */
function maskValues(text: string, before: RegExp, valueEnd: ValueEnd, mask: string): string {
  let masked = '';
  let copied = 0;
  before.lastIndex = 0;
  for (let match = before.exec(text); match; match = before.exec(text)) {
    const start = match.index + match[0].length;
    const end = valueEnd(text, start, match.index);
    if (end === undefined) {
      before.lastIndex = match.index + 1;
      continue;
    }
    masked += text.slice(copied, start) + mask;
    copied = end;
    before.lastIndex = end;
  }
  return masked + text.slice(copied);
}

/** Where the run of `pattern` (sticky, and matching an empty text too) from `from` ends. */
function runEnd(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  pattern.exec(text);
  return pattern.lastIndex;
}

/**
 * Where a value in an address ends: at the first character that `plain` stops at, other than a
 * "%" that does not begin one of the percent-encoded `stops`. No secret when the value is empty.
 */
function addressValueEnd(plain: RegExp, stops: readonly string[]): ValueEnd {
  return (text, start) => {
    let end = runEnd(plain, text, start);
    while (text[end] === '%' && !stops.includes(text.slice(end, end + 3).toUpperCase()))
      end = runEnd(plain, text, end + 1);
    return end > start ? end : undefined;
  };
}

// A "token" member's value: a complete quoted text, or one cut off before its closing quote,
// with any blanks around the colon. Escaped quotes inside the value are part of it.
const TOKEN_MEMBER = /"token"\s*:\s*"/g;

function quotedValueEnd(text: string, start: number): number {
  for (let index = start; index < text.length; index += 1) {
    if (text[index] === '"') return index + 1;
    if (text[index] === '\\') index += 1;
  }
  return text.length;
}

// The same member in a record that was JSON-encoded again (a JSON text inside a JSON text), its
// quotes escaped once or more: the value runs to the next escaped quote, or to the end of a text
// cut off inside it. The name's opening quote is escaped too; the pattern starts at that quote
// rather than at the backslashes before it, so a long run of them is read once.
const ESCAPED_TOKEN_MEMBER = /"token\\+"\s*:\s*\\+"/g;
const ESCAPED_VALUE = /[^"\\]*/y;

const escapedValueEnd: ValueEnd = (text, start, matchIndex) =>
  text[matchIndex - 1] === '\\' ? runEnd(ESCAPED_VALUE, text, start) : undefined;

// A path segment that is itself a credential, in an address as written or percent-encoded
// inside another address's query.
const SECRET_PATH = /(?:\/|%2F)verify-account(?:\/|%2F)/gi;
const SECRET_PATH_VALUE = addressValueEnd(/[^/?#&\s"'\\%]*/y, ['%2F', '%3F', '%23', '%26']);

// Query (or fragment) pairs whose value grants access, written plainly or percent-encoded.
const SECRET_QUERY_NAME =
  /(?:[?&#]|%3F|%26|%23)(?:token|access_token|id_token|refresh_token|key|code|state|password|secret|auth|signature|sig)(?:=|%3D)/gi;
const SECRET_QUERY_VALUE = addressValueEnd(/[^&#\s"'\\%]*/y, ['%26', '%23']);

/** The text with every token value and address credential masked, complete or cut off. */
export function maskSecrets(text: string): string {
  let masked = maskValues(text, TOKEN_MEMBER, quotedValueEnd, `${MASK}"`);
  masked = maskValues(masked, ESCAPED_TOKEN_MEMBER, escapedValueEnd, MASK);
  masked = maskValues(masked, SECRET_PATH, SECRET_PATH_VALUE, MASK);
  return maskValues(masked, SECRET_QUERY_NAME, SECRET_QUERY_VALUE, MASK);
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The text's first `LOG_TEXT_LIMIT` characters, a character of two halves kept whole. */
function cutToLimit(text: string): string {
  if (text.length <= LOG_TEXT_LIMIT) return text;
  const end = isHighSurrogate(text.charCodeAt(LOG_TEXT_LIMIT - 1))
    ? LOG_TEXT_LIMIT - 1
    : LOG_TEXT_LIMIT;
  return text.slice(0, end);
}

/**
 * The text as it may be logged: cut to `LOG_TEXT_LIMIT`, masked, and marked at the cut. The mark
 * goes on after the mask, which so sees the cut as the end of the text: a value cut off there is
 * masked as one cut off anywhere else. A text cut here comes back through the reporters' own
 * mask, so a marked text is masked without its mark and keeps the one mark.
 */
export function maskLogText(text: string): string {
  const marked = text.endsWith(LOG_CUT_MARK);
  const body = marked ? text.slice(0, -LOG_CUT_MARK.length) : text;
  if (!marked && body.length <= LOG_TEXT_LIMIT) return maskSecrets(body);
  return maskSecrets(cutToLimit(body)) + LOG_CUT_MARK;
}

/**
 * The value with every text in it cut and masked by `maskLogText`, however deep in lists and
 * records; other values as they are.
 */
export function maskSecretsIn<T>(value: T): T {
  if (typeof value === 'string') return maskLogText(value) as T;
  if (Array.isArray(value)) return value.map(maskSecretsIn) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, maskSecretsIn(item)]),
    ) as T;
  return value;
}
