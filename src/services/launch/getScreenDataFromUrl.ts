import { isSitePath } from '../../site/siteAddress';
import { stripSiteHost } from '../../site/stripSiteHost';
import type { ScreenData } from './ScreenData';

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
  const path = stripSiteHost(url);
  // "//host" and "/\host" are addresses on another host, not site paths.
  if (!isSitePath(path)) return undefined;
  const rule = RULES.find(({ test }) => test(path));
  if (!rule) return undefined;
  const { stack, screen } = rule;
  return rule.withUrl ? { stack, screen, params: { url: path } } : { stack, screen };
}
