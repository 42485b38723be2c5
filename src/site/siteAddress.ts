// Which addresses belong to the site. Every decision compares parsed origins (scheme, host,
// port), never text prefixes: "https://www.site.se.evil.tld" or "https://www.site.se@evil.tld"
// begin with the site's base URL but lead elsewhere.

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)(.*)$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel'];

type ParsedAddress = { origin: string; rest: string };

function parseAbsolute(address: string): ParsedAddress | undefined {
  // Browsers drop blanks and control characters before parsing; an address holding any is no
  // address of ours.
  if (/[\u0000-\u0020\u007f]/.test(address)) return undefined;
  const match = ABSOLUTE.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user part ("name@host") is the classic way to dress one host up as another.
  if (authority === '' || authority.includes('@')) return undefined;
  const portMatch = /^(.*):(\d*)$/.exec(authority);
  const host = portMatch ? portMatch[1] : authority;
  const port = portMatch ? portMatch[2].replace(/^0+(?=\d)/, '') : '';
  if (host === '') return undefined;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return { origin: `${scheme}://${host}${shownPort}`, rest: match[3] };
}

/** The origin of an absolute address, or undefined when it has none we trust. */
export function getOrigin(address: string): string | undefined {
  return parseAbsolute(address)?.origin;
}

/** A path on the current site: one "/" at the start, not "//" or "/\" (those name a host). */
export function isSitePath(address: string): boolean {
  return /^\/(?![/\\])/.test(address);
}

/** An absolute address on the origin of `baseUrl`. */
export function isOnSiteOrigin(address: string, baseUrl: string): boolean {
  const site = getOrigin(baseUrl);
  return site !== undefined && getOrigin(address) === site;
}

/** An absolute address of one of the site's store links (its path under "/gotostore/"). */
export function isStoreLink(address: string, baseUrl: string): boolean {
  const parsed = parseAbsolute(address);
  return (
    parsed !== undefined &&
    parsed.origin === getOrigin(baseUrl) &&
    parsed.rest.startsWith('/gotostore/')
  );
}

/** Whether the address stays in the web view: a site path, or on the site and not a store link. */
export function isInternalUrl(address: string, baseUrl: string): boolean {
  if (isSitePath(address)) return true;
  return isOnSiteOrigin(address, baseUrl) && !isStoreLink(address, baseUrl);
}

/**
 * The address to hand to the system, or undefined when it must not leave the app: a site path
 * is put on the base URL; http, https, mailto and tel addresses go as they are; anything else
 * is dropped.
 */
export function toSystemUrl(address: string, baseUrl: string): string | undefined {
  if (isSitePath(address)) return baseUrl === '' ? undefined : `${baseUrl}${address}`;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && SYSTEM_SCHEMES.includes(scheme) ? address : undefined;
}
