import { useCallback } from 'react';

import { useFetcher } from './ApiProvider';
import { useAuth } from './auth/AuthContext';

export type Sender<B, T> = (body: B) => Promise<T>;

function useSender<B, T>(method: 'post' | 'put', path: string): Sender<B, T> {
  const fetcher = useFetcher();
  const token = useAuth().auth?.token;
  return useCallback(
    async (body: B) => (await fetcher[method]<T>(path, body, token)).body,
    [fetcher, method, path, token],
  );
}

/** Posts a body with the signed-in user's token and completes with the answer's body. */
export function usePostRequest<B = unknown, T = unknown>(path: string): Sender<B, T> {
  return useSender<B, T>('post', path);
}

/** Puts a body with the signed-in user's token and completes with the answer's body. */
export function usePutRequest<B = unknown, T = unknown>(path: string): Sender<B, T> {
  return useSender<B, T>('put', path);
}
