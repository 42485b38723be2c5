import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFetcher } from './ApiProvider';
import type { FetchError, Fetcher, QueryRecord } from './Fetcher';
import { readAnswer, type AnswerReader } from './readers/answerChecks';
import { useSession } from './session/SessionProvider';

export type UseApiArgs<T = unknown> = {
  /** A relative API path; nothing is sent while it is absent or empty. */
  path?: string;
  /** Query fields, compared by identity: keep the same record while the query is the same. */
  params?: QueryRecord;
  /** True unless given: false sends requests only on `refetch`. */
  immediate?: boolean;
  /**
   * The checked reader of the answer body: what it gives becomes `data`, and an answer it cannot
   * read (undefined) counts as a failed request, so `data` keeps the last good answer. Keep the
   * same function between renders.
   */
  read?: AnswerReader<T>;
};

export type UseApiResult<T> = {
  loading: boolean;
  data?: T;
  error?: FetchError;
  refetch: () => void;
};

type RequestState<T> = { loading: boolean; data?: T; error?: FetchError };

type Inputs<T> = {
  fetcher: Fetcher;
  path?: string;
  params?: QueryRecord;
  read?: AnswerReader<T>;
};

/** One GET bound to the screen that calls it: loading flag, latest data, latest failure. */
export function useApi<T = unknown>({
  path,
  params,
  immediate = true,
  read,
}: UseApiArgs<T>): UseApiResult<T> {
  const fetcher = useFetcher();
  // The request carries the token itself; the record only says when to ask again.
  const auth = useSession();
  const [state, setState] = useState<RequestState<T>>({ loading: false });

  const latest = useRef<Inputs<T>>({ fetcher, path, params, read });
  useEffect(() => {
    latest.current = { fetcher, path, params, read };
  });

  // A run's answer lands only while `isCurrent` holds; data stays on screen through a failure.
  const run = useCallback((inputs: Inputs<T>, isCurrent: () => boolean) => {
    if (!inputs.path) {
      setState((previous) => ({ ...previous, loading: false }));
      return;
    }
    setState((previous) => ({ ...previous, loading: true }));
    inputs.fetcher
      .get(inputs.path, inputs.params)
      .then((response) => {
        // An answer the reader refuses fails here, on to the failure below.
        if (isCurrent())
          setState({
            loading: false,
            data: readAnswer('GET', response, inputs.read),
            error: undefined,
          });
      })
      .catch((error: FetchError) => {
        if (isCurrent()) setState((previous) => ({ ...previous, loading: false, error }));
      });
  }, []);

  useEffect(() => {
    if (!immediate) return;
    let current = true;
    // Starting the request is the point of this effect; its loading flag belongs to the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    run({ fetcher, path, params, read }, () => current);
    return () => {
      current = false;
    };
    // The whole sign-in record counts: a new record is a new sign-in even with the same token.
  }, [run, immediate, fetcher, path, params, auth, read]);

  // Asked for by the screen itself, so its answer always lands.
  const refetch = useCallback(() => run(latest.current, () => true), [run]);

  return useMemo(() => ({ ...state, refetch }), [state, refetch]);
}
