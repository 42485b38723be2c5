import { getScreenDataFromUrl } from '../../services/launch/getScreenDataFromUrl';
import { isSitePath } from '../../site/siteAddress';

/** What a page's "NAVIGATE" link does on the tab's stack. */
export type NavigateAction =
  | { type: 'push'; route: string; params: Record<string, unknown> }
  | { type: 'profileTab'; params: { url: string } }
  | { type: 'none' };

const NONE: NavigateAction = { type: 'none' };

/** "/pl/" and what follows up to the next "/": two addresses of one product share it. */
function getProductKey(address: string): string | undefined {
  return /\/pl\/[^/]+/.exec(address)?.[0];
}

function withoutQuery(address: string): string {
  return address.split('?')[0];
}

type NavigateRule = {
  applies: (url: string) => boolean;
  action: (url: string, uri: string, currentPath: string) => NavigateAction;
};

// The first rule whose prefix matches decides.
const NAVIGATE_RULES: readonly NavigateRule[] = [
  {
    applies: (url) => url.startsWith('/cl/'),
    action: (url) => ({ type: 'push', route: 'CategoryList', params: { url, redirecting: true } }),
  },
  {
    applies: (url) => url.startsWith('/pl/'),
    action: (url, uri, currentPath) => {
      const key = getProductKey(url);
      if (key !== undefined && key === getProductKey(uri)) return NONE;
      const originScreen = getScreenDataFromUrl(currentPath)?.screen;
      return {
        type: 'push',
        route: 'Product',
        params: originScreen ? { url, originScreen } : { url },
      };
    },
  },
  {
    applies: (url) => url.startsWith('/pc'),
    action: (url, _uri, currentPath) =>
      currentPath.startsWith('/pc')
        ? NONE
        : { type: 'push', route: 'ProductComparison', params: { url } },
  },
  {
    applies: (url) => url.startsWith('/profile'),
    action: (url, uri) =>
      uri.includes('/profile')
        ? { type: 'push', route: 'Profile', params: { url } }
        : { type: 'profileTab', params: { url } },
  },
  {
    applies: isSitePath,
    action: (url, _uri, currentPath) =>
      withoutQuery(url) === withoutQuery(currentPath)
        ? NONE
        : { type: 'push', route: 'GenericWebsiteScreen', params: { url } },
  },
];

/** The native screen that a site link of the page at `uri` opens; absolute addresses open none. */
export function getNavigateAction(url: string, uri: string, baseUrl: string): NavigateAction {
  const currentPath = baseUrl !== '' && uri.startsWith(baseUrl) ? uri.slice(baseUrl.length) : uri;
  const rule = NAVIGATE_RULES.find((candidate) => candidate.applies(url));
  return rule ? rule.action(url, uri, currentPath) : NONE;
}
