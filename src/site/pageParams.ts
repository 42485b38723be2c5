/** The app's tracking pairs, in the order they are written. */
export const APP_WEBVIEW_QUERY_PARAMS = [
  ['utm_source', 'vantiro'],
  ['utm_medium', 'app'],
] as const;

/**
 * `url` with one more query pair. The "?" test looks at the whole text, a fragment included.
 * Key and value are percent-encoded so that a value holding "&", "#" or "=" stays one value.
 */
export function addQueryParam(url: string, key: string, value: string): string {
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
}

type SplitUrl = { address: string; pairs: string[]; fragment?: string };

// The query is split on its raw text and written back as it came, so an escape such as "%26"
// or "%23" is never decoded into a real "&" or "#" on the way through.
function splitUrl(url: string): SplitUrl {
  const hashAt = url.indexOf('#');
  const beforeFragment = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? undefined : url.slice(hashAt + 1);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return { address: beforeFragment, pairs: [], fragment };
  const pairs = beforeFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '');
  return { address: beforeFragment.slice(0, queryAt), pairs, fragment };
}

function joinUrl({ address, pairs, fragment }: SplitUrl): string {
  const query = pairs.length > 0 ? `?${pairs.join('&')}` : '';
  return `${address}${query}${fragment === undefined ? '' : `#${fragment}`}`;
}

function tryDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function pairKey(pair: string): string {
  const equalsAt = pair.indexOf('=');
  return tryDecode(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
}

function pairHasValue(pair: string): boolean {
  const equalsAt = pair.indexOf('=');
  return equalsAt >= 0 && equalsAt < pair.length - 1;
}

const TRACKING_KEYS: readonly string[] = APP_WEBVIEW_QUERY_PARAMS.map(([key]) => key);

/** `url` with both tracking pairs set, replacing any values they had. */
export function addAppWebViewParams(url: string): string {
  const parts = splitUrl(url);
  const kept = parts.pairs.filter((pair) => !TRACKING_KEYS.includes(pairKey(pair)));
  const tracking = APP_WEBVIEW_QUERY_PARAMS.map(([key, value]) => `${key}=${value}`);
  return joinUrl({ ...parts, pairs: [...kept, ...tracking] });
}

/** The address a base web view loads for a site path. */
export function getAppWebViewUrl(baseUrl: string, path: string): string {
  return addAppWebViewParams(`${baseUrl}${path}`);
}

/** `url` without the tracking pairs; a tracking key without a value stays. */
export function removeAppWebViewParam(url: string): string {
  const parts = splitUrl(url);
  const kept = parts.pairs.filter(
    (pair) => !(TRACKING_KEYS.includes(pairKey(pair)) && pairHasValue(pair)),
  );
  return joinUrl({ ...parts, pairs: kept });
}

/** The site path of an address on the site, without the tracking pairs. */
export function getRelativeAppUrl(baseUrl: string, url: string): string {
  return removeAppWebViewParam(url.replace(baseUrl, ''));
}
