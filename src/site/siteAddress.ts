// Which addresses belong to the site. Every decision is taken on the address as a browser reads
// it (the WHATWG URL rules: tabs and newlines dropped, a backslash taken for a slash, an
// authority that does not parse refused) and compares parsed origins (scheme, host, port), never
// text prefixes: "https://www.site.se.evil.tld" or "https://www.site.se@evil.tld" begin with the
// site's base URL but lead elsewhere.
//
// `URL` is the WHATWG parser everywhere the app runs: the browser's own, the one Expo's runtime
// installs on the phones, and Node's in the tests.

const SYSTEM_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

// Any origin serves to read a path against: only whether the path keeps it matters.
const PATH_PROBE_ORIGIN = 'https://path.invalid';

function tryParse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

function trustedOrigin(url: URL | undefined): string | undefined {
  // A user part ("name@host") is the classic way to dress one host up as another.
  if (url === undefined || url.username !== '' || url.password !== '') return undefined;
  return url.origin === 'null' ? undefined : url.origin;
}

/** The origin of an absolute address, or undefined when it has none we trust. */
export function getOrigin(address: string): string | undefined {
  return trustedOrigin(tryParse(address));
}

/**
 * A path on the current site: one "/" at the start, not "//" or "/\" (those name a host). A
 * tab or newline anywhere refuses it: a browser drops them, so "/\t/evil.tld" is read as
 * "//evil.tld", and the text as written could not be joined to the base URL safely.
 */
export function isSitePath(address: string): boolean {
  if (!/^\/(?![/\\])/.test(address) || /[\t\n\r]/.test(address)) return false;
  return tryParse(address, PATH_PROBE_ORIGIN)?.origin === PATH_PROBE_ORIGIN;
}

/** An absolute address on the origin of `baseUrl`. */
export function isOnSiteOrigin(address: string, baseUrl: string): boolean {
  const site = getOrigin(baseUrl);
  return site !== undefined && getOrigin(address) === site;
}

/** An absolute address of one of the site's store links (its path under "/gotostore/"). */
export function isStoreLink(address: string, baseUrl: string): boolean {
  const url = tryParse(address);
  const site = getOrigin(baseUrl);
  if (url === undefined || site === undefined) return false;
  return trustedOrigin(url) === site && url.pathname.startsWith('/gotostore/');
}

/** Whether the address stays in the web view: a site path, or on the site and not a store link. */
export function isInternalUrl(address: string, baseUrl: string): boolean {
  if (isSitePath(address)) return true;
  return isOnSiteOrigin(address, baseUrl) && !isStoreLink(address, baseUrl);
}

/**
 * The address to hand to the system, or undefined when it must not leave the app: a site path
 * is put on the base URL; http, https, mailto and tel addresses that a browser can read go as
 * they are; anything else is dropped.
 */
export function toSystemUrl(address: string, baseUrl: string): string | undefined {
  if (isSitePath(address)) return baseUrl === '' ? undefined : `${baseUrl}${address}`;
  // The scheme as written: a browser would strip a leading blank or a tab inside it, but the
  // system's own reader may not, so such an address is not handed on.
  const written = /^([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1].toLowerCase();
  const url = tryParse(address);
  return written !== undefined && SYSTEM_SCHEMES.includes(written) && url?.protocol === written
    ? address
    : undefined;
}
