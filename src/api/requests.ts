import { useCallback } from 'react';

import { useFetcher } from './ApiProvider';
import { useAuth } from './auth/AuthContext';
import { readAnswer, type AnswerReader } from './readers/answerChecks';

export type Sender<B, T> = (body: B) => Promise<T>;

function useSender<B, T>(method: 'post' | 'put', path: string, read?: AnswerReader<T>) {
  const fetcher = useFetcher();
  const token = useAuth().auth?.token;
  return useCallback<Sender<B, T>>(
    async (body: B) =>
      readAnswer(method.toUpperCase(), await fetcher[method](path, body, token), read),
    [fetcher, method, path, token, read],
  );
}

/**
 * Posts a body with the signed-in user's token and completes with the answer's body, or with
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
