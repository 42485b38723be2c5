import { settings } from '../../settings';
import type { ScreenData } from './ScreenData';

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

type Rule = { test: (path: string) => boolean; stack: string; screen: string; withUrl: boolean };

const startsWith = (prefix: string) => (path: string) => path.startsWith(prefix);
const isOneOf =
  (...paths: string[]) =>
  (path: string) =>
    paths.includes(path);

const RULES = [
  { test: startsWith('/pl/'), screen: 'Product', stack: 'DealsStack', withUrl: true },
  { test: startsWith('/cl/'), screen: 'CategoryList', stack: 'DealsStack', withUrl: true },
  { test: startsWith('/profile'), screen: 'Profile', stack: 'ProfileStack', withUrl: true },
  { test: isOneOf('/deals', '/info/iphone'), screen: 'Deals', stack: 'DealsStack', withUrl: false },
  { test: startsWith('/pc/'), screen: 'ProductComparison', stack: 'DealsStack', withUrl: true },
  { test: startsWith('/results?'), screen: 'SearchResults', stack: 'DealsStack', withUrl: true },
  {
    test: startsWith('/verify-account/'),
    screen: 'VerifyAccount',
    stack: 'ProfileStack',
    withUrl: true,
  },
  { test: () => true, screen: 'GenericWebsiteScreen', stack: 'DealsStack', withUrl: true },
] as const satisfies readonly Rule[];

/** The screen a site URL or path leads to; none for other hosts, other schemes and "//…". */
export function getScreenDataFromUrl(url: string | null | undefined): ScreenData | undefined {
  if (!url) return undefined;
  const path = url.replace(SITE_ORIGIN, '').replace(BARE_HOST, '');
  // "//host" and "/\host" are addresses on another host, not site paths.
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return undefined;
  const rule = RULES.find(({ test }) => test(path));
  if (!rule) return undefined;
  const { stack, screen } = rule;
  return rule.withUrl ? { stack, screen, params: { url: path } } : { stack, screen };
}
