// Address rules of the filter sequence. The site puts a category page's filter state after "#";
// the filter page and the redirect need it in the query.

/** The address with its fragment folded into the query: /cl/1?a=1#f gives /cl/1?a=1&f. */
export function ensureSearchParams(url: string): string {
  const [path, ...pieces] = url.split(/[?#]/);
  const query = pieces
    .slice(0, 2)
    .filter((piece) => piece !== '')
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

/** The filter page of a category page: its path with "/filters", then its query. */
export function convertToModalUrl(url: string): string {
  const [path, query = ''] = ensureSearchParams(url).split('?');
  return query === '' ? `${path}/filters` : `${path}/filters?${query}`;
}
