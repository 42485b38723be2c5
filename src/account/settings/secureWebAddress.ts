// Addresses that the app may show or talk to outside the site's own hosts: https with a host, or
// plain http to the phone itself (a developer's local server), never anything else.

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([/?#].*)?$/i;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export type WebAddressParts = { scheme: string; host: string; port: string; rest: string };

/** Scheme, host, port and the rest of an absolute address, or undefined when it is not one. */
export function parseWebAddress(address: string): WebAddressParts | undefined {
  // A browser drops blanks and control characters before parsing; such a text is no address.
  if (/[\u0000-\u0020\u007f]/.test(address)) return undefined;
  const match = ABSOLUTE.exec(address);
  if (!match) return undefined;
  const [, scheme, authority, rest = ''] = match;
  // "name@host" dresses one host up as another.
  if (authority.includes('@')) return undefined;
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort || hostAndPort[1] === '') return undefined;
  return { scheme, host: hostAndPort[1], port: hostAndPort[2] ?? '', rest };
}

/** An https address with a host, or an http one on a loopback host. */
export function isSecureWebAddress(address: string): boolean {
  const parts = parseWebAddress(address);
  if (!parts) return false;
  const scheme = parts.scheme.toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK_HOST.test(parts.host.toLowerCase());
}
