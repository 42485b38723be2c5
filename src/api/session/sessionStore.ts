import type { AuthRecord } from './authRecord';

/** The signed-in record with the environment it was signed in to: it is good there only. */
export type SessionEntry = { record: AuthRecord; scope: string };

/**
 * Where the sign-in record lives for the life of the app. Outside React, so that a sign-out
 * takes the record away at once, before any redraw, and a request reads the token at the moment
 * it is sent.
 */
export type SessionStore = {
  /** The record of the environment `scope`, or none. */
  recordIn: (scope: string) => AuthRecord | undefined;
  /** Whatever is kept, of any environment. */
  entry: () => SessionEntry | undefined;
  set: (entry: SessionEntry | undefined) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createSessionStore(initial?: SessionEntry): SessionStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    recordIn: (scope) => (current?.scope === scope ? current.record : undefined),
    entry: () => current,
    set: (entry) => {
      current = entry;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
