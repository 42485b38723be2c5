import { isSitePath } from '../../site/siteAddress';
import { stripSiteHost } from '../../site/stripSiteHost';
import type { ScreenData } from './ScreenData';

/** How a rule reads a site path: by what it begins with, or as one of a few whole paths. */
export type SitePathMatch = { prefix: string } | { exact: readonly string[] };

type Target = { stack: string; screen: string; withUrl: boolean };
type Rule = Target & { match: SitePathMatch };

const SCREEN_RULES = [
  { match: { prefix: '/pl/' }, screen: 'Product', stack: 'DealsStack', withUrl: true },
  { match: { prefix: '/cl/' }, screen: 'CategoryList', stack: 'DealsStack', withUrl: true },
  { match: { prefix: '/profile' }, screen: 'Profile', stack: 'ProfileStack', withUrl: true },
  {
    match: { exact: ['/deals', '/info/iphone'] },
    screen: 'Deals',
    stack: 'DealsStack',
    withUrl: false,
  },
  { match: { prefix: '/pc/' }, screen: 'ProductComparison', stack: 'DealsStack', withUrl: true },
  { match: { prefix: '/results?' }, screen: 'SearchResults', stack: 'DealsStack', withUrl: true },
  {
    match: { prefix: '/verify-account/' },
    screen: 'VerifyAccount',
    stack: 'ProfileStack',
    withUrl: true,
  },
] as const satisfies readonly Rule[];

// Every other site path opens as a page of the site.
const OTHER_PAGE = {
  screen: 'GenericWebsiteScreen',
  stack: 'DealsStack',
  withUrl: true,
} as const satisfies Target;

/**
 * The site paths that lead to a screen of their own: the links the phone builds claim from the
 * system, so that a tapped site link opens the app. Other pages stay the browser's.
 */
export const SCREEN_PATHS: readonly SitePathMatch[] = SCREEN_RULES.map(({ match }) => match);

function matches(match: SitePathMatch, path: string): boolean {
  return 'prefix' in match ? path.startsWith(match.prefix) : match.exact.includes(path);
}

/** The screen a site URL or path leads to; none for other hosts, other schemes and "//…". */
export function getScreenDataFromUrl(url: string | null | undefined): ScreenData | undefined {
  if (!url) return undefined;
  const path = stripSiteHost(url);
  // "//host" and "/\host" are addresses on another host, not site paths.
  if (!isSitePath(path)) return undefined;
  const rule: Target = SCREEN_RULES.find(({ match }) => matches(match, path)) ?? OTHER_PAGE;
  const { stack, screen } = rule;
  return rule.withUrl ? { stack, screen, params: { url: path } } : { stack, screen };
}
