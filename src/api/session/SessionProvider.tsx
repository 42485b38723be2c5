import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { ApiContext } from '../ApiProvider';
import { AuthContext, defaultState, type AuthState } from '../auth/AuthContext';
import { useEnvironmentState } from '../environment/EnvironmentProvider';
import { isSignedIn, type AuthRecord } from './authRecord';
import type { SessionStore } from './sessionStore';

/** What a screen can do with the session; each keeps its identity while the record changes. */
export type SessionActions = Omit<AuthState, 'auth'>;

const { auth: _none, ...signedOutActions } = defaultState;

const RecordContext = createContext<AuthRecord | undefined>(undefined);
const ActionsContext = createContext<SessionActions>(signedOutActions);

/**
 * The environment a sign-in belongs to: a token from one back end is never sent to another, nor
 * to the pages of another site address.
 */
export function useSessionScope(): string {
  const { environment, deployId, customUrl } = useEnvironmentState();
  return JSON.stringify([environment, deployId ?? '', customUrl ?? '']);
}

/** The store's record for the environment in force, kept current as the store changes. */
export function useStoredRecord(store: SessionStore, scope: string): AuthRecord | undefined {
  const read = () => store.recordIn(scope);
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * Hands the session to everything below: the record and the actions apart (a screen that only
 * acts does not draw again when the record changes), the sign-in context of both, and the API
 * client bound to the session, so that every request carries the token of its own environment
 * as it is at the moment the request leaves, and no caller passes one.
 */
export function SessionProvider({
  store,
  actions,
  children,
}: {
  store: SessionStore;
  actions: SessionActions;
  children: ReactNode;
}) {
  const scope = useSessionScope();
  const auth = useStoredRecord(store, scope);
  const unbound = useContext(ApiContext);
  const fetcher = useMemo(
    () => unbound.authorizedBy(() => store.recordIn(scope)?.token),
    [unbound, store, scope],
  );
  const { logout, signUp, login, removeStoredAuth, onLoginSuccess } = actions;
  const value = useMemo<AuthState>(
    () => ({ auth, logout, signUp, login, removeStoredAuth, onLoginSuccess }),
    [auth, logout, signUp, login, removeStoredAuth, onLoginSuccess],
  );
  return (
    <ApiContext.Provider value={fetcher}>
      <ActionsContext.Provider value={actions}>
        <RecordContext.Provider value={auth}>
          <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
        </RecordContext.Provider>
      </ActionsContext.Provider>
    </ApiContext.Provider>
  );
}

/** The signed-in user's checked record, or none. */
export function useSession(): AuthRecord | undefined {
  return useContext(RecordContext);
}

/** Sign in, sign up, sign out: stable for the life of the session's provider. */
export function useSessionActions(): SessionActions {
  return useContext(ActionsContext);
}

export function useIsSignedIn(): boolean {
  return isSignedIn(useSession());
}
