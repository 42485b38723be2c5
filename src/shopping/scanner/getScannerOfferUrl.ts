import { isSitePath } from '../../site/siteAddress';

/**
 * The address a scanned offer opens outside the app: a full http or https address as it is, a
 * site path on the site's base URL, and nothing for anything else.
 */
export function getScannerOfferUrl(url: string, baseUrl: string): string | undefined {
  if (/^https?:\/\//i.test(url)) return url;
  if (isSitePath(url)) return `${baseUrl}${url}`;
  return undefined;
}
