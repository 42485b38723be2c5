import { useCallback } from 'react';

import { useFetcher } from './ApiProvider';
import { readAnswer, type AnswerReader } from './readers/answerChecks';

export type Sender<B, T> = (body: B) => Promise<T>;

function useSender<B, T>(method: 'post' | 'put', path: string, read?: AnswerReader<T>) {
  // The client is bound to the session: the token is the one current as the request leaves.
  const fetcher = useFetcher();
  return useCallback<Sender<B, T>>(
    async (body: B) => readAnswer(method.toUpperCase(), await fetcher[method](path, body), read),
    [fetcher, method, path, read],
  );
}

/**
 * Posts a body (with the signed-in user's token, from the client) and completes with the answer's body, or with
 * what `read` makes of it (an answer it cannot read fails like a failed request).
 */
export function usePostRequest<B = unknown, T = unknown>(
  path: string,
  read?: AnswerReader<T>,
): Sender<B, T> {
  return useSender<B, T>('post', path, read);
}

/** Puts a body with the signed-in user's token and completes with the answer's body. */
export function usePutRequest<B = unknown, T = unknown>(path: string): Sender<B, T> {
  return useSender<B, T>('put', path);
}
