// The address rules the site's own sign-up applies, so the form never refuses an address the
// site accepts (a quoted local part, an address literal) nor sends one it would refuse.

// One or more characters other than white space, the backslash, the double quote and
// < > ( ) [ ] . , ; : @
const ATOM = String.raw`[^\s\\"<>()\[\].,;:@]+`;
const DOT_ATOMS = `${ATOM}(?:\\.${ATOM})*`;
// Anything but a line break between double quotes, blanks, "@" and quotes included.
const QUOTED = String.raw`"[^\n\r\u2028\u2029]+"`;
// Four groups of digits; their values are not checked.
const ADDRESS_LITERAL = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const HOST_NAME = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;

const EMAIL = new RegExp(`^(?:${DOT_ATOMS}|${QUOTED})@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/** Whether the text, exactly as typed, is an e-mail address the site accepts. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

const MIN_PASSWORD_LENGTH = 6;

/** Whether the password is long enough; nothing else is required of it. */
export function isValidPassword(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH;
}
