import { encodeQueryValue } from '../../site/encodeQueryValue';

/** The site's result page of a query; the query is percent-encoded so the address stays whole. */
export function getSearchResultsPath(text: string): string {
  return `/results?q=${encodeQueryValue(text)}`;
}
