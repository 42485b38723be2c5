import { createContext, useContext } from 'react';

import type { AuthRecord } from '../session/authRecord';

export const AuthModalType = { SIGN_UP: 'SIGN_UP', SIGN_IN: 'SIGN_IN' } as const;
export type AuthModalType = (typeof AuthModalType)[keyof typeof AuthModalType];

export const AuthModalContent = { PUSH_INTRO: 'PUSH_INTRO' } as const;
export type AuthModalContent = (typeof AuthModalContent)[keyof typeof AuthModalContent];

export const VtPermission = { APP_DEVELOPER_TOOLS: 'APP_DEVELOPER_TOOLS' } as const;
export type VtPermission = (typeof VtPermission)[keyof typeof VtPermission];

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

/**
 * The sign-in context as a whole, record and actions together. The session's provider fills
 * it; a screen that only acts, or only reads the record, takes `useSessionActions` or
 * `useSession` instead and is not drawn again for what it does not use.
 */
export const AuthContext = createContext<AuthState>(defaultState);

export function useAuth(): AuthState {
  return useContext(AuthContext);
}
