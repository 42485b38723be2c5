import { useMemo } from 'react';

import { useGtinLookup } from '../../api/endpoints';
import type { GtinItem, GtinResult } from '../../api/types';

function listOf(value: unknown): GtinItem[] {
  return Array.isArray(value) ? value : [];
}

// The result views and the history count and index both lists, so an answer that leaves one out
// (or sends something else in its place) is read as having none rather than breaking the screen.
function readAnswer(body: unknown): GtinResult {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Partial<
    Record<keyof GtinResult, unknown>
  >;
  return { ...fields, products: listOf(fields.products), offers: listOf(fields.offers) };
}

/** The lookup of a held barcode on the site; a blank code sends nothing. */
export function useGtinSearch(barcode: string) {
  const lookup = useGtinLookup(barcode.trim());
  const { data } = lookup;
  // One read per answer: the overlay tells a new answer from the last by its identity.
  const answer = useMemo(() => (data === undefined ? undefined : readAnswer(data)), [data]);
  return useMemo(() => ({ ...lookup, data: answer }), [lookup, answer]);
}
