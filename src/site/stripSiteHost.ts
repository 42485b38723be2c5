import { settings } from '../settings';

// How links name the sites' hosts: the link mapper reads a path only from a link to one of them.
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A market's secure production origin with any top domain ("https://www.vantiro." and a run of
// word characters), and each configured site origin as it is. Both are anchored at the start:
// the site's own name further on, say in a search query, belongs to the path.
const SITE_ORIGIN = new RegExp(
  `^(?:${[
    ...Object.values(settings.siteOrigins)
      .filter((origin) => origin.startsWith('https://'))
      .map((origin) => `${escapeRegExp(origin.replace(/\.[^.]*$/, '.'))}\\w+`),
    ...Object.values(settings.siteOrigins).map(escapeRegExp),
  ].join('|')})`,
);

// The bare form "vantiro.se/…", only where it stands as the link's host.
const BARE_HOST = new RegExp(`^${escapeRegExp(settings.sharedDomainLabel)}\\.\\w+(?=/|$)`);

/**
 * A link with the site's host taken off the front: what is left of a link to one of the sites is
 * its path; any other link comes back as it was.
 */
export function stripSiteHost(url: string): string {
  return url.replace(SITE_ORIGIN, '').replace(BARE_HOST, '');
}
