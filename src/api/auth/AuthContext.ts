import { createContext, useContext } from 'react';

import type { AuthModalContent } from '../../services/enums';

/** The signed-in user's record, kept whole as the site sends it. */
export type AuthRecord = {
  token?: string;
  displayName?: string;
  userType?: string;
  permissions?: string[];
  [field: string]: unknown;
};

export type AuthState = {
  auth?: AuthRecord;
  login: (content?: AuthModalContent) => Promise<void>;
  signUp: (content?: AuthModalContent) => Promise<void>;
  logout: () => Promise<void>;
  removeStoredAuth: () => Promise<boolean>;
  onLoginSuccess: (record: AuthRecord) => Promise<void>;
};

/** Signed out: sign-in and sign-up complete at once, sign-out does nothing. */
export const defaultState: AuthState = {
  auth: undefined,
  login: async () => {},
  signUp: async () => {},
  logout: async () => {},
  removeStoredAuth: async () => true,
  onLoginSuccess: async () => {},
};

export const AuthContext = createContext<AuthState>(defaultState);

export function useAuth(): AuthState {
  return useContext(AuthContext);
}
