import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFetcher } from './ApiProvider';
import { useAuth } from './auth/AuthContext';
import type { FetchError, Fetcher, QueryRecord } from './Fetcher';

export type UseApiArgs = {
  /** A relative API path; nothing is sent while it is absent or empty. */
  path?: string;
  /** Query fields, compared by identity: keep the same record while the query is the same. */
  params?: QueryRecord;
  /** True unless given: false sends requests only on `refetch`. */
  immediate?: boolean;
};

export type UseApiResult<T> = {
  loading: boolean;
  data?: T;
  error?: FetchError;
  refetch: () => void;
};

type RequestState<T> = { loading: boolean; data?: T; error?: FetchError };

type Inputs = { fetcher: Fetcher; path?: string; params?: QueryRecord; token?: string };

/** One GET bound to the screen that calls it: loading flag, latest data, latest failure. */
export function useApi<T = unknown>({
  path,
  params,
  immediate = true,
}: UseApiArgs): UseApiResult<T> {
  const fetcher = useFetcher();
  const { auth } = useAuth();
  const token = auth?.token;
  const [state, setState] = useState<RequestState<T>>({ loading: false });

  const latest = useRef<Inputs>({ fetcher, path, params, token });
  useEffect(() => {
    latest.current = { fetcher, path, params, token };
  });

  // A run's answer lands only while `isCurrent` holds; data stays on screen through a failure.
  const run = useCallback((inputs: Inputs, isCurrent: () => boolean) => {
    if (!inputs.path) {
      setState((previous) => ({ ...previous, loading: false }));
      return;
    }
    setState((previous) => ({ ...previous, loading: true }));
    inputs.fetcher.get<T>(inputs.path, inputs.params, inputs.token).then(
      (response) => {
        if (isCurrent()) setState({ loading: false, data: response.body, error: undefined });
      },
      (error: FetchError) => {
        if (isCurrent()) setState((previous) => ({ ...previous, loading: false, error }));
      },
    );
  }, []);

  useEffect(() => {
    if (!immediate) return;
    let current = true;
    // Starting the request is the point of this effect; its loading flag belongs to the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    run({ fetcher, path, params, token }, () => current);
    return () => {
      current = false;
    };
    // The whole sign-in record counts: a new record is a new sign-in even with the same token.
  }, [run, immediate, fetcher, path, params, auth, token]);

  // Asked for by the screen itself, so its answer always lands.
  const refetch = useCallback(() => run(latest.current, () => true), [run]);

  return useMemo(() => ({ ...state, refetch }), [state, refetch]);
}
