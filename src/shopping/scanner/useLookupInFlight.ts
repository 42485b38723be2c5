import { useState } from 'react';

/**
 * Whether the lookup of the held code is still running. The request only starts after the
 * drawing that first holds the code, so until its loading state has been seen the lookup counts
 * as running; otherwise that first drawing would show the previous code's result.
 */
export function useLookupInFlight(barcode: string, loading: boolean): boolean {
  const [startedFor, setStartedFor] = useState('');
  const seen = loading ? barcode : barcode === '' ? '' : startedFor;
  if (seen !== startedFor) setStartedFor(seen);
  return barcode.trim() !== '' && (loading || seen !== barcode);
}
