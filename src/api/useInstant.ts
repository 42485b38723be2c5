/*
 * Turns a typed query into an API request for the current country, with path and parameters both
 * undefined when trimming leaves no text.
 */
import { useMemo } from 'react';

import { API_PATHS } from './apiPaths';
import { useFetcher } from './ApiProvider';
import { readInstantResponse } from './readers/readInstantResponse';
import type { InstantResponse } from './types';
import { useApi } from './useApi';

/** Instant search for the trimmed query; nothing is sent for blanks. */
export function useInstant(query?: string) {
  const { country } = useFetcher();
  const trimmed = query?.trim() ?? '';
  const path = trimmed ? API_PATHS.INSTANT_SEARCH(country) : undefined;
  // Memoised so that redraws with the same trimmed text pass useApi the same object.
  const params = useMemo(() => (trimmed ? { q: trimmed } : undefined), [trimmed]);
  return useApi<InstantResponse>({ path, params, read: readInstantResponse });
}
